/** A browser schedules no reminders: they live in the phone app, and the web reads no table for them. */
export function useReminderSchedule() {}
