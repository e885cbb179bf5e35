import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import type { HomeTabsParamList, MainParamList } from '../../../../navigationTypes';
import { SESSION_KEY, type Session } from '../../../../session';
import { setup } from '../../../../test-utils/renderWithProviders';
import { ProfileScreen } from '../ProfileScreen';
import { ReminderUpkeep } from '../../shell/ReminderUpkeep';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));

// The iOS spinner, drawn while the time is being picked; the test turns its wheels through onValueChange.
type PickerProps = { value: Date; display: string; onValueChange(event: unknown, date: Date): void };
const mockPicker: { props: PickerProps | null } = { props: null };
jest.mock('@react-native-community/datetimepicker', () => (props: PickerProps) => {
  mockPicker.props = props;
  return null;
});

const notifications = jest.mocked(Notifications);
const granted = { status: 'granted' } as never;
const denied = { status: 'denied' } as never;

let tapListeners: ((response: Notifications.NotificationResponse) => void)[] = [];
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
/** The reminders scheduled since the last clearing, as their local times, titles and channels. */
function scheduled() {
  const lastClear = Math.max(...notifications.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder);
  return notifications.scheduleNotificationAsync.mock.calls
    .filter((_, i) => notifications.scheduleNotificationAsync.mock.invocationCallOrder[i] > lastClear)
    .map(([request]) => {
      const trigger = request.trigger as { date: Date; channelId: string; type: string };
      const time = `${String(trigger.date.getHours()).padStart(2, '0')}:${String(trigger.date.getMinutes()).padStart(2, '0')}`;
      return { time, title: request.content.title, type: trigger.type, channelId: trigger.channelId, opens: request.content.data?.opens };
    });
}

// The stack navigator still reaches for InteractionManager, which React Native now flags as deprecated.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('InteractionManager has been deprecated')) warn(message, ...rest);
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  tapListeners = [];
  mockPicker.props = null;
  jest.clearAllMocks();
  notifications.cancelAllScheduledNotificationsAsync.mockResolvedValue(undefined);
  notifications.scheduleNotificationAsync.mockResolvedValue('id');
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  notifications.clearLastNotificationResponseAsync.mockResolvedValue(undefined);
  notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tapListeners.push(listener);
    return { remove: () => tapListeners.splice(tapListeners.indexOf(listener), 1) };
  });
});

describe('the daily reminder row', () => {
  it.each([
    ['already allowed', () => notifications.getPermissionsAsync.mockResolvedValue(granted), 0],
    ['allowed when asked', () => {
      notifications.getPermissionsAsync.mockResolvedValue(denied);
      notifications.requestPermissionsAsync.mockResolvedValue(granted);
    }, 1],
  ])('turns on with notifications %s, stores the choice and schedules a week at 09:00', async (_, permission, asked) => {
    permission();
    const { getState } = await start();
    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Reminder time: 09:00' })).toBeOnTheScreen();

    await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));

    expect(reminderSwitch()).toBeChecked();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(getState().session).toMatchObject({ reminder: true, reminderTime: '09:00' });
    expect(await stored()).toMatchObject({ name: 'Ana', sign: 'Leo', basicsDone: true, reminder: true, reminderTime: '09:00' });
    await waitFor(() => expect(scheduled()).toHaveLength(7));
    expect(scheduled().every(({ time, title, type, opens }) => time === '09:00' && title!.startsWith('Leo · ') && type === 'date' && opens === 'daily')).toBe(true);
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
    await waitFor(() => expect(scheduled()).toHaveLength(7));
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
    await waitFor(() => expect(scheduled().map(({ time }) => time)).toEqual(Array(7).fill('06:05')));
  });

  it('keeps the choice for the run when the record cannot be written', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(granted);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { getState } = await start();
    await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));

    expect(reminderSwitch()).toBeChecked();
    expect(getState().session.reminder).toBe(true);
    await waitFor(() => expect(scheduled()).toHaveLength(7));
  });
});

describe('the reminders’ upkeep', () => {
  it('schedules at start and again after a change of sign, with the new sign’s readings', async () => {
    const { dispatch } = await start({ ...completed, reminder: true, reminderTime: '07:00' }, 'Home');
    await waitFor(() => expect(scheduled()).toHaveLength(7));
    expect(scheduled()[0].title).toMatch(/^Leo · /);

    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Aries' } }));
    await waitFor(() => expect(scheduled().map(({ title }) => title!.split(' · ')[0])).toEqual(Array(7).fill('Aries')));
  });

  it('clears at start when the reminder is off, and tries again after a failed scheduling', async () => {
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('alarm service gone'));
    const { dispatch } = await start({ ...completed, reminder: false }, 'Home');
    await waitFor(() => expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1));
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

    await act(async () => dispatch({ type: 'setSession', fields: { reminder: true } }));
    await waitFor(() => expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2));
    await act(async () => dispatch({ type: 'setSession', fields: { reminderTime: '10:00' } }));
    await waitFor(() => expect(scheduled()).toHaveLength(7));
  });

  it.each([
    ['a tap on a reminder opens the daily tab', response('expo.modules.notifications.actions.DEFAULT', 'daily'), 'Daily page'],
    ['a dismissed reminder leaves the app where it was', response('expo.modules.notifications.actions.DISMISSED', 'daily'), 'Compatibility page'],
    ['a tap on another notification leaves the app where it was', response('expo.modules.notifications.actions.DEFAULT', undefined), 'Compatibility page'],
  ])('%s, whether it started the app or came while it ran', async (_, tap, page) => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(tap);
    await start(completed, 'Home');
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(page === 'Daily page' ? 1 : 0);
  });

  it('opens the daily tab for a tap while the app runs, and goes on when the tap service fails', async () => {
    notifications.getLastNotificationResponseAsync.mockRejectedValue(new Error('no notification service'));
    await start(completed, 'Home');
    expect(await screen.findByText('Compatibility page')).toBeOnTheScreen();
    await act(async () => tapListeners.forEach((listener) => listener(response('expo.modules.notifications.actions.DEFAULT', 'daily'))));
    expect(await screen.findByText('Daily page')).toBeOnTheScreen();
  });
});
