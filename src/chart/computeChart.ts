import type { Body } from 'astronomy-engine';

import type { SignName } from '../data/signOrder';
import { loadAstronomy } from '../sky/astronomy';
import { ZODIAC } from '../sky/computeSky';
import { ascendant, midheaven, normalised } from './angles';
import { birthInstant, type ClockNote } from './birthInstant';

export const CHART_BODIES = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const;
export type ChartBody = (typeof CHART_BODIES)[number];

/** Where a birth happened: coordinates in degrees (north and east positive) and the IANA zone. */
export type ChartPlace = { latitude: number; longitude: number; timeZone: string };

export type BirthDetails = {
  /** The calendar day of birth, month 1 to 12. */
  date: { year: number; month: number; day: number };
  /** "HH:MM" on the local clock, or null when the time is not known. */
  time: string | null;
  place: ChartPlace;
  /** The clock the reader chose, in minutes east of UTC; absent or null: the zone's own. */
  offsetMinutes?: number | null;
};

/** The clock a chart with a birth time was read on. */
export type ChartClock = {
  /** The offset used, in minutes east of UTC. */
  offsetMinutes: number;
  /** Whether the reader chose it rather than the zone's history. */
  chosen: boolean;
  /** The zone's own offset for the time, in minutes east of UTC (its first occurrence's when repeated). */
  zoneMinutes: number;
  /** When the time happened twice that night: both offsets in minutes, the first occurrence's first. */
  repeated: [number, number] | null;
};

/** A point of the zodiac: its tropical longitude, its sign and how far into the sign it lies. */
export type ZodiacPoint = { longitude: number; sign: SignName; degree: number };

export type Placement = ZodiacPoint & {
  body: ChartBody;
  retrograde: boolean;
  /** Whole-sign house, 1 to 12; only when the birth time is known. */
  house: number | null;
};

export type Chart = {
  placements: Placement[];
  /** The Ascendant and the Midheaven; null when the birth time is not known. */
  angles: { ascendant: ZodiacPoint; midheaven: ZodiacPoint } | null;
  /** With an unknown time: the Moon's sign at the day's start and at its end, when they differ. */
  moonSignsThatDay: [SignName, SignName] | null;
  /** Whether the local time was skipped or repeated by the clocks that day. */
  clockNote: ClockNote;
  /** The clock the birth time was read on; null without a birth time. */
  clock: ChartClock | null;
};

const HOUR_MS = 3_600_000;
// Half the span over which a planet's longitude is compared to tell its direction.
const MOTION_HOURS = 6;

export function zodiacPoint(longitude: number): ZodiacPoint {
  const within = normalised(longitude);
  const index = Math.floor(within / 30) % 12;
  return { longitude: within, sign: ZODIAC[index], degree: within - index * 30 };
}

/** Whole-sign house of a sign, counted from the rising sign as the first. */
export function wholeSignHouse(sign: SignName, rising: SignName): number {
  return ((ZODIAC.indexOf(sign) - ZODIAC.indexOf(rising) + 12) % 12) + 1;
}

/** Apparent geocentric longitude on the true ecliptic of date, in degrees. */
export function longitudeOf(body: ChartBody, ms: number): number {
  const astronomy = loadAstronomy();
  const date = new Date(ms);
  if (body === 'Sun') return astronomy.SunPosition(date).elon;
  if (body === 'Moon') return astronomy.EclipticGeoMoon(date).lon;
  return astronomy.Ecliptic(astronomy.GeoVector(body as Body, date, true)).elon;
}

function isRetrograde(body: ChartBody, ms: number): boolean {
  if (body === 'Sun' || body === 'Moon') return false;
  const change = normalised(longitudeOf(body, ms + MOTION_HOURS * HOUR_MS) - longitudeOf(body, ms - MOTION_HOURS * HOUR_MS));
  return change > 180;
}

function parseTime(time: string): { hours: number; minutes: number } {
  const [hours, minutes] = time.split(':').map(Number);
  return { hours, minutes };
}

/** The Ascendant and Midheaven at an instant and place, from the apparent sidereal time and the true obliquity. */
export function chartAngles(ms: number, place: ChartPlace): { ascendant: ZodiacPoint; midheaven: ZodiacPoint } {
  const astronomy = loadAstronomy();
  const date = new Date(ms);
  const sidereal = normalised(astronomy.SiderealTime(date) * 15 + place.longitude);
  const obliquity = astronomy.e_tilt(astronomy.MakeTime(date)).tobl;
  return {
    ascendant: zodiacPoint(ascendant(sidereal, obliquity, place.latitude)),
    midheaven: zodiacPoint(midheaven(sidereal, obliquity)),
  };
}

/**
 * The birth chart: the Sun, the Moon and Mercury to Pluto with their signs, degrees and direction
 * of motion; with a known time, the Ascendant, the Midheaven and whole-sign houses. Without a time
 * the bodies are placed at local noon, and the Moon's signs at either end of the day are given when
 * it changed sign during that day. A clock the reader chose replaces the zone's offset for the
 * birth time. Throws a RangeError for a zone the platform does not know.
 */
export function computeChart({ date, time, place, offsetMinutes = null }: BirthDetails): Chart {
  const wallClock = time === null ? { hours: 12, minutes: 0 } : parseTime(time);
  const zoneReading = birthInstant({ ...date, ...wallClock }, place.timeZone);
  const chosen = time !== null && offsetMinutes !== null;
  const wall = Date.UTC(date.year, date.month - 1, date.day, wallClock.hours, wallClock.minutes);
  const ms = chosen ? wall - Math.round(offsetMinutes * 60) * 1000 : zoneReading.instant.getTime();
  const note = zoneReading.note;
  const angles = time === null ? null : chartAngles(ms, place);

  const placements = CHART_BODIES.map((body): Placement => {
    const point = zodiacPoint(longitudeOf(body, ms));
    return {
      ...point,
      body,
      retrograde: isRetrograde(body, ms),
      house: angles ? wholeSignHouse(point.sign, angles.ascendant.sign) : null,
    };
  });

  let moonSignsThatDay: [SignName, SignName] | null = null;
  if (time === null) {
    const start = birthInstant({ ...date, hours: 0, minutes: 0 }, place.timeZone).instant.getTime();
    const next = new Date(Date.UTC(date.year, date.month - 1, date.day + 1));
    const end = birthInstant({ year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate(), hours: 0, minutes: 0 }, place.timeZone);
    const [first, last] = [zodiacPoint(longitudeOf('Moon', start)).sign, zodiacPoint(longitudeOf('Moon', end.instant.getTime() - 60_000)).sign];
    if (first !== last) moonSignsThatDay = [first, last];
  }

  const toMinutes = (offset: number) => offset / 60_000;
  const clock: ChartClock | null =
    time === null
      ? null
      : {
          offsetMinutes: chosen ? offsetMinutes : toMinutes(zoneReading.offset),
          chosen,
          zoneMinutes: toMinutes(zoneReading.offset),
          repeated: zoneReading.repeated ? [toMinutes(zoneReading.repeated[0]), toMinutes(zoneReading.repeated[1])] : null,
        };
  // A chosen clock settles a skipped hour; a repeated one still offers its two occurrences.
  const clockNote = time === null || (chosen && note === 'gap') ? null : note;
  return { placements, angles, moonSignsThatDay, clockNote, clock };
}
