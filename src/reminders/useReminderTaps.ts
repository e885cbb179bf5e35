import { useNavigation } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { isReminderTap } from './reminderNotifications';

/**
 * Opens the daily reading when the app is opened by a tap on a reminder: the tap that started the
 * app, or one made while it runs. A notification service that fails leaves the app where it is.
 */
export function useReminderTaps() {
  const navigation = useNavigation();

  useEffect(() => {
    let active = true;
    const open = (response: Notifications.NotificationResponse | null) => {
      if (!active || !isReminderTap(response)) return;
      navigation.navigate('Home', { screen: 'symbol' });
      // Answered once: a later start of the main area must not jump to the daily tab again.
      Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    };

    let subscription: { remove(): void } | undefined;
    try {
      subscription = Notifications.addNotificationResponseReceivedListener(open);
    } catch {
      // No taps to hear; the app works on.
    }
    Promise.resolve()
      .then(() => Notifications.getLastNotificationResponseAsync())
      .then(open)
      .catch(() => undefined);

    return () => {
      active = false;
      subscription?.remove();
    };
  }, [navigation]);
}
