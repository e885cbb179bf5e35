import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Platform as NativePlatform, type AppStateStatus } from 'react-native';

import { zoneChanged } from '../planZone';

jest.mock('expo-notifications', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', CALENDAR: 'calendar' },
}));

// The platform flags are fixed when the helpers load: report Android before loading anything that reads them.
jest.replaceProperty(NativePlatform, 'OS', 'android');
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderWithProviders }: typeof import('../../test-utils/renderWithProviders') = require('../../test-utils/renderWithProviders');
const { useReminderSchedule }: typeof import('../useReminderSchedule') = require('../useReminderSchedule');
/* eslint-enable @typescript-eslint/no-require-imports */

const notifications = jest.mocked(Notifications);

function Upkeep() {
  useReminderSchedule();
  return null;
}

describe('zoneChanged', () => {
  it.each([
    ['no plan yet', null, { name: 'Europe/Madrid', offsetMinutes: -60 }, false],
    ['the same zone and offset', { name: 'Europe/Madrid', offsetMinutes: -60 }, { name: 'Europe/Madrid', offsetMinutes: -60 }, false],
    ['another zone', { name: 'Europe/Madrid', offsetMinutes: -60 }, { name: 'America/New_York', offsetMinutes: 300 }, true],
    ['another zone with the same offset', { name: 'Europe/Madrid', offsetMinutes: -60 }, { name: 'Africa/Lagos', offsetMinutes: -60 }, true],
    ['the same zone after its clocks changed', { name: 'Europe/Madrid', offsetMinutes: -60 }, { name: 'Europe/Madrid', offsetMinutes: -120 }, true],
  ])('%s: %p', (_, planned, now, changed) => {
    expect(zoneChanged(planned, now)).toBe(changed);
  });
});

describe('the reminders on Android after a change of zone', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  // Where the device's clock stands: the zone's offset is what the test moves.
  let offset: jest.SpyInstance<number, []>;
  afterEach(() => offset.mockRestore());
  beforeEach(() => {
    jest.clearAllMocks();
    listeners = [];
    offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as never;
    });
  });
  const comeBack = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));
  /** The instants of each scheduling round so far, a round being REMINDER_DAYS calls. */
  const rounds = () => notifications.scheduleNotificationAsync.mock.calls.length / 30;

  it('plans again on coming back in another zone, and only then', async () => {
    await renderWithProviders(<Upkeep />, { state: { session: { sign: 'Leo', reminder: true, reminderTime: '09:00', basicsDone: true } } });
    await waitFor(() => expect(rounds()).toBe(1));

    await comeBack('active');
    await comeBack('background');
    expect(rounds()).toBe(1);

    // The device has crossed from Central Europe to the American east coast.
    offset.mockReturnValue(240);
    await comeBack('background');
    expect(rounds()).toBe(1);
    await comeBack('active');
    await waitFor(() => expect(rounds()).toBe(2));

    await comeBack('active');
    expect(rounds()).toBe(2);
  });

  it('listens for nothing while the reminder is off', async () => {
    await renderWithProviders(<Upkeep />, { state: { session: { sign: 'Leo', reminder: false, basicsDone: true } } });
    offset.mockReturnValue(-600);
    await comeBack('active');
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
