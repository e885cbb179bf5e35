import * as Notifications from 'expo-notifications';

import { Platform } from '../platform/Platform';
import { REMINDER_ID_PREFIX, type PlannedReminder } from './plannedReminders';
import { queueReminderChange } from './replacementQueue';

/** The Android channel the reminders ring on, so the user can tune them apart from anything else. */
export const REMINDER_CHANNEL_ID = 'daily-reminder';

/** Marks a notification as a daily reminder, whose tap opens the daily reading. */
const OPENS = 'daily';

/**
 * When a reminder rings. iOS takes the local date and time without a zone, so a queued reminder
 * follows the device into another zone; Android takes the instant, and the plan is made again
 * when the zone changes (see useReminderSchedule).
 */
export function reminderTrigger({ date, local }: PlannedReminder): Notifications.SchedulableNotificationTriggerInput {
  if (Platform.isIos) {
    return { type: Notifications.SchedulableTriggerInputTypes.CALENDAR, ...local, repeats: false };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: REMINDER_CHANNEL_ID };
}

function isReminder(request: Notifications.NotificationRequest): boolean {
  return request.identifier.startsWith(REMINDER_ID_PREFIX) || request.content?.data?.opens === OPENS;
}

/**
 * Puts the planned reminders in place of those scheduled before, never leaving fewer than it
 * could: each is scheduled on its own under its day's identifier (which replaces that day's
 * earlier reminder in place), a time already past is skipped, a failure is passed over, and only
 * the earlier reminders the plan no longer holds are cancelled afterwards. A day whose new
 * reminder failed keeps its earlier one. An empty plan clears every reminder. Rejects only when
 * nothing at all could be scheduled, so the caller knows to try again.
 */
export async function replaceReminders(planned: PlannedReminder[], channelName: string, now: Date = new Date()): Promise<void> {
  if (planned.length === 0) {
    // The app schedules nothing else, so clearing everything cannot take another notification with it.
    await Notifications.cancelAllScheduledNotificationsAsync();
    return;
  }
  if (Platform.isAndroid) {
    // Without the channel Android files the reminders under its own default; scheduling goes on.
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name: channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
    }).catch(() => undefined);
  }
  // Read before scheduling: what is pending afterwards includes the new ones.
  const earlier = await Notifications.getAllScheduledNotificationsAsync().then(
    (requests) => requests.filter(isReminder).map(({ identifier }) => identifier),
    () => null,
  );

  const ahead = planned.filter(({ date }) => date.getTime() > now.getTime());
  let scheduled = 0;
  let lastFailure: unknown;
  for (const reminder of ahead) {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body, data: { opens: OPENS } },
        trigger: reminderTrigger(reminder),
      });
      scheduled += 1;
    } catch (error) {
      lastFailure = error;
    }
  }

  const kept = new Set(planned.map(({ id }) => id));
  for (const identifier of earlier ?? []) {
    if (!kept.has(identifier)) await Notifications.cancelScheduledNotificationAsync(identifier).catch(() => undefined);
  }
  if (scheduled === 0 && ahead.length > 0) throw lastFailure;
}

/** Cancels every scheduled reminder (the app schedules nothing else), after any change already under way. */
export function cancelAllReminders(): Promise<void> {
  return queueReminderChange(() => Notifications.cancelAllScheduledNotificationsAsync());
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

let handlerSet = false;

/**
 * A reminder that rings while the app is open shows as a banner and in the list, as it would
 * with the app closed; without a handler the system would drop it silently.
 */
export function showRemindersInForeground() {
  if (handlerSet) return;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
    handlerSet = true;
  } catch {
    // No notification service: nothing rings, so nothing needs showing.
  }
}
