/* eslint-disable @typescript-eslint/no-require-imports -- each platform loads the module afresh */
import * as Notifications from 'expo-notifications';

import type { PlannedReminder } from '../plannedReminders';

jest.mock('expo-notifications', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', CALENDAR: 'calendar' },
}));

const notifications = jest.mocked(Notifications);
const NOW = new Date(Date.UTC(2027, 2, 20, 10));

/** The module as the given platform loads it: the platform flags are fixed when the helpers load. */
function loadOn(os: 'ios' | 'android'): typeof import('../reminderNotifications') {
  let loaded!: typeof import('../reminderNotifications');
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require('../reminderNotifications');
  });
  return loaded;
}

/** A reminder on 2027-03-<day> at 09:00 UTC. */
function reminder(day: number): PlannedReminder {
  return {
    id: `daily-reminder-2027-03-${day}`,
    date: new Date(Date.UTC(2027, 2, day, 9)),
    local: { year: 2027, month: 3, day, hour: 9, minute: 0 },
    title: `Leo · day ${day}`,
    body: 'A reading.',
  };
}
const pending = (...identifiers: string[]) => identifiers.map((identifier) => ({ identifier, content: { data: {} } }) as never);
const scheduledIds = () => notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request.identifier);
const cancelledIds = () => notifications.cancelScheduledNotificationAsync.mock.calls.map(([identifier]) => identifier);

beforeEach(() => {
  jest.clearAllMocks();
  notifications.getAllScheduledNotificationsAsync.mockResolvedValue([]);
  notifications.scheduleNotificationAsync.mockImplementation(async ({ identifier }) => identifier ?? 'id');
  notifications.cancelScheduledNotificationAsync.mockResolvedValue(undefined);
  notifications.cancelAllScheduledNotificationsAsync.mockResolvedValue(undefined);
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
});

describe('the trigger of each platform', () => {
  it.each([
    ['iOS rings at the local day and time, whatever the zone', 'ios', { type: 'calendar', year: 2027, month: 3, day: 21, hour: 9, minute: 0, repeats: false }],
    ['Android rings at the instant, on the reminder channel', 'android', { type: 'date', date: new Date(Date.UTC(2027, 2, 21, 9)), channelId: 'daily-reminder' }],
  ] as const)('%s', async (_, os, trigger) => {
    await loadOn(os).replaceReminders([reminder(21)], 'Daily reminder', NOW);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'daily-reminder-2027-03-21',
      content: { title: 'Leo · day 21', body: 'A reading.', data: { opens: 'daily' } },
      trigger,
    });
  });
});

describe('replacing the plan', () => {
  it.each<[string, () => void, PlannedReminder[], string[], string[]]>([
    // name, the services' behaviour, the plan, scheduled, cancelled
    ['a new plan over an old one cancels only the days it no longer holds',
      () => notifications.getAllScheduledNotificationsAsync.mockResolvedValue(pending('daily-reminder-2027-03-20', 'daily-reminder-2027-03-21', 'daily-reminder-2027-03-25')),
      [reminder(21), reminder(22)], ['daily-reminder-2027-03-21', 'daily-reminder-2027-03-22'], ['daily-reminder-2027-03-20', 'daily-reminder-2027-03-25']],
    ['a time already past is skipped', () => undefined,
      [reminder(20), reminder(21)].map((r, i) => (i === 0 ? { ...r, date: new Date(NOW.getTime() - 1) } : r)), ['daily-reminder-2027-03-21'], []],
    ['a failed day is passed over and keeps its earlier reminder',
      () => {
        notifications.getAllScheduledNotificationsAsync.mockResolvedValue(pending('daily-reminder-2027-03-22'));
        notifications.scheduleNotificationAsync.mockImplementation(async ({ identifier }) => {
          if (identifier === 'daily-reminder-2027-03-22') throw new Error('the time has just passed');
          return identifier!;
        });
      },
      [reminder(21), reminder(22), reminder(23)], ['daily-reminder-2027-03-21', 'daily-reminder-2027-03-22', 'daily-reminder-2027-03-23'], []],
    ['reminders of an older version are recognised by what they open',
      () => notifications.getAllScheduledNotificationsAsync.mockResolvedValue([
        { identifier: '5c0e-random', content: { data: { opens: 'daily' } } },
        { identifier: 'something-else', content: { data: {} } },
      ] as never),
      [reminder(21)], ['daily-reminder-2027-03-21'], ['5c0e-random']],
    ['an unreadable list of pending ones cancels nothing',
      () => notifications.getAllScheduledNotificationsAsync.mockRejectedValue(new Error('no list')),
      [reminder(21)], ['daily-reminder-2027-03-21'], []],
    ['a failed channel still schedules', () => notifications.setNotificationChannelAsync.mockRejectedValue(new Error('no channel')),
      [reminder(21)], ['daily-reminder-2027-03-21'], []],
  ])('%s', async (_, behave, plan, scheduled, cancelled) => {
    behave();
    await expect(loadOn('android').replaceReminders(plan, 'Daily reminder', NOW)).resolves.toBeUndefined();
    expect(scheduledIds()).toEqual(scheduled);
    expect(cancelledIds()).toEqual(cancelled);
    expect(notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });

  it('cancels before nothing, and only after the new ones are in place', async () => {
    notifications.getAllScheduledNotificationsAsync.mockResolvedValue(pending('daily-reminder-2027-03-20'));
    await loadOn('ios').replaceReminders([reminder(21)], 'Daily reminder', NOW);
    const [scheduleOrder] = notifications.scheduleNotificationAsync.mock.invocationCallOrder;
    const [cancelOrder] = notifications.cancelScheduledNotificationAsync.mock.invocationCallOrder;
    expect(cancelOrder).toBeGreaterThan(scheduleOrder);
  });

  it('rejects when not one could be scheduled, so the next start tries again, and cancels none', async () => {
    notifications.getAllScheduledNotificationsAsync.mockResolvedValue(pending('daily-reminder-2027-03-21'));
    notifications.scheduleNotificationAsync.mockRejectedValue(new Error('alarm service gone'));
    await expect(loadOn('android').replaceReminders([reminder(21), reminder(22)], 'Daily reminder', NOW)).rejects.toThrow('alarm service gone');
    expect(cancelledIds()).toEqual([]);
  });

  it('an empty plan clears every reminder', async () => {
    await loadOn('ios').replaceReminders([], 'Daily reminder', NOW);
    expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('a reminder while the app is open', () => {
  it('shows as a banner and in the list, set once however often it is asked', async () => {
    const { showRemindersInForeground } = loadOn('ios');
    showRemindersInForeground();
    showRemindersInForeground();
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const [handler] = notifications.setNotificationHandler.mock.calls[0];
    await expect(handler!.handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });
});
