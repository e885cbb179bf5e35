import * as Notifications from 'expo-notifications';

import { Platform } from '../../../platform/Platform';
import { ANDROID_PUSH_CONFIGURED, PUSH_PROJECT_ID, PUSH_TOKENS } from '../../../platform/settings';
import type { Session } from '../../../session';

/**
 * Whether a push token is asked for here: only when the build turns push tokens on (nothing reads
 * one until a server sends push messages), and it can be made: it needs the project's ID, and on
 * Android a Firebase configuration, without which Android has no push service and the request only fails.
 */
export function pushTokenPossible(): boolean {
  return PUSH_TOKENS && PUSH_PROJECT_ID !== undefined && (!Platform.isAndroid || ANDROID_PUSH_CONFIGURED);
}

/**
 * Asks for the notification permission and, where the build asks for one and it can be made, the push token, and writes
 * `expo_token` and, on a failure after the permission query, `error` into the given record.
 * Completes with false only when the permission is not granted. A failed permission query
 * rejects before anything is written; failures after it are kept in `error` and the result is true.
 */
export async function registerNotifications(record: Session): Promise<boolean> {
  let { status } = await Notifications.getPermissionsAsync();
  record.expo_token = null;
  try {
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') return false;
    if (!pushTokenPossible()) return true;
    const token = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
    record.expo_token = token.data;
  } catch (error) {
    record.error = String(error);
  }
  return true;
}
