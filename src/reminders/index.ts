export { DEFAULT_REMINDER_TIME, dateAt, reminderTimeOf } from '../dates/reminderTime';
export { allowReminders, cancelAllReminders } from './reminderNotifications';
export { ReminderTaps } from './ReminderTaps';
export { useReminderSchedule } from './useReminderSchedule';

