/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app's code afresh, under its build's settings */
// A store build's own configuration, handed to the app as Expo hands it over (expo-constants),
// decides whether the notification registration asks the push service for a token.
import * as Notifications from 'expo-notifications';

import { velorinConfig } from '../../../../../app.config';
import { defaultSession, type Session } from '../../../../session';
import { FILLED_SUBMIT, RELEASE_SETTINGS } from '../../../../test-utils/releaseSettings';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[release]' })),
}));

const mockConstants: { expoConfig: unknown } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  get default() {
    return mockConstants;
  },
}));

const RELEASE = {
  EAS_BUILD_PROFILE: 'production',
  ...RELEASE_SETTINGS,
  VELORIN_GOOGLE_SERVICES_FILE: './google-services.json',
};

/** The registration as a build with these settings runs it on this platform. */
async function registerIn(env: Record<string, string>, os: 'ios' | 'android'): Promise<Session> {
  mockConstants.expoConfig = velorinConfig(env, {}, FILLED_SUBMIT);
  let registration!: typeof import('../registerNotifications');
  // The settings are read once, when the app's code loads.
  jest.isolateModules(() => {
    const { Platform } = require('../../../../platform/Platform') as typeof import('../../../../platform/Platform');
    jest.replaceProperty(Platform, 'isIos', os === 'ios');
    jest.replaceProperty(Platform, 'isAndroid', os === 'android');
    registration = require('../registerNotifications');
  });
  const record: Session = { ...defaultSession, sign: 'Leo' };
  await expect(registration.registerNotifications(record)).resolves.toBe(true);
  return record;
}

describe('the push token of a store build', () => {
  beforeEach(() => jest.mocked(Notifications.getExpoPushTokenAsync).mockClear());

  it.each(['ios', 'android'] as const)('is never asked for without VELORIN_PUSH_TOKENS, on %s: only the permission', async (os) => {
    const record = await registerIn(RELEASE, os);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(record.expo_token).toBeNull();
    expect(record.error).toBeUndefined();
  });

  it.each(['ios', 'android'] as const)('is asked for, for the project, with VELORIN_PUSH_TOKENS=1 on %s', async (os) => {
    const record = await registerIn({ ...RELEASE, VELORIN_PUSH_TOKENS: '1' }, os);
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: RELEASE.VELORIN_EAS_PROJECT_ID });
    expect(record.expo_token).toBe('ExponentPushToken[release]');
  });
});
