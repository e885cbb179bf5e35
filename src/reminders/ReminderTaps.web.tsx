/** The web app schedules no reminders, so there are no taps to answer. */
export function ReminderTaps() {
  return null;
}
