import { birthDateOfDay, type CalendarDay } from './birthDate';

/** Earliest and latest days of birth the picker offers. */
export const EARLIEST_BIRTH_DAY: CalendarDay = { year: 1929, month: 12, day: 31 };
export const LATEST_BIRTH_DAY: CalendarDay = { year: 2009, month: 12, day: 31 };

/** The first day of birth the questionnaire shows: 11 May 1990. */
export const INITIAL_BIRTH_DAY: CalendarDay = { year: 1990, month: 5, day: 11 };

/** Whether the picker offers this day. */
export function isOfferedBirthDay(day: CalendarDay): boolean {
  const value = birthDateOfDay(day);
  return value >= birthDateOfDay(EARLIEST_BIRTH_DAY) && value <= birthDateOfDay(LATEST_BIRTH_DAY);
}
