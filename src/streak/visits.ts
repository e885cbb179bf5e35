import type { Session } from '../session';

type Visits = Pick<Session, 'days' | 'daysRow' | 'lastOpenedDay' | 'reviewAskedAt'>;

const DAY_MS = 24 * 60 * 60 * 1000;
/** The store's own rating prompt is asked for at most this often. */
export const REVIEW_INTERVAL_MS = 365 * DAY_MS;
/** The streak at which the store's rating prompt is asked for. */
export const REVIEW_STREAK = 5;

/** The calendar day before a "YYYY-MM-DD" day, counted on the calendar (no clock, no zone). */
function dayBefore(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date - 1)).toISOString().slice(0, 10);
}

/**
 * The record's counts after the main area is opened on `today` ("YYYY-MM-DD"): `days` counts the
 * days it was opened on, `daysRow` those in a row up to today. Null when today is counted already.
 * A record without a last day (the day the questionnaire was finished, or one kept from before)
 * starts counting from today.
 */
export function visitOn(visits: Visits, today: string): Partial<Session> | null {
  const { lastOpenedDay, days = 1, daysRow = 1 } = visits;
  if (lastOpenedDay === today) return null;
  if (lastOpenedDay === undefined) return { lastOpenedDay: today };
  return { lastOpenedDay: today, days: days + 1, daysRow: lastOpenedDay === dayBefore(today) ? daysRow + 1 : 1 };
}

/**
 * Whether this visit is the moment for the store's rating prompt: the streak has just reached
 * five days, and the prompt was not asked for within the last year.
 */
export function isReviewMoment(before: Visits, after: Partial<Session>, now: number): boolean {
  const reached = (after.daysRow ?? 0) === REVIEW_STREAK && (before.daysRow ?? 0) < REVIEW_STREAK;
  return reached && (before.reviewAskedAt === undefined || now - before.reviewAskedAt >= REVIEW_INTERVAL_MS);
}

/**
 * The session with a new day of use counted, where it is a completed one with a sign (the main
 * area is open); otherwise, or when today is counted already, the same session.
 */
export function sessionOnDay(session: Session, today: string): Session {
  if (session.basicsDone !== true || !session.sign) return session;
  const visit = visitOn(session, today);
  return visit ? { ...session, ...visit } : session;
}
