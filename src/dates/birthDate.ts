import { signFromDate } from '../data/signFromDate';
import type { SignName } from '../data/signOrder';

const MINUTE_MS = 60 * 1000;
const QUARTER_HOUR_MS = 15 * MINUTE_MS;
const HALF_DAY_MS = 12 * 60 * MINUTE_MS;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** Stored birth dates outside these years are not dates anyone was born on, nor ones the app writes. */
const EARLIEST_STORED = Date.UTC(1900, 0, 1);
const AFTER_LATEST_STORED = Date.UTC(2101, 0, 1);

export type CalendarDay = { year: number; month: number; day: number };

export function isBirthDateValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= EARLIEST_STORED && value < AFTER_LATEST_STORED;
}

/**
 * The stored form of a calendar day: UTC midnight of that day, the same in every zone. Days are
 * picked as calendar days, never as a local midnight, since a zone may have skipped a whole day
 * (Pacific/Kiritimati has no 31 December 1994).
 */
export function birthDateOfDay({ year, month, day }: CalendarDay): number {
  return Date.UTC(year, month - 1, day);
}

const utcDay = (ms: number): CalendarDay => {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};

/**
 * The calendar day a stored birth date stands for, read the same in every zone. New records are
 * UTC midnight; older ones from the browser are local midnight of the zone they were made in, which
 * the nearest UTC midnight recovers from UTC−11:45 to UTC+12. A value that is local midnight here
 * was made here, which also covers the zones beyond. Older ones from the phones kept the time of
 * day of the picker's start and were always shown as their local day, so they still are.
 * `zoneOffsetMinutes` is what `Date#getTimezoneOffset` gives for the value on this device.
 */
export function birthDay(value: number, zoneOffsetMinutes = new Date(value).getTimezoneOffset()): CalendarDay {
  const local = value - zoneOffsetMinutes * MINUTE_MS;
  const localMidnight = local % DAY_MS === 0;
  if (localMidnight || value % QUARTER_HOUR_MS !== 0) return utcDay(local);
  return utcDay(value + HALF_DAY_MS);
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Day-month-year of a stored birth date, as the profile shows it: 11-05-1990. */
export function birthDateText(value: number): string {
  const { year, month, day } = birthDay(value);
  return `${pad2(day)}-${pad2(month)}-${year}`;
}

/**
 * A stored birth date in the language's own order, day and month with two digits: en "05/11/1990"
 * (month first), es "11/05/1990". Read as its calendar day, so the zone of the device never moves it.
 */
export function birthDateLabel(value: number, language: string): string {
  const { year, month, day } = birthDay(value);
  const format = new Intl.DateTimeFormat(language === 'es' ? 'es-ES' : 'en-US', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return format.format(new Date(Date.UTC(year, month - 1, day)));
}

/** A calendar day as a browser's date field writes it: "1990-05-11". */
export function dayIsoText({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** The calendar day a "year-month-day" text names, or null where it names none (2001-02-29). */
export function dayOfIsoText(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return dayIsoText(utcDay(birthDateOfDay(day))) === text ? day : null;
}

/** The sign of a calendar day. */
export function signOfDay({ month, day }: CalendarDay): SignName {
  return signFromDate(day, month) as SignName;
}

/** The sign of a stored birth date's calendar day. */
export function signOfBirthDate(value: number): SignName {
  return signOfDay(birthDay(value));
}
