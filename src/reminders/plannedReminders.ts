import { findDailyRecord } from '../data/daily';
import type { SignName } from '../data/signOrder';
import type { LanguageCode } from '../i18n/language';
import { catalogs } from '../i18n';
import { hoursAndMinutes } from '../dates/reminderTime';

/** How many days ahead reminders are kept scheduled; each start and each change tops them up again. */
export const REMINDER_DAYS = 7;

export type PlannedReminder = { date: Date; title: string; body: string };

type Plan = { now: Date; sign: SignName; language: LanguageCode; time: string | undefined; days?: number };

/** A catalog text in a given language, which may differ from the one the interface uses at this moment. */
function textIn(language: LanguageCode, key: string): string {
  const catalog = catalogs[language];
  return Object.prototype.hasOwnProperty.call(catalog, key) ? catalog[key] : key;
}

/** The opening sentence of a reading: up to the first full stop, question or exclamation mark that ends a sentence. */
export function firstSentence(text: string): string {
  const match = /^[\s\S]*?[.!?…](?=\s|$)/.exec(text.trim());
  return (match ? match[0] : text).trim();
}

/**
 * One reminder a day at the chosen time, starting with the next time that is still ahead of `now`.
 * Each carries that day's reading for the sign: the sign and the focus of the day as its title, the
 * reading's first sentence as its body.
 */
export function plannedReminders({ now, sign, language, time, days = REMINDER_DAYS }: Plan): PlannedReminder[] {
  const { hours, minutes } = hoursAndMinutes(time);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
  const first = today.getTime() > now.getTime() ? 0 : 1;
  return Array.from({ length: days }, (_, i) => {
    // Built from the calendar day, not by adding 24 hours, so a change of clocks keeps the time.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + first + i, hours, minutes);
    const { contents } = findDailyRecord(sign, date.getDate());
    return {
      date,
      title: `${textIn(language, sign)} · ${textIn(language, contents.focus)}`,
      body: firstSentence(contents.text[language]),
    };
  });
}
