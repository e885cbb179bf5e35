import { ReminderTaps, useReminderSchedule } from '../../../reminders';

/** Keeps the daily reminders scheduled for the main area and opens the daily tab when one is tapped. */
export function ReminderUpkeep() {
  useReminderSchedule();
  return <ReminderTaps />;
}
