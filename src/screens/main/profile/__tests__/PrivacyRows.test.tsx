import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import type { MainParamList } from '../../../../navigationTypes';
import { PRIVACY_CONTACT } from '../../../../platform/settings';
import { defaultSession, SESSION_KEY, type Session } from '../../../../session';
import { setup } from '../../../../test-utils/renderWithProviders';
import { PrivacyScreen } from '../../privacy/PrivacyScreen';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));
jest.mock('expo-notifications', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(),
}));

const cancelAll = jest.mocked(Notifications.cancelAllScheduledNotificationsAsync);
const record: Session = { ...defaultSession, name: 'Ana', sign: 'Leo', basicsDone: true, notifications: true, reminder: true, reminderTime: '08:00' };

const Stack = createStackNavigator<MainParamList>();

async function openProfile() {
  await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(record));
  return setup(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
    </Stack.Navigator>,
    { state: { session: record }, navigation: true },
  );
}

const stored = async () => AsyncStorage.getItem(SESSION_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  cancelAll.mockReset().mockResolvedValue(undefined);
});

describe('the privacy policy row', () => {
  it('opens the policy on a card of its own, with its contact address', async () => {
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Privacy policy' }));

    expect(await screen.findByRole('header', { name: 'Privacy policy' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Deleting your data' })).toBeOnTheScreen();
    expect(screen.getByText(`Questions about your privacy in Velorin: ${PRIVACY_CONTACT}`)).toBeOnTheScreen();
    expect(screen.getByText('whether the daily reminder is on, and the time it rings at;')).toBeOnTheScreen();
  });
});

describe('deleting my data', () => {
  const deleteRow = () => screen.getByRole('button', { name: 'Delete my data' });

  it('asks first; Cancel keeps everything', async () => {
    const { user, getState } = await openProfile();
    await user.press(deleteRow());
    expect(screen.getByText('Delete all your answers from this device?')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog fades out.
    await waitFor(() => expect(screen.queryByText('Delete all your answers from this device?')).toBeNull());
    expect(getState().session).toEqual(record);
    expect(await stored()).not.toBeNull();
    expect(cancelAll).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['every reminder is cancelled', () => undefined],
    ['the reminders cannot be cancelled', () => cancelAll.mockRejectedValue(new Error('alarm service gone'))],
  ])('Delete removes the record and resets the session, which opens the questionnaire, when %s', async (_, arrange) => {
    arrange();
    const { user, getState } = await openProfile();
    await user.press(deleteRow());
    await user.press(screen.getByRole('button', { name: 'Delete' }));

    expect(await stored()).toBeNull();
    expect(cancelAll).toHaveBeenCalledTimes(1);
    // A session without answers is what makes the root show the questionnaire.
    expect(getState().session).toEqual(defaultSession);
    expect(getState().session.basicsDone).toBeUndefined();
  });

  it('says so when the record cannot be removed, and leaves the record, the session and the reminders as they were', async () => {
    const { user, getState } = await openProfile();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    await user.press(deleteRow());
    await user.press(screen.getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Could not delete your data. Try again.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Delete all your answers from this device?')).toBeNull());
    expect(JSON.parse((await stored())!)).toEqual(record);
    expect(getState().session).toEqual(record);
    expect(cancelAll).not.toHaveBeenCalled();

    // Trying again works.
    await user.press(deleteRow());
    expect(screen.queryByText('Could not delete your data. Try again.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await stored()).toBeNull();
  });
});
