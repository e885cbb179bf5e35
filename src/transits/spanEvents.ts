import type { SignName } from '../data/signOrder';
import { longitudeOf, wholeSignHouse, zodiacPoint } from '../chart/computeChart';
import { loadAstronomy } from '../sky/astronomy';
import { keptIn } from '../sky/keptIn';
import { ASPECTS, ASPECT_ANGLES, type AspectName } from './aspects';
import { instantOf, parabola, parabolaLeast, parabolaRoots, pathOf, settle, speedOf, wrapped, type Path } from './motion';
import type { House, IngressBody, Lunation, NatalPoint, StationBody, TransitBody } from './texts/bankTypes';
import type { IngressTransit, LunationTransit, NatalSet, StationTransit } from './transitTypes';

export const TRANSITING: readonly TransitBody[] = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];
export const INGRESS_BODIES: readonly IngressBody[] = ['Sun', 'Mercury', 'Venus', 'Mars'];
export const STATION_BODIES: readonly StationBody[] = ['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];

/** The positions of every transiting body over a span (a local day), read once. */
export type Span = { start: number; end: number; paths: Record<TransitBody, Path> };

// The days of the reading, its neighbours and the week ahead, read for any reader.
const KEPT_SPANS = 12;
const spans = new Map<string, Span>();

/** The span's positions, read once and kept: every reader's transits of a day share them. */
export function spanOf(start: number, end: number): Span {
  return keptIn(spans, KEPT_SPANS, `${start}/${end}`, () => {
    const paths = {} as Record<TransitBody, Path>;
    for (const body of TRANSITING) paths[body] = pathOf(body, start, end);
    return { start, end, paths };
  });
}

const within = (span: Span, ms: number | null): ms is number => ms !== null && ms >= span.start && ms < span.end;
export const signAt = (body: TransitBody, ms: number): SignName => zodiacPoint(longitudeOf(body, ms)).sign;
export const houseOf = (sign: SignName, natal: NatalSet) => wholeSignHouse(sign, natal.firstHouse) as House;

/** The instants in the span at which the body's distance from `target` is zero, on the real positions. */
function crossings(span: Span, body: TransitBody, target: number, distance: (ms: number) => number, longitudes: [number, number, number]): number[] {
  const first = wrapped(longitudes[0] - target);
  const curve = parabola([first, first + longitudes[1] - longitudes[0], first + longitudes[2] - longitudes[0]]);
  const found: number[] = [];
  for (const x of parabolaRoots(curve)) {
    const at = settle(distance, instantOf(span.paths[body], x));
    if (within(span, at) && !found.some((other) => Math.abs(other - at) < 60_000)) found.push(at);
  }
  return found;
}

export type FoundAspect = { aspect: AspectName; orb: number; exact: Date | null };

/**
 * The aspect of a transiting body to a point over the span, when one comes within `orb`: its
 * smallest distance from exact and, when it is exact inside the span, the instant.
 */
export function aspectInSpan(span: Span, body: TransitBody, pointLongitude: number, orb: number): FoundAspect | null {
  const { longitudes } = span.paths[body];
  for (const aspect of ASPECTS) {
    const angle = ASPECT_ANGLES[aspect];
    for (const side of angle === 0 || angle === 180 ? [1] : [1, -1]) {
      const target = pointLongitude + side * angle;
      const first = wrapped(longitudes[0] - target);
      const least = parabolaLeast(parabola([first, first + longitudes[1] - longitudes[0], first + longitudes[2] - longitudes[0]]));
      if (least > orb) continue;
      const [exact] = crossings(span, body, target, (ms) => wrapped(longitudeOf(body, ms) - target), longitudes);
      return { aspect, orb: exact === undefined ? least : 0, exact: exact === undefined ? null : new Date(exact) };
    }
  }
  return null;
}

/** The sign boundaries a body crosses in the span, each with the sign it enters. */
export function signEntries(span: Span, body: TransitBody): { at: number; sign: SignName }[] {
  const { longitudes } = span.paths[body];
  const margin = 0.15 * Math.abs(longitudes[2] - longitudes[0]) + 0.01;
  const low = Math.min(...longitudes) - margin;
  const high = Math.max(...longitudes) + margin;
  const entries: { at: number; sign: SignName }[] = [];
  for (let boundary = Math.ceil(low / 30) * 30; boundary <= high; boundary += 30) {
    for (const at of crossings(span, body, boundary, (ms) => wrapped(longitudeOf(body, ms) - boundary), longitudes)) {
      entries.push({ at, sign: signAt(body, at + 60_000) });
    }
  }
  return entries.sort((a, b) => a.at - b.at);
}

export function ingressesInSpan(span: Span, natal: NatalSet): IngressTransit[] {
  return INGRESS_BODIES.flatMap((body) =>
    signEntries(span, body).map(({ at, sign }): IngressTransit => ({ kind: 'ingress', body, sign, house: houseOf(sign, natal), at: new Date(at) })),
  );
}

const HOUR_MS = 3_600_000;

export function stationsInSpan(span: Span, natal: NatalSet): StationTransit[] {
  const found: StationTransit[] = [];
  for (const body of STATION_BODIES) {
    const { a, b } = parabola(span.paths[body].longitudes);
    if (Math.abs(a) < 1e-12) continue;
    // Where the motion turns, by the parabola; found on the real speed, and kept if it is in the span.
    const vertex = -b / (2 * a);
    if (vertex < -0.25 || vertex > 1.25) continue;
    const at = settle((ms) => speedOf(body, ms), instantOf(span.paths[body], vertex), HOUR_MS);
    if (!within(span, at)) continue;
    const sign = signAt(body, at);
    found.push({ kind: 'station', body, station: speedOf(body, at - 6 * HOUR_MS) > 0 ? 'retrograde' : 'direct', sign, house: houseOf(sign, natal), at: new Date(at) });
  }
  return found;
}

// Beyond these ecliptic latitudes of the Moon at a lunation no eclipse can happen.
const LUNAR_ECLIPSE_LATITUDE = 1.7;
const SOLAR_ECLIPSE_LATITUDE = 1.6;
const DAY_MS = 86_400_000;

/** Whether an eclipse goes with the lunation at `at`, and when it peaks. */
function eclipseOf(full: boolean, at: number): number | null {
  const astronomy = loadAstronomy();
  const latitude = Math.abs(astronomy.EclipticGeoMoon(new Date(at)).lat);
  if (latitude > (full ? LUNAR_ECLIPSE_LATITUDE : SOLAR_ECLIPSE_LATITUDE)) return null;
  const peak = full ? astronomy.SearchLunarEclipse(new Date(at - DAY_MS)).peak : astronomy.SearchGlobalSolarEclipse(new Date(at - DAY_MS)).peak;
  return Math.abs(peak.date.getTime() - at) < DAY_MS / 2 ? peak.date.getTime() : null;
}

export function lunationsInSpan(span: Span, natal: NatalSet): LunationTransit[] {
  const moon = span.paths.Moon.longitudes;
  const sun = span.paths.Sun.longitudes;
  const elongation = moon.map((value, index) => value - sun[index]) as [number, number, number];
  const found: LunationTransit[] = [];
  for (const target of [0, 180]) {
    const distance = (ms: number) => wrapped(longitudeOf('Moon', ms) - longitudeOf('Sun', ms) - target);
    for (const at of crossings(span, 'Moon', target, distance, elongation)) {
      const full = target === 180;
      const eclipse = eclipseOf(full, at);
      const lunation: Lunation = eclipse === null ? (full ? 'fullMoon' : 'newMoon') : full ? 'lunarEclipse' : 'solarEclipse';
      const sign = signAt('Moon', at);
      found.push({ kind: 'lunation', lunation, sign, house: houseOf(sign, natal), at: new Date(eclipse ?? at) });
    }
  }
  return found;
}

/** The points each transiting body is read against: the outer planets only the Sun, the Moon and the Ascendant. */
export function pointsReadBy(body: TransitBody): readonly NatalPoint[] {
  return body === 'Uranus' || body === 'Neptune' || body === 'Pluto'
    ? ['Sun', 'Moon', 'Ascendant']
    : ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Ascendant', 'Midheaven'];
}
