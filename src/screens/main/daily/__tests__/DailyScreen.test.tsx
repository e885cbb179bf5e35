import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import { dailyTable } from '../../../../data/daily';
import type { SignName } from '../../../../data/signOrder';
import type { MainParamList } from '../../../../navigationTypes';
import { SESSION_KEY, type Session } from '../../../../session';
import { PUSH_PROJECT_ID } from '../../../../platform/settings';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { DailyScreen } from '../DailyScreen';
import { untilQuiet } from '../../../../test-utils/untilQuiet';

const daily = dailyTable();

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

// A build with push tokens on and a project ID, on an iPhone, so a granted permission brings a push token.
jest.mock('../../../../platform/settings', () => ({
  ...jest.requireActual('../../../../platform/settings'),
  PUSH_TOKENS: true,
  PUSH_PROJECT_ID: '0f9c2b8e-5d1a-4c3e-9b7f-2a6d8e4c1b90',
}));

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const getToken = jest.mocked(Notifications.getExpoPushTokenAsync);

const status = (value: string) => ({ status: value }) as unknown as Notifications.NotificationPermissionsStatus;

const Stack = createStackNavigator<MainParamList>();

function Switcher({ route }: { route: { params?: { key: string } } }) {
  return <Text>{`switcher for ${route.params?.key}`}</Text>;
}

function Screens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={DailyScreen} />
      <Stack.Screen name="Signs" component={Switcher} />
    </Stack.Navigator>
  );
}

const completed: Partial<Session> = { name: 'Ana', sign: 'Gemini', basicsDone: true, language: 'en', number: '007' };

async function show(session: Partial<Session> = {}) {
  const shown = await renderWithProviders(<Screens />, { state: { session: { ...completed, ...session } }, navigation: true });
  // The reading is drawn a frame after the header, once the day's sky and the reader's transits
  // have been worked out in their short tasks.
  for (let frame = 0; frame < 3; frame++) await act(async () => jest.advanceTimersByTime(20));
  return shown;
}

function recordOf(sign: SignName, day: string) {
  const record = daily.find((entry) => entry.sign === sign && entry.day === day);
  if (!record) throw new Error(`no record for ${sign} on ${day}`);
  return record;
}

async function stored(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(SESSION_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2020, 5, 5, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  getPermissions.mockReset().mockResolvedValue(status('granted'));
  requestPermissions.mockReset().mockResolvedValue(status('granted'));
  getToken.mockReset().mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily reading', () => {
  it("shows today's record of the session's sign", async () => {
    await show({ notifications: true });
    const { contents } = recordOf('Gemini', '2020-06-05');

    expect(screen.getByText('Gemini')).toBeTruthy();
    expect(screen.getByText('Day 5 of June, 2020')).toBeTruthy();
    expect(screen.getByText('Focus of the day:')).toBeTruthy();
    expect(screen.getByText(contents.focus)).toBeTruthy();
    for (const [label, value] of [
      ['Love', contents.percents.love],
      ['Career', contents.percents.work],
      ['Health', contents.percents.health],
    ] as const) {
      expect(screen.getByLabelText(`${label}: ${value} percent`)).toBeTruthy();
    }
    expect(screen.getByText(contents.text.en)).toBeTruthy();
    for (const match of contents.compatibility) expect(screen.getAllByText(match).length).toBeGreaterThan(0);
    for (const number of contents.numbers) expect(screen.getByLabelText(`Lucky number ${number}`)).toBeTruthy();
  });

  it("names the month in the language of the date line, whatever the session's language", async () => {
    await show({ notifications: true, language: 'es' });
    expect(screen.getByText('Day 5 of June, 2020')).toBeTruthy();
  });

  it('shows the new day after the day rolls over, and a new sign at once', async () => {
    const { dispatch } = await show({ notifications: true });
    jest.setSystemTime(new Date(2020, 5, 6, 0, 5));
    await act(async () => dispatch({ type: 'setDay', day: '2020-06-06' }));
    expect(screen.getByText('Day 6 of June, 2020')).toBeTruthy();
    expect(screen.getByText(recordOf('Gemini', '2020-06-06').contents.text.en)).toBeTruthy();

    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Leo' } }));
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.getByText(recordOf('Leo', '2020-06-06').contents.text.en)).toBeTruthy();
  });

  it('opens the sign switcher from the swap button', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await show({ notifications: true });
    await user.press(screen.getByRole('button', { name: 'Switch sign' }));
    expect(await screen.findByText('switcher for Sign')).toBeTruthy();
  });
});

describe('notification registration', () => {
  it.each([
    {
      name: 'a permission already granted stores the token without asking',
      before: 'granted',
      answer: null,
      token: 'ok',
      expected: { notifications: true, expo_token: 'ExponentPushToken[abc]' },
    },
    {
      name: 'a permission granted when asked stores the token',
      before: 'undetermined',
      answer: 'granted',
      token: 'ok',
      expected: { notifications: true, expo_token: 'ExponentPushToken[abc]' },
    },
    {
      name: 'a refusal stores notifications false without a token',
      before: 'undetermined',
      answer: 'denied',
      token: 'ok',
      expected: { notifications: false, expo_token: null },
    },
    {
      name: 'a failed token request after the grant keeps the failure',
      before: 'granted',
      answer: null,
      token: 'fails',
      expected: { notifications: true, expo_token: null, error: 'Error: no push service' },
    },
    {
      name: 'a failed permission request keeps the failure',
      before: 'undetermined',
      answer: 'fails',
      token: 'ok',
      expected: { notifications: true, expo_token: null, error: 'Error: dialog failed' },
    },
  ])('$name', async ({ before, answer, token, expected }) => {
    getPermissions.mockResolvedValue(status(before));
    if (answer === 'fails') requestPermissions.mockRejectedValue(new Error('dialog failed'));
    else if (answer) requestPermissions.mockResolvedValue(status(answer));
    if (token === 'fails') getToken.mockRejectedValue(new Error('no push service'));

    const { getState } = await show();
    await untilQuiet();

    expect(requestPermissions).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(getState().session).toMatchObject(expected);
    if (!('error' in expected)) expect(getState().session.error).toBeUndefined();
    // The whole record is stored, as the store now holds it.
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(getState().session)));
    if (expected.expo_token) expect(getToken).toHaveBeenCalledWith({ projectId: PUSH_PROJECT_ID });
  });

  it('asks nothing once notifications are settled', async () => {
    const { dispatch } = await show({ notifications: true });
    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Leo' } }));
    await untilQuiet();
    expect(getPermissions).not.toHaveBeenCalled();
  });

  it('after a refusal asks again only on a sign change, however often the screen is redrawn', async () => {
    getPermissions.mockResolvedValue(status('denied'));
    requestPermissions.mockResolvedValue(status('denied'));
    const { dispatch, getState } = await show();
    await untilQuiet();
    expect(getState().session.notifications).toBe(false);

    for (let i = 0; i < 5; i++) {
      await act(async () => dispatch({ type: 'setSession', fields: { name: `Ana ${i}` } }));
      await act(async () => dispatch({ type: 'toggleLoader' }));
      await act(async () => dispatch({ type: 'setDay', day: `2020-06-0${i + 1}` }));
      await untilQuiet();
    }
    expect(getPermissions).toHaveBeenCalledTimes(1);

    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Leo' } }));
    await untilQuiet();
    await act(async () => dispatch({ type: 'setSession', fields: { name: 'Ana' } }));
    await untilQuiet();
    expect(getPermissions).toHaveBeenCalledTimes(2);
  });

  it('stores nothing when the permission query fails and tries again at the next change', async () => {
    getPermissions.mockRejectedValueOnce(new Error('no permission service'));
    const { dispatch, getState } = await show();
    await untilQuiet();
    expect(getState().session.notifications).toBe(false);
    expect(getState().session.expo_token).toBeUndefined();
    expect(await stored()).toBeNull();

    await act(async () => dispatch({ type: 'setSession', fields: { name: 'Eva' } }));
    await untilQuiet();
    expect(getPermissions).toHaveBeenCalledTimes(2);
    expect(getState().session.notifications).toBe(true);
    expect(await stored()).toMatchObject({ name: 'Eva', notifications: true });
  });

  it('keeps the outcome for this run when storing it fails, and asks nothing more', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { dispatch, getState } = await show();
    await untilQuiet();
    expect(getState().session).toMatchObject({ notifications: true, expo_token: 'ExponentPushToken[abc]' });
    expect(await stored()).toBeNull();
    expect(screen.queryByText(/disk full/)).toBeNull();

    // The screen goes on: a new sign is shown at once, and the settled permission is not asked again.
    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Leo' } }));
    await untilQuiet();
    expect(screen.getByText(recordOf('Leo', '2020-06-05').contents.text.en)).toBeTruthy();
    expect(getPermissions).toHaveBeenCalledTimes(1);
  });
});

describe('a session without a sign', () => {
  // The main area never opens without one (the sign choice stands in for it); should a draw come
  // while the sign goes, it shows no reading, and deletes and registers nothing.
  it('draws no reading, and deletes and registers nothing', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify({ name: 'Ana', basicsDone: true }));
    const { getState } = await show({ sign: null });
    await untilQuiet();
    expect(screen.queryByText(daily[0].contents.text.en)).toBeNull();
    expect(getState().session.name).toBe('Ana');
    expect(getPermissions).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ name: 'Ana', basicsDone: true });
  });
});
