import { useNavigation } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { isReminderTap } from './reminderNotifications';

/**
 * Opens the daily reading when the app is opened by a tap on a reminder: the tap that started the
 * app, or one made while it runs. Throws where the notification service is missing; `ReminderTaps`
 * holds it so that the app stays where it is then.
 */
export function useReminderTaps() {
  const navigation = useNavigation();
  const response = Notifications.useLastNotificationResponse();

  useEffect(() => {
    if (!isReminderTap(response)) return;
    navigation.navigate('Home', { screen: 'symbol' });
    // Answered once: a later start of the main area must not jump to the daily tab again.
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // The tap stays remembered; the app works on.
    }
  }, [response, navigation]);
}
