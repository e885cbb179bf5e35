/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { AdsConsentProvider } from '../../../../consent/AdsConsentProvider';
import type { MainParamList } from '../../../../navigationTypes';
import { fakeAdsLibrary, NOT_REQUIRED, resetFakeAds, userChoices, type ConsentAnswer } from '../../../../test-utils/fakeAdsLibrary';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { DailyScreen } from '../DailyScreen';
import { untilQuiet } from '../../../../test-utils/untilQuiet';

jest.mock('react-native-google-mobile-ads', () => require('../../../../test-utils/fakeAdsLibrary').fakeAdsLibrary);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const { AdsConsent } = fakeAdsLibrary;
const OBTAINED: ConsentAnswer = { ...NOT_REQUIRED, status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' };
const Stack = createStackNavigator<MainParamList>();

/** A promise settled by hand: a system prompt the user has not answered yet. */
function prompt<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

let calls: string[];
function record<T>(name: string, answer: () => Promise<T>) {
  return async () => {
    calls.push(name);
    return answer();
  };
}

async function openDaily() {
  await renderWithProviders(
    <AdsConsentProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={DailyScreen} />
      </Stack.Navigator>
    </AdsConsentProvider>,
    { state: { session: { name: 'Ana', sign: 'Gemini', basicsDone: true } }, navigation: true },
  );
  await act(async () => jest.advanceTimersByTime(20));
  await untilQuiet();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  calls = [];
  resetFakeAds(OBTAINED);
  AdsConsent.requestInfoUpdate.mockImplementation(record('consent update', async () => OBTAINED));
  AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(record('consent form', async () => OBTAINED));
  jest.mocked(requestTrackingPermissionsAsync).mockImplementation(record('tracking prompt', async () => ({ granted: true }) as never));
  jest.mocked(Notifications.getPermissionsAsync).mockImplementation(record('notification status', async () => ({ status: 'undetermined' }) as never));
  jest.mocked(Notifications.requestPermissionsAsync).mockImplementation(record('notification prompt', async () => ({ status: 'denied' }) as never));
});
afterEach(() => jest.useRealTimers());

describe('the notification permission on a phone', () => {
  it.each<[string, () => void, string[]]>([
    ['asked after the consent form and the tracking prompt', () => undefined,
      ['consent update', 'consent form', 'tracking prompt', 'notification status', 'notification prompt']],
    ['asked after the form when the consent leaves out personalised ads, so tracking is not asked',
      () => AdsConsent.getUserChoices.mockResolvedValue(userChoices(false)),
      ['consent update', 'consent form', 'notification status', 'notification prompt']],
    ['asked after a consent update that failed offline, with no form and no tracking prompt', () => {
      AdsConsent.requestInfoUpdate.mockImplementation(record('consent update', async () => Promise.reject(new Error('offline'))));
    }, ['consent update', 'notification status', 'notification prompt']],
  ])('%s', async (_, arrange, order) => {
    arrange();
    await openDaily();
    expect(calls).toEqual(order);
  });

  it.each<[string, 'form' | 'tracking']>([
    ['the consent form', 'form'],
    ['the tracking prompt', 'tracking'],
  ])('waits while %s is still up', async (_, pending) => {
    const open = prompt<unknown>();
    if (pending === 'form') AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(record('consent form', () => open.promise as never));
    else jest.mocked(requestTrackingPermissionsAsync).mockImplementation(record('tracking prompt', () => open.promise as never));
    await openDaily();
    await act(async () => jest.advanceTimersByTime(60000));
    await untilQuiet();
    expect(calls).not.toContain('notification status');

    await act(async () => open.answer(pending === 'form' ? OBTAINED : { granted: true }));
    await untilQuiet();
    expect(calls.slice(-2)).toEqual(['notification status', 'notification prompt']);
  });
});
