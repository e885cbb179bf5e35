// A second way to the instants of transits, for tests: the longitudes from the ephemeris library's
// raw equatorial vectors turned to the ecliptic of date, read minute by minute across a span. No
// root finder and no interpolation: the minute at which a quantity changes sign is the answer.
import * as Astronomy from 'astronomy-engine';

const MINUTE_MS = 60_000;
export const wrap180 = (degrees: number) => ((((degrees + 180) % 360) + 360) % 360) - 180;

export type ScanBody = 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune' | 'Pluto';

export function vectorLongitude(body: ScanBody, ms: number): number {
  const date = new Date(ms);
  const vector = body === 'Moon' ? Astronomy.GeoMoon(date) : Astronomy.GeoVector(body as Astronomy.Body, date, true);
  const ecliptic = Astronomy.RotateVector(Astronomy.Rotation_EQJ_ECT(date), vector);
  return Astronomy.SphereFromVector(ecliptic).lon;
}

/** The minutes of [start, end) as instants. */
function minutes(start: number, end: number): number[] {
  const found: number[] = [];
  for (let at = start; at < end; at += MINUTE_MS) found.push(at);
  return found;
}

/** The minute in the span during which `f` changes sign, as a clock that drops the seconds shows it. */
export function signChange(f: (ms: number) => number, start: number, end: number): number | null {
  let [previous, value] = [start, f(start)];
  for (const at of minutes(start + MINUTE_MS, end + MINUTE_MS)) {
    const next = f(at);
    if (Math.sign(next) !== Math.sign(value) && Math.abs(next - value) < 90) return previous;
    [previous, value] = [at, next];
  }
  return null;
}

/** The smallest |f| over the span's minutes. */
export function least(f: (ms: number) => number, start: number, end: number): number {
  return Math.min(...minutes(start, end).map((at) => Math.abs(f(at))));
}

/** The minute at which the body's longitude turns, the motion's sign changing. */
export function turningMinute(body: ScanBody, start: number, end: number): number | null {
  return signChange((ms) => wrap180(vectorLongitude(body, ms + MINUTE_MS / 2) - vectorLongitude(body, ms - MINUTE_MS / 2)), start, end);
}
