/* eslint-disable @typescript-eslint/no-require-imports -- the app is required once the phone's idle callbacks are in place */
// On a phone every table is part of the bundle, and each is built by the screen that first reads
// it: the main area's start (as the app enters it), and its idle time after, build none; the daily tab builds the daily
// table, the first pair's result the compatibility table, and the chart form's city field the city
// list. Each module's factory counts its evaluations.
import { act, fireEvent, screen } from '@testing-library/react-native';

const mockEvaluated = { daily: 0, compatibility: 0, cities: 0 };
jest.mock('../../../../data/daily.json', () => {
  mockEvaluated.daily += 1;
  return jest.requireActual('../../../../data/daily.json');
});
jest.mock('../../../../data/compatibility.json', () => {
  mockEvaluated.compatibility += 1;
  return jest.requireActual('../../../../data/compatibility.json');
});
jest.mock('../../../../chart/cities/cityData', () => {
  mockEvaluated.cities += 1;
  return jest.requireActual('../../../../chart/cities/cityData');
});
jest.mock('react-native-google-mobile-ads', () => require('../../../../test-utils/fakeAdsLibrary').fakeAdsLibrary);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

const IDLE_MS = 50;

beforeAll(() => {
  // The phones' idle callbacks, which the app reads as it is evaluated.
  globalThis.requestIdleCallback = ((callback: IdleRequestCallback) =>
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => IDLE_MS }), IDLE_MS)) as unknown as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((handle: number) => clearTimeout(handle)) as typeof cancelIdleCallback;
});

beforeEach(() => {
  (require('../../../../test-utils/fakeAdsLibrary') as typeof import('../../../../test-utils/fakeAdsLibrary')).resetFakeAds();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('builds each table when the screen that reads it is first drawn, never at start or in idle time', async () => {
  const { renderWithProviders } = require('../../../../test-utils/renderWithProviders') as typeof import('../../../../test-utils/renderWithProviders');
  const { untilQuiet } = require('../../../../test-utils/untilQuiet') as typeof import('../../../../test-utils/untilQuiet');
  const { MainShellEntry } = require('../../../flows') as typeof import('../../../flows');
  const idle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(10 * IDLE_MS);
    });
    await untilQuiet();
  };

  await renderWithProviders(<MainShellEntry />, { state: { session: { name: 'Ana', sign: 'Leo', basicsDone: true, notifications: true } }, navigation: true });
  await untilQuiet();
  for (let period = 0; period < 20; period++) await idle();
  expect(mockEvaluated).toEqual({ daily: 0, compatibility: 0, cities: 0 });

  await fireEvent.press(screen.getByRole('button', { name: 'Aries' }));
  await idle();
  expect(mockEvaluated).toEqual({ daily: 0, compatibility: 0, cities: 0 });
  await fireEvent.press(screen.getByRole('button', { name: 'Libra' }));
  await untilQuiet();
  expect(mockEvaluated).toEqual({ daily: 0, compatibility: 1, cities: 0 });

  await fireEvent.press(screen.getByTestId('tab-symbol'));
  await untilQuiet();
  expect(mockEvaluated).toEqual({ daily: 1, compatibility: 1, cities: 0 });

  await fireEvent.press(await screen.findByRole('link', { name: 'Add your birth time and city for a reading from your whole chart' }));
  await idle();
  expect(await screen.findByLabelText('City of birth')).toBeOnTheScreen();
  expect(mockEvaluated.cities).toBe(0);
  await fireEvent(screen.getByLabelText('City of birth'), 'focus');
  await untilQuiet();
  expect(mockEvaluated).toEqual({ daily: 1, compatibility: 1, cities: 1 });
  // The whole main area drawn several times over: seconds on a loaded machine.
}, 30_000);
