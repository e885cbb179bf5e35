import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { signOrder } from '../../../../data/signOrder';
import type { MainParamList } from '../../../../navigationTypes';
import { SESSION_KEY, type Session } from '../../../../session';
import { setup } from '../../../../test-utils/renderWithProviders';
import { SignSwitcherScreen } from '../SignSwitcherScreen';

const Stack = createStackNavigator<MainParamList>();

function HomeStub({ navigation }: { navigation: { navigate(route: 'Signs', params: { key: string }): void } }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open signs" onPress={() => navigation.navigate('Signs', { key: 'Sign' })}>
      <Text>Home page</Text>
    </Pressable>
  );
}

const session: Partial<Session> = {
  name: 'Ana',
  sign: 'Leo',
  birthDate: 648950400000,
  sex: 'Female',
  relationship: 'Single',
  number: '007',
  notifications: true,
  language: 'en',
  days: 3,
  daysRow: 2,
  basicsDone: true,
  expo_token: 'ExponentPushToken[abc]',
};

/** The next write finishes only when the test says so (the storage mock's setItem is a jest.fn already). */
function holdWrite() {
  const write: { finish(): void; fail(): void } = { finish: () => undefined, fail: () => undefined };
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        write.finish = resolve;
        write.fail = () => reject(new Error('disk full'));
      }),
  );
  return write;
}

async function openSwitcher() {
  const result = await setup(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeStub} />
      <Stack.Screen name="Signs" component={SignSwitcherScreen} />
    </Stack.Navigator>,
    { navigation: true, state: { session }, user: { advanceTimers: jest.advanceTimersByTime } },
  );
  await result.user.press(screen.getByRole('button', { name: 'Open signs' }));
  await screen.findByText('Zodiac signs');
  return result;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignSwitcherScreen', () => {
  it('lists the twelve signs in calendar order with their English date ranges', async () => {
    await openSwitcher();
    const badges = screen.getAllByRole('button', { name: /\d+ [a-z]{3} - \d+ [a-z]{3}(, Your sign)?$/ });
    expect(badges).toHaveLength(12);
    expect(badges[0]).toHaveAccessibleName('Capricorn, 22 dec - 20 jan');
    expect(badges[7]).toHaveAccessibleName('Leo, 24 jul - 23 aug, Your sign');
    badges.forEach((badge, index) => expect(badge).toHaveAccessibleName(new RegExp(`^${signOrder[index]}, `)));
    expect(screen.getByText('23 nov - 21 dec')).toBeOnTheScreen();
    // Only the record's sign is marked, for the eye and for a screen reader.
    expect(screen.getAllByText('Your sign')).toHaveLength(1);
    expect(badges.filter((badge) => badge.props['aria-current'])).toEqual([badges[7]]);
  });

  it('runs the whole sequence when the current sign is picked again', async () => {
    const write = holdWrite();
    const { user, getState } = await openSwitcher();

    await user.press(screen.getByRole('button', { name: 'Leo, 24 jul - 23 aug, Your sign' }));
    // Waiting on the write: no overlay yet.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(jest.mocked(AsyncStorage.setItem).mock.calls[0][1])).toEqual({ ...session, sign: 'Leo' });
    expect(getState().showLoader).toBe(false);

    await act(async () => write.finish());
    expect(getState().showLoader).toBe(true);
    await act(async () => jest.advanceTimersByTime(299));
    expect(getState().showLoader).toBe(true);
    expect(screen.getByText('Zodiac signs')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(getState().showLoader).toBe(false);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Zodiac signs')).toBeNull();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  it('stores the whole record with the new sign, so the next start restores it', async () => {
    const { user, getState } = await openSwitcher();
    await user.press(screen.getByRole('button', { name: 'Aquarius, 21 jan - 19 feb' }));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.runOnlyPendingTimers());

    expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null')).toEqual({ ...session, sign: 'Aquarius' });
    expect(getState().session).toEqual({ ...session, sign: 'Aquarius' });
    expect(getState().showLoader).toBe(false);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  it('takes a second press of the badge whose write is under way as the same pick', async () => {
    const write = holdWrite();
    const { user, getState } = await openSwitcher();
    const leo = screen.getByRole('button', { name: 'Leo, 24 jul - 23 aug, Your sign' });

    await user.press(leo);
    await user.press(leo);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);

    await act(async () => write.finish());
    // One pick toggles the overlay once: it stays up through the pause.
    expect(getState().showLoader).toBe(true);
    await act(async () => jest.advanceTimersByTime(300));
    expect(getState().showLoader).toBe(false);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  // The later pick's write is started last and so is the one the store keeps, whichever finishes first.
  it.each([['the earlier write finishes first', ['Leo', 'Aries']], ['the later write finishes first', ['Aries', 'Leo']]])(
    'shows the sign of the later pick when %s',
    async (_, order) => {
      const writes = { Leo: holdWrite(), Aries: holdWrite() };
      const { user, getState } = await openSwitcher();

      await user.press(screen.getByRole('button', { name: 'Leo, 24 jul - 23 aug, Your sign' }));
      await user.press(screen.getByRole('button', { name: 'Aries, 21 mar - 20 apr' }));
      for (const sign of order) await act(async () => writes[sign as 'Leo' | 'Aries'].finish());
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => jest.runOnlyPendingTimers());

      expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([, text]) => JSON.parse(text).sign)).toEqual(['Leo', 'Aries']);
      expect(getState().session.sign).toBe('Aries');
      expect(getState().showLoader).toBe(false);
      expect(screen.getByText('Home page')).toBeOnTheScreen();
    },
  );

  it('lets the same badge be picked again after a failed write', async () => {
    const write = holdWrite();
    const { user } = await openSwitcher();
    const pisces = screen.getByRole('button', { name: 'Pisces, 20 feb - 20 mar' });

    await user.press(pisces);
    await act(async () => write.fail());
    await user.press(pisces);
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.runOnlyPendingTimers());

    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null')).toEqual({ ...session, sign: 'Pisces' });
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  it('keeps the stored sign and the card open, and says so, when the write fails', async () => {
    const write = holdWrite();
    const { user, getState } = await openSwitcher();

    await user.press(screen.getByRole('button', { name: 'Pisces, 20 feb - 20 mar' }));
    expect(getState().session.sign).toBe('Leo');
    await act(async () => write.fail());
    await act(async () => jest.advanceTimersByTime(1000));

    expect(getState().session.sign).toBe('Leo');
    expect(getState().showLoader).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save your sign. Try again.');
    expect(screen.getByText('Zodiac signs')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pisces, 20 feb - 20 mar' })).toBeOnTheScreen();
  });

  it('takes a second pick after a failed write: stores it, shows the overlay and closes', async () => {
    const write = holdWrite();
    const { user, getState } = await openSwitcher();
    await user.press(screen.getByRole('button', { name: 'Pisces, 20 feb - 20 mar' }));
    await act(async () => write.fail());
    expect(screen.queryByText(/disk full/)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Virgo, 24 aug - 23 sep' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(getState().showLoader).toBe(true);
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.runOnlyPendingTimers());

    expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null')).toEqual({ ...session, sign: 'Virgo' });
    expect(getState()).toMatchObject({ showLoader: false, session: { sign: 'Virgo' } });
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });
});
