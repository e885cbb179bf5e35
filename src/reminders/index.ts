export { DEFAULT_REMINDER_TIME, dateAt, reminderTimeOf } from './reminderTime';
export { allowReminders } from './reminderNotifications';
export { useReminderSchedule } from './useReminderSchedule';
export { useReminderTaps } from './useReminderTaps';
