import * as Notifications from 'expo-notifications';

import { Platform } from '../../../../platform/Platform';
import { defaultSession, type Session } from '../../../../session';
import { registerNotifications } from '../registerNotifications';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
}));

// The build's settings, changed by each case.
const mockBuild: { pushTokens: boolean; projectId: string | undefined; firebase: boolean } = { pushTokens: true, projectId: undefined, firebase: false };
jest.mock('../../../../platform/settings', () => ({
  get PUSH_TOKENS() {
    return mockBuild.pushTokens;
  },
  get PUSH_PROJECT_ID() {
    return mockBuild.projectId;
  },
  get ANDROID_PUSH_CONFIGURED() {
    return mockBuild.firebase;
  },
}));

const getToken = jest.mocked(Notifications.getExpoPushTokenAsync);

describe('the push token', () => {
  it.each<[string, 'ios' | 'android', boolean, string | undefined, boolean, string | null]>([
    // name, platform, push tokens turned on, project ID, Firebase configuration, token stored
    ['iOS with a project ID', 'ios', true, 'project-1', false, 'ExponentPushToken[abc]'],
    ['iOS without one', 'ios', true, undefined, false, null],
    ['Android with a project ID and Firebase', 'android', true, 'project-1', true, 'ExponentPushToken[abc]'],
    ['Android with a project ID but no Firebase', 'android', true, 'project-1', false, null],
    ['Android with Firebase but no project ID', 'android', true, undefined, true, null],
    ['iOS with a project ID, push tokens off', 'ios', false, 'project-1', false, null],
    ['Android with a project ID and Firebase, push tokens off', 'android', false, 'project-1', true, null],
  ])('%s', async (_, os, pushTokens, projectId, firebase, token) => {
    jest.replaceProperty(Platform, 'isIos', os === 'ios');
    jest.replaceProperty(Platform, 'isAndroid', os === 'android');
    Object.assign(mockBuild, { pushTokens, projectId, firebase });
    getToken.mockClear();
    const record: Session = { ...defaultSession, sign: 'Leo' };

    // The permission is granted either way; without a way to make a token none is asked for.
    await expect(registerNotifications(record)).resolves.toBe(true);
    expect(record.expo_token).toBe(token);
    expect(record.error).toBeUndefined();
    if (token) expect(getToken).toHaveBeenCalledWith({ projectId });
    else expect(getToken).not.toHaveBeenCalled();
  });
});
