import { useNavigation } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { isReminderTap } from './reminderNotifications';

/** Opens the daily reading when the app was opened, or brought back, by a tap on a reminder. */
export function useReminderTaps() {
  const navigation = useNavigation();
  const response = Notifications.useLastNotificationResponse();

  useEffect(() => {
    if (!isReminderTap(response)) return;
    navigation.navigate('Home', { screen: 'symbol' });
    // Handled once: a later start of the main area must not jump to the daily tab again.
    Notifications.clearLastNotificationResponse();
  }, [response, navigation]);
}
