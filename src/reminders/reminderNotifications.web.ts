import type { PlannedReminder } from './plannedReminders';

// A browser tab cannot ring at a set time once it is closed, so the web app schedules no reminders.

export const REMINDER_CHANNEL_ID = 'daily-reminder';

export async function replaceReminders(_planned: PlannedReminder[], _channelName: string, _now?: Date): Promise<void> {}

export async function cancelAllReminders(): Promise<void> {}

export async function allowReminders(): Promise<boolean> {
  return false;
}

export function isReminderTap(_response: unknown): boolean {
  return false;
}

export function showRemindersInForeground() {}
