import { longitudeOf } from '../chart/computeChart';
import type { TransitBody } from './texts/bankTypes';

/** A signed angle brought into −180 to 180. */
export const wrapped = (degrees: number) => ((((degrees + 180) % 360) + 360) % 360) - 180;

const SECOND_MS = 1000;
const MAX_STEPS = 12;

/**
 * A body's path over a span: its longitude at the start, the middle and the end, unwrapped so
 * the three read as one continuous motion, and the parabola through them. The parabola only
 * finds candidates; every instant reported is then found on the real positions.
 */
export type Path = {
  body: TransitBody;
  start: number;
  end: number;
  /** Unwrapped longitudes at the start, the middle and the end. */
  longitudes: [number, number, number];
};

export function pathOf(body: TransitBody, start: number, end: number): Path {
  const first = longitudeOf(body, start);
  const middle = first + wrapped(longitudeOf(body, (start + end) / 2) - first);
  const last = middle + wrapped(longitudeOf(body, end) - middle);
  return { body, start, end, longitudes: [first, middle, last] };
}

/** The parabola's coefficients in the span's own time, 0 at the start and 1 at the end: a x² + b x + c. */
export function parabola([d0, d1, d2]: readonly [number, number, number]) {
  const a = 2 * (d2 - 2 * d1 + d0);
  return { a, b: d2 - d0 - a, c: d0 };
}

/** Where a parabola crosses zero, within [from, to] of the span's time. */
export function parabolaRoots({ a, b, c }: { a: number; b: number; c: number }, from = -0.15, to = 1.15): number[] {
  let roots: number[];
  if (Math.abs(a) < 1e-12) roots = Math.abs(b) < 1e-12 ? [] : [-c / b];
  else {
    const discriminant = b * b - 4 * a * c;
    if (discriminant < 0) roots = [];
    else {
      const root = Math.sqrt(discriminant);
      roots = [(-b - root) / (2 * a), (-b + root) / (2 * a)];
    }
  }
  return roots.filter((x) => x >= from && x <= to);
}

/** The smallest |value| of a parabola over [0, 1]. */
export function parabolaLeast(curve: { a: number; b: number; c: number }): number {
  const value = (x: number) => curve.a * x * x + curve.b * x + curve.c;
  if (parabolaRoots(curve, 0, 1).length > 0) return 0;
  const candidates = [0, 1];
  if (Math.abs(curve.a) > 1e-12) {
    const vertex = -curve.b / (2 * curve.a);
    if (vertex > 0 && vertex < 1) candidates.push(vertex);
  }
  return Math.min(...candidates.map((x) => Math.abs(value(x))));
}

/**
 * The instant near `guess` at which `f` (continuous there) is zero, by the secant method on the
 * real function, to the second. Null when it does not settle, as at a touch without a crossing.
 */
export function settle(f: (ms: number) => number, guess: number, step = 60 * SECOND_MS): number | null {
  let [t0, t1] = [guess - step, guess + step];
  let [f0, f1] = [f(t0), f(t1)];
  for (let i = 0; i < MAX_STEPS; i++) {
    if (f1 === f0) break;
    const t2 = t1 - (f1 * (t1 - t0)) / (f1 - f0);
    if (!Number.isFinite(t2)) return null;
    if (Math.abs(t2 - t1) < SECOND_MS / 2) return t2;
    [t0, f0] = [t1, f1];
    t1 = t2;
    f1 = f(t1);
  }
  return Math.abs(f1) < 1e-7 ? t1 : null;
}

/** A span's time from 0 to 1 as an instant. */
export const instantOf = (path: Path, x: number) => path.start + x * (path.end - path.start);

const SPEED_HALF_SPAN_MS = 3_600_000;

/** Degrees a day, from the real positions an hour either side. */
export function speedOf(body: TransitBody, ms: number): number {
  return (wrapped(longitudeOf(body, ms + SPEED_HALF_SPAN_MS) - longitudeOf(body, ms - SPEED_HALF_SPAN_MS)) * 86_400_000) / (2 * SPEED_HALF_SPAN_MS);
}
