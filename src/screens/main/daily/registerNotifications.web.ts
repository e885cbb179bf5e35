import type { Session } from '../../../session';

/**
 * A browser has neither push nor reminders here, so nothing could use a notification permission:
 * none is asked for. The record says notifications are off and holds no token.
 */
export async function registerNotifications(record: Session): Promise<boolean> {
  record.expo_token = null;
  return false;
}
