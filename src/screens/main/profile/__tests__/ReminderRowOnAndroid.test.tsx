import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform as NativePlatform } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory loads its module itself
jest.mock('expo-notifications', () => require('../../../../test-utils/fakeNotifications').fakeNotifications);

// On Android the library opens a dialog while the picker is drawn; the mock stands for that dialog.
type PickerProps = { display: string; onValueChange(event: unknown, date: Date): void };
const mockDialog: { props: PickerProps | null } = { props: null };
jest.mock('@react-native-community/datetimepicker', () => {
  const { useEffect } = jest.requireActual('react');
  return function MockAndroidDialog(props: PickerProps) {
    mockDialog.props = props;
    useEffect(
      () => () => {
        mockDialog.props = null;
      },
      [],
    );
    return null;
  };
});

// The platform flags are fixed when the helpers load: report Android before loading anything that reads them.
jest.replaceProperty(NativePlatform, 'OS', 'android');
/* eslint-disable @typescript-eslint/no-require-imports */
const { setup }: typeof import('../../../../test-utils/renderWithProviders') = require('../../../../test-utils/renderWithProviders');
const { ReminderRow }: typeof import('../ReminderRow') = require('../ReminderRow');
const { ReminderUpkeep }: typeof import('../../shell/ReminderUpkeep') = require('../../shell/ReminderUpkeep');
const { resetFakeNotifications }: typeof import('../../../../test-utils/fakeNotifications') = require('../../../../test-utils/fakeNotifications');
const { REMINDER_DAYS }: typeof import('../../../../reminders/plannedReminders') = require('../../../../reminders/plannedReminders');
/* eslint-enable @typescript-eslint/no-require-imports */

const notifications = jest.mocked(Notifications);
beforeEach(() => resetFakeNotifications());

const start = () =>
  setup(
    <>
      <ReminderRow />
      <ReminderUpkeep />
    </>,
    { state: { session: { sign: 'Virgo', basicsDone: true } }, navigation: true },
  );

describe('the daily reminder on Android', () => {
  it('rings on its own "Daily reminder" channel, set up before the first reminder is scheduled', async () => {
    await start();
    // The test renderer knows only iOS's switch as a native control, so Android's is found by its label.
    await act(async () => fireEvent(screen.getByLabelText('Daily reminder'), 'valueChange', true));
    await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(REMINDER_DAYS));

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('daily-reminder', { name: 'Daily reminder', importance: 3 });
    const [channelOrder] = notifications.setNotificationChannelAsync.mock.invocationCallOrder;
    expect(Math.min(...notifications.scheduleNotificationAsync.mock.invocationCallOrder)).toBeGreaterThan(channelOrder);
    for (const [request] of notifications.scheduleNotificationAsync.mock.calls) {
      expect(request.trigger).toMatchObject({ channelId: 'daily-reminder' });
    }
  });

  it('picks the time in the dialog, which closes once a time is set', async () => {
    await start();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reminder time: 09:00' })));
    expect(mockDialog.props).toMatchObject({ display: 'default' });

    await act(async () => mockDialog.props!.onValueChange({}, new Date(2026, 0, 1, 21, 30)));
    expect(mockDialog.props).toBeNull();
    expect(screen.getByText('Your reading, every day at 21:30')).toBeOnTheScreen();
  });
});
