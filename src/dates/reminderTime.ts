/** When the daily reminder rings unless the user picks another time. */
export const DEFAULT_REMINDER_TIME = '09:00';

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Whether a value is a time of day written "HH:MM" on the 24-hour clock. */
export function isReminderTime(value: unknown): value is string {
  return typeof value === 'string' && HH_MM.test(value);
}

/** Hours and minutes of an "HH:MM" time; anything else reads as the default time. */
export function hoursAndMinutes(time: string | undefined): { hours: number; minutes: number } {
  const [, hours, minutes] = HH_MM.exec(time ?? '') ?? HH_MM.exec(DEFAULT_REMINDER_TIME)!;
  return { hours: Number(hours), minutes: Number(minutes) };
}

/** The "HH:MM" time of a date, in local time. */
export function reminderTimeOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Today's date at the given time: the value the time picker starts from. */
export function dateAt(time: string | undefined, now: Date): Date {
  const { hours, minutes } = hoursAndMinutes(time);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}
