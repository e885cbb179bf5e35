/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import type { HomeTabsParamList, MainParamList } from '../../../../navigationTypes';
import { SESSION_KEY, type Session } from '../../../../session';
import { pending, resetFakeNotifications, tap } from '../../../../test-utils/fakeNotifications';
import { setup } from '../../../../test-utils/renderWithProviders';
import { REMINDER_DAYS } from '../../../../reminders/plannedReminders';
import { ProfileScreen } from '../ProfileScreen';
import { ReminderUpkeep } from '../../shell/ReminderUpkeep';

jest.mock('expo-notifications', () => require('../../../../test-utils/fakeNotifications').fakeNotifications);
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));

// The iOS spinner, drawn while the time is being picked; the test turns its wheels through onValueChange.
type PickerProps = { value: Date; display: string; onValueChange(event: unknown, date: Date): void };
const mockPicker: { props: PickerProps | null } = { props: null };
jest.mock('@react-native-community/datetimepicker', () => (props: PickerProps) => {
  mockPicker.props = props;
  return null;
});

const notifications = jest.mocked(Notifications);
const MONTH = REMINDER_DAYS;
const granted = { status: 'granted' } as never;
const denied = { status: 'denied' } as never;

const response = (actionIdentifier: string, opens: string | undefined) =>
  ({ actionIdentifier, notification: { request: { content: { data: { opens } } } } }) as unknown as Notifications.NotificationResponse;

const completed: Partial<Session> = { name: 'Ana', sign: 'Leo', basicsDone: true, notifications: true };

const Stack = createStackNavigator<MainParamList>();
const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const CompatibilityPage = () => <Text>Compatibility page</Text>;
const DailyPage = () => <Text>Daily page</Text>;

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Compatibility" component={CompatibilityPage} />
      <Tabs.Screen name="symbol" component={DailyPage} />
    </Tabs.Navigator>
  );
}

/** The main area in small: the tabs, the profile card over them, and the reminders' upkeep beside them. */
const start = (session: Partial<Session> = completed, initialRouteName: keyof MainParamList = 'Profile') =>
  setup(
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
      <ReminderUpkeep />
    </>,
    { state: { session }, navigation: true },
  );

const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily reminder' });
const stored = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null') as Session | null;
/** The reminders the system holds, as their local times, titles, trigger kinds and what they open, in time order. */
function scheduled() {
  return [...pending.values()]
    .map(({ content, trigger }) => {
      // iOS rings at a local day and time; the tests stand for an iPhone.
      const { hour, minute, type, year, month, day } = trigger as { hour: number; minute: number; type: string; year: number; month: number; day: number };
      const time = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
      return { key: year * 10000 + month * 100 + day, time, title: content.title, type, opens: content.data?.opens };
    })
    .sort((a, b) => a.key - b.key)
    .map(({ key: _, ...reminder }) => reminder);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPicker.props = null;
  resetFakeNotifications();
});

describe('the daily reminder row', () => {
  it.each([
    ['already allowed', () => notifications.getPermissionsAsync.mockResolvedValue(granted), 0],
    ['allowed when asked', () => {
      notifications.getPermissionsAsync.mockResolvedValue(denied);
      notifications.requestPermissionsAsync.mockResolvedValue(granted);
    }, 1],
  ])('turns on with notifications %s, stores the choice and schedules a month at 09:00', async (_, permission, asked) => {
    permission();
    const { getState } = await start();
    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Reminder time: 09:00' })).toBeOnTheScreen();

    await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));

    expect(reminderSwitch()).toBeChecked();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(getState().session).toMatchObject({ reminder: true, reminderTime: '09:00' });
    expect(await stored()).toMatchObject({ name: 'Ana', sign: 'Leo', basicsDone: true, reminder: true, reminderTime: '09:00' });
    await waitFor(() => expect(scheduled()).toHaveLength(MONTH));
    expect(scheduled().every(({ time, title, type, opens }) => time === '09:00' && title!.startsWith('Leo · ') && type === 'calendar' && opens === 'daily')).toBe(true);
    expect(screen.queryByText('Notifications are off for Velorin in your device settings')).toBeNull();
  });

  it.each([
    ['refused', () => {
      notifications.getPermissionsAsync.mockResolvedValue(denied);
      notifications.requestPermissionsAsync.mockResolvedValue(denied);
    }],
    ['not to be asked about', () => notifications.getPermissionsAsync.mockRejectedValue(new Error('no permission service'))],
  ])('returns to off and says why when notifications are %s', async (_, permission) => {
    permission();
    const { getState } = await start();
    await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));

    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.getByText('Notifications are off for Velorin in your device settings')).toBeOnTheScreen();
    expect(getState().session.reminder).toBeUndefined();
    expect(await stored()).toBeNull();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('turns off: the stored record says so and nothing stays scheduled', async () => {
    const { getState } = await start({ ...completed, reminder: true, reminderTime: '08:15' });
    await waitFor(() => expect(scheduled()).toHaveLength(MONTH));
    expect(reminderSwitch()).toBeChecked();

    await act(async () => fireEvent(reminderSwitch(), 'valueChange', false));

    expect(reminderSwitch()).not.toBeChecked();
    expect(getState().session.reminder).toBe(false);
    expect(await stored()).toMatchObject({ reminder: false, reminderTime: '08:15' });
    await waitFor(() => expect(scheduled()).toEqual([]));
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes a new time from the spinner, stores it and rings at it', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(granted);
    await start({ ...completed, reminder: true });
    expect(mockPicker.props).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reminder time: 09:00' })));
    expect(mockPicker.props).toMatchObject({ display: 'spinner' });
    expect(mockPicker.props!.value.getHours()).toBe(9);
    await act(async () => mockPicker.props!.onValueChange({}, new Date(2026, 0, 1, 6, 5)));

    expect(screen.getByText('Your reading, every day at 06:05')).toBeOnTheScreen();
    expect(await stored()).toMatchObject({ reminder: true, reminderTime: '06:05' });
    await waitFor(() => expect(scheduled().map(({ time }) => time)).toEqual(Array(MONTH).fill('06:05')));
  });

  it('keeps the choice for the run when the record cannot be written', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(granted);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { getState } = await start();
    await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));

    expect(reminderSwitch()).toBeChecked();
    expect(getState().session.reminder).toBe(true);
    await waitFor(() => expect(scheduled()).toHaveLength(MONTH));
  });
});

describe('the reminders’ upkeep', () => {
  it('schedules at start and again after a change of sign, with the new sign’s readings', async () => {
    const { dispatch } = await start({ ...completed, reminder: true, reminderTime: '07:00' }, 'Home');
    await waitFor(() => expect(scheduled()).toHaveLength(MONTH));
    expect(scheduled()[0].title).toMatch(/^Leo · /);

    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Aries' } }));
    await waitFor(() => expect(scheduled().map(({ title }) => title!.split(' · ')[0])).toEqual(Array(MONTH).fill('Aries')));
  });

  it('clears at start when the reminder is off, and tries again after a scheduling that failed throughout', async () => {
    const { dispatch } = await start({ ...completed, reminder: false }, 'Home');
    await waitFor(() => expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1));
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

    const working = notifications.scheduleNotificationAsync.getMockImplementation()!;
    notifications.scheduleNotificationAsync.mockRejectedValue(new Error('alarm service gone'));
    await act(async () => dispatch({ type: 'setSession', fields: { reminder: true } }));
    await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(MONTH));
    expect(scheduled()).toEqual([]);

    notifications.scheduleNotificationAsync.mockImplementation(working);
    await act(async () => dispatch({ type: 'setSession', fields: { reminderTime: '10:00' } }));
    await waitFor(() => expect(scheduled()).toHaveLength(MONTH));
  });

  it('keeps the reminders of the days whose new one failed, and replaces the rest in place', async () => {
    const { dispatch } = await start({ ...completed, reminder: true, reminderTime: '07:00' }, 'Home');
    await waitFor(() => expect(scheduled()).toHaveLength(MONTH));

    const working = notifications.scheduleNotificationAsync.getMockImplementation()!;
    notifications.scheduleNotificationAsync.mockImplementation(async (request) =>
      notifications.scheduleNotificationAsync.mock.calls.length % 2 === 0 ? Promise.reject(new Error('busy')) : working(request),
    );
    await act(async () => dispatch({ type: 'setSession', fields: { reminderTime: '08:30' } }));
    await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2 * MONTH));

    // Still one a day: each at the new time, or at the old one where the new one failed.
    const times = scheduled().map(({ time }) => time);
    expect(times).toHaveLength(MONTH);
    expect(new Set(times)).toEqual(new Set(['07:00', '08:30']));
  });

  it.each([
    ['a tap on a reminder opens the daily tab', response('expo.modules.notifications.actions.DEFAULT', 'daily'), 'Daily page'],
    ['a dismissed reminder leaves the app where it was', response('expo.modules.notifications.actions.DISMISSED', 'daily'), 'Compatibility page'],
    ['a tap on another notification leaves the app where it was', response('expo.modules.notifications.actions.DEFAULT', undefined), 'Compatibility page'],
  ])('%s, when it started the app', async (_, tapped, page) => {
    tap(tapped);
    await start(completed, 'Home');
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(page === 'Daily page' ? 1 : 0);
  });

  it('opens the daily tab for a tap while the app runs', async () => {
    await start(completed, 'Home');
    expect(await screen.findByText('Compatibility page')).toBeOnTheScreen();
    await act(async () => tap(response('expo.modules.notifications.actions.DEFAULT', 'daily')));
    expect(await screen.findByText('Daily page')).toBeOnTheScreen();
  });

  it('goes on where it is, with the reminders kept, when the notification service cannot report taps', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hook = jest.spyOn(notifications, 'useLastNotificationResponse').mockImplementation(() => {
      throw new Error('no notification service');
    });
    await start({ ...completed, reminder: true }, 'Home');
    expect(await screen.findByText('Compatibility page')).toBeOnTheScreen();
    await waitFor(() => expect(scheduled()).toHaveLength(MONTH));
    expect(error.mock.calls.flat().map(String).join(' ')).toMatch(/no notification service/);
    hook.mockRestore();
    error.mockRestore();
  });
});
