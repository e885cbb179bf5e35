export { DEFAULT_REMINDER_TIME, dateAt, reminderTimeOf } from '../dates/reminderTime';
export { allowReminders } from './reminderNotifications';
export { useReminderSchedule } from './useReminderSchedule';
export { useReminderTaps } from './useReminderTaps';
