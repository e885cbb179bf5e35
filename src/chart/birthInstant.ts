import { historicOffset } from './zoneHistory/zoneHistory';

/** A wall-clock date and time: month 1 to 12, hours 0 to 23. */
export type LocalMoment = { year: number; month: number; day: number; hours: number; minutes: number };

/**
 * How a local time maps to the zone's clock that day: once, not at all (it fell in a spring-forward
 * gap and the offset before the gap was used), or twice (the hour repeated when the clocks went
 * back, and its first occurrence was used).
 */
export type ClockNote = 'gap' | 'repeated' | null;

export type BirthInstant = {
  instant: Date;
  note: ClockNote;
  /** The offset used, in milliseconds east of UTC. */
  offset: number;
  /** When the time happened twice: both offsets, the first occurrence's first. */
  repeated: [number, number] | null;
};

const HOUR_MS = 3_600_000;
const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour12: false,
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/**
 * The zone's offset from UTC at `ms`, in milliseconds, as the zone's rules had it on that date:
 * before 1970 a zone the database has merged into another keeps its own history once it is loaded.
 */
export function zoneOffsetAt(ms: number, timeZone: string): number {
  const historic = historicOffset(ms, timeZone);
  if (historic !== undefined) return historic;
  return platformOffsetAt(ms, timeZone);
}

/** The offset as the platform's own time-zone data gives it. */
function platformOffsetAt(ms: number, timeZone: string): number {
  const parts: Record<string, string> = {};
  for (const { type, value } of formatFor(timeZone).formatToParts(new Date(ms))) parts[type] = value;
  const year = parts.era === 'BC' || parts.era === 'B' ? 1 - Number(parts.year) : Number(parts.year);
  // Some engines write midnight as 24 on the 24-hour clock.
  const hours = Number(parts.hour) % 24;
  const wall = Date.UTC(year, Number(parts.month) - 1, Number(parts.day), hours, Number(parts.minute), Number(parts.second));
  // The clock shows whole seconds; the instant's milliseconds are not part of the offset.
  return wall - (ms - (((ms % 1000) + 1000) % 1000));
}

/**
 * The instant of a local date and time in an IANA zone, with the offset the zone used then. A
 * time that the clocks skipped takes the offset from before the jump; a time they showed twice
 * takes its first occurrence. Throws a RangeError for a zone the platform does not know.
 */
export function birthInstant(local: LocalMoment, timeZone: string): BirthInstant {
  const wall = Date.UTC(local.year, local.month - 1, local.day, local.hours, local.minutes);
  // The offsets half a day either side: a zone changes its clock at most once in that span.
  const before = zoneOffsetAt(wall - 12 * HOUR_MS, timeZone);
  const after = zoneOffsetAt(wall + 12 * HOUR_MS, timeZone);
  const fits = [...new Set([before, after])].filter((offset) => zoneOffsetAt(wall - offset, timeZone) === offset);
  if (fits.length === 0) return { instant: new Date(wall - before), note: 'gap', offset: before, repeated: null };
  // The larger offset gives the earlier instant: the first time the clock showed this time.
  const first = Math.max(...fits);
  const repeated: [number, number] | null = fits.length > 1 ? [first, Math.min(...fits)] : null;
  return { instant: new Date(wall - first), note: repeated ? 'repeated' : null, offset: first, repeated };
}
