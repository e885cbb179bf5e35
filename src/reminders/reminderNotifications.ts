import * as Notifications from 'expo-notifications';

import { Platform } from '../platform/Platform';
import type { PlannedReminder } from './plannedReminders';

/** The Android channel the reminders ring on, so the user can tune them apart from anything else. */
export const REMINDER_CHANNEL_ID = 'daily-reminder';

/** Marks a notification as a daily reminder, whose tap opens the daily reading. */
const OPENS = 'daily';

/**
 * Puts the planned reminders in place of whatever was scheduled before; an empty plan only clears.
 * The app schedules nothing else, so clearing everything cannot take another notification with it.
 */
export async function replaceReminders(planned: PlannedReminder[], channelName: string): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  if (planned.length === 0) return;
  if (Platform.isAndroid) {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name: channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  for (const { date, title, body } of planned) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { opens: OPENS } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: REMINDER_CHANNEL_ID },
    });
  }
}

/** Whether notifications may be shown, asking the user when they have not decided yet. A failure counts as no. */
export async function allowReminders(): Promise<boolean> {
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    return status === 'granted';
  } catch {
    return false;
  }
}

/** Whether the user opened the app by tapping a daily reminder (not by dismissing it or another action). */
export function isReminderTap(response: Notifications.NotificationResponse | null | undefined): boolean {
  if (!response) return false;
  return (
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER &&
    response.notification?.request?.content?.data?.opens === OPENS
  );
}
