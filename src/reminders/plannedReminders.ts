import { findDailyRecord } from '../data/daily';
import type { SignName } from '../data/signOrder';
import type { LanguageCode } from '../i18n/language';
import { catalogs } from '../i18n';
import { firstSentence } from '../i18n/firstSentence';
import { hoursAndMinutes } from '../dates/reminderTime';
import { deviceCalendar, type LocalCalendar } from '../sky/localDay';

/**
 * How many days ahead reminders are kept scheduled, so they go on for a month without a start;
 * each start and each change tops them up again. iOS keeps at most 64 pending.
 */
export const REMINDER_DAYS = 30;

export type PlannedReminder = {
  /** One per local day ("daily-reminder-2027-03-28"), so a new plan replaces that day's reminder in place. */
  id: string;
  /** The instant it rings in the zone it was planned in. */
  date: Date;
  /** The local day and time it rings at, wherever the device is by then. */
  local: { year: number; month: number; day: number; hour: number; minute: number };
  title: string;
  body: string;
};

type Plan = {
  now: Date;
  sign: SignName;
  language: LanguageCode;
  time: string | undefined;
  days?: number;
  calendar?: LocalCalendar;
};

export const REMINDER_ID_PREFIX = 'daily-reminder-';
const pad = (n: number) => String(n).padStart(2, '0');

/** A catalog text in a given language, which may differ from the one the interface uses at this moment. */
function textIn(language: LanguageCode, key: string): string {
  const catalog = catalogs[language];
  return Object.prototype.hasOwnProperty.call(catalog, key) ? catalog[key] : key;
}

/**
 * One reminder a day at the chosen time, starting with the next time that is still ahead of `now`.
 * Each carries that day's reading for the sign: the sign and the focus of the day as its title, the
 * reading's first sentence as its body.
 */
export function plannedReminders({ now, sign, language, time, days = REMINDER_DAYS, calendar = deviceCalendar }: Plan): PlannedReminder[] {
  const { hours, minutes } = hoursAndMinutes(time);
  const today = calendar.dayOf(now);
  const first = calendar.at(today.year, today.monthIndex, today.day, hours, minutes).getTime() > now.getTime() ? 0 : 1;
  return Array.from({ length: days }, (_, i) => {
    // Built from the calendar day, not by adding 24 hours, so a change of clocks keeps the time.
    const date = calendar.at(today.year, today.monthIndex, today.day + first + i, hours, minutes);
    const { year, monthIndex, day } = calendar.dayOf(date);
    const { contents } = findDailyRecord(sign, day);
    return {
      id: `${REMINDER_ID_PREFIX}${year}-${pad(monthIndex + 1)}-${pad(day)}`,
      date,
      local: { year, month: monthIndex + 1, day, hour: hours, minute: minutes },
      title: `${textIn(language, sign)} · ${textIn(language, contents.focus)}`,
      body: firstSentence(contents.text[language]),
    };
  });
}
