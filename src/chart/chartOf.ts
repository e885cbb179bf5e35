import { birthDay } from '../dates/birthDate';
import type { Session } from '../session';
import { computeChart, type BirthDetails, type Chart } from './computeChart';
import { zoneHistoryLoaded } from './zoneHistory/zoneHistory';

type BirthFields = Pick<Session, 'birthDate' | 'birthTime' | 'birthPlace' | 'birthOffsetMinutes'>;

/** What a chart is drawn from, or null while the session lacks the birth date or the place. */
export function birthDetailsOf({ birthDate, birthTime, birthPlace, birthOffsetMinutes }: BirthFields): BirthDetails | null {
  if (birthDate === null || !birthPlace) return null;
  const { latitude, longitude, timeZone } = birthPlace;
  const time = birthTime ?? null;
  return { date: birthDay(birthDate), time, place: { latitude, longitude, timeZone }, offsetMinutes: time === null ? null : (birthOffsetMinutes ?? null) };
}

let kept: { key: string; chart: Chart | null } | null = null;

// A chart worked out before the merged zones' history was loaded is worked out again after.
const keyOf = (details: BirthDetails) => `${zoneHistoryLoaded()}${JSON.stringify(details)}`;

/** The kept chart of the details; undefined while it has not been worked out. */
export function keptChart(details: BirthDetails | null): Chart | null | undefined {
  if (!details) return null;
  return kept?.key === keyOf(details) ? kept.chart : undefined;
}

/**
 * The chart of the details, worked out once and kept until the details change. Null without
 * details, and for details it cannot be worked out from (a zone the platform does not know).
 */
export function chartFor(details: BirthDetails | null): Chart | null {
  if (!details) return null;
  const key = keyOf(details);
  if (kept?.key !== key) {
    let chart: Chart | null;
    try {
      chart = computeChart(details);
    } catch {
      chart = null;
    }
    kept = { key, chart };
  }
  return kept.chart;
}
