import { deviceLocaleTag } from '../i18n/language';

let format: Intl.DateTimeFormat | undefined;

/**
 * The local time of an instant as the device writes its clock: "3:40 PM" where the 12-hour clock
 * is the habit, "15:40" where the 24-hour one is, whatever the language of the text around it.
 */
export function clockTime(moment: Date): string {
  try {
    format ??= new Intl.DateTimeFormat(deviceLocaleTag(), { hour: 'numeric', minute: '2-digit' });
  } catch {
    format = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
  }
  return format.format(moment);
}

/** Forgets the kept format; for tests that change the device's locale. */
export function forgetClockFormat(): void {
  format = undefined;
}
