import { zoneOffsetAt } from './birthInstant';

const MINUTE_MS = 60_000;
const MONTH_MS = 30.44 * 24 * 3_600_000;

/** Local mean time at a longitude, in minutes east of UTC, to the second. */
export function meanTimeOffset(longitude: number): number {
  return Math.round(longitude * 4 * 60) / 60;
}

export type ClockKind = 'standard' | 'daylight' | 'mean' | 'other';

/** The clocks a birth could have been read on, in minutes east of UTC. */
export type ClockFacts = {
  /** The zone's standard time around that date. */
  standard: number;
  /** An hour ahead of it. */
  daylight: number;
  /** The place's local mean time, offered only before the zone's first standard time. */
  mean: number | null;
};

const hasSeconds = (offsetMs: number) => offsetMs % MINUTE_MS !== 0;

/**
 * The zone's clocks around an instant. Its standard time is the smallest offset of the eighteen
 * months either side, so that war time kept all year (the United States 1942–45) still reads as an
 * hour ahead; a zone's first clock, local mean time with its seconds, is not a standard time.
 */
export function clockFacts(ms: number, timeZone: string, longitude: number): ClockFacts {
  const offsets: number[] = [];
  for (let month = -18; month <= 18; month++) {
    const offset = zoneOffsetAt(ms + month * MONTH_MS, timeZone);
    if (!hasSeconds(offset)) offsets.push(offset);
  }
  // Still on mean time all round: the standard time is the one the zone took up first.
  for (let year = 1; offsets.length === 0 && year <= 120; year++) {
    const offset = zoneOffsetAt(ms + year * 12 * MONTH_MS, timeZone);
    if (!hasSeconds(offset)) offsets.push(offset);
  }
  const own = zoneOffsetAt(ms, timeZone);
  const standard = (offsets.length > 0 ? Math.min(...offsets) : own) / MINUTE_MS;
  // Before the zone's first change its clock is still the one it started with, its mean time.
  const first = zoneOffsetAt(Date.UTC(1800, 0, 1), timeZone);
  const beforeStandardTime = own === first && hasSeconds(first);
  return { standard, daylight: standard + 60, mean: beforeStandardTime ? meanTimeOffset(longitude) : null };
}

/** What a clock was: the zone's standard or daylight time, mean time, or another offset. */
export function clockKind(offsetMinutes: number, facts: ClockFacts): ClockKind {
  const same = (a: number, b: number) => Math.abs(a - b) < 1e-6;
  if (same(offsetMinutes, facts.standard)) return 'standard';
  if (same(offsetMinutes, facts.daylight)) return 'daylight';
  if (facts.mean !== null && same(offsetMinutes, facts.mean)) return 'mean';
  // The database's own first clocks are mean times too, to the second.
  if (!same(offsetMinutes * 60, Math.round(offsetMinutes) * 60)) return 'mean';
  return 'other';
}

/** An offset as a reader checks it: "UTC−5", "UTC+5:30", "UTC+0:19:32", "UTC+0". */
export function offsetText(minutes: number): string {
  const total = Math.round(Math.abs(minutes) * 60);
  const hours = Math.floor(total / 3600);
  const mins = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const sign = minutes < 0 && total > 0 ? '−' : '+';
  const pad = (n: number) => String(n).padStart(2, '0');
  const rest = secs > 0 ? `:${pad(mins)}:${pad(secs)}` : mins > 0 ? `:${pad(mins)}` : '';
  return `UTC${sign}${hours}${rest}`;
}
