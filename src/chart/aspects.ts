import type { Chart, ChartBody } from './computeChart';

export type AspectName = 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';
export type AspectPoint = ChartBody | 'Ascendant' | 'Midheaven';

/** The major aspects: the angle each one stands for, and whether it is a tense or a flowing one. */
export const ASPECTS: readonly { name: AspectName; angle: number; tone: 'blend' | 'tense' | 'flowing' }[] = [
  { name: 'conjunction', angle: 0, tone: 'blend' },
  { name: 'sextile', angle: 60, tone: 'flowing' },
  { name: 'square', angle: 90, tone: 'tense' },
  { name: 'trine', angle: 120, tone: 'flowing' },
  { name: 'opposition', angle: 180, tone: 'tense' },
];

export type AspectTone = (typeof ASPECTS)[number]['tone'];

/** The orbs, in degrees: wider where a light takes part, narrower for the sextile. */
export const ORBS = { withLight: 8, other: 6, sextile: 4 } as const;

export function orbOf(aspect: AspectName, first: AspectPoint, second: AspectPoint): number {
  if (aspect === 'sextile') return ORBS.sextile;
  const light = (point: AspectPoint) => point === 'Sun' || point === 'Moon';
  return light(first) || light(second) ? ORBS.withLight : ORBS.other;
}

export type Aspect = {
  first: AspectPoint;
  second: AspectPoint;
  name: AspectName;
  tone: AspectTone;
  /** How far from exact, in degrees. */
  orb: number;
};

/** The angle between two longitudes, 0 to 180 degrees. */
export function separation(a: number, b: number): number {
  const apart = Math.abs(a - b) % 360;
  return apart > 180 ? 360 - apart : apart;
}

/** The chart's points in order: the bodies as placed, then the Ascendant and Midheaven when the time is known. */
export function aspectPoints(chart: Chart): { point: AspectPoint; longitude: number }[] {
  const points: { point: AspectPoint; longitude: number }[] = chart.placements.map(({ body, longitude }) => ({ point: body, longitude }));
  if (chart.angles) {
    points.push({ point: 'Ascendant', longitude: chart.angles.ascendant.longitude }, { point: 'Midheaven', longitude: chart.angles.midheaven.longitude });
  }
  return points;
}

// The slow planets' aspects to each other last for months or years: everyone born then shares them.
const SLOW: readonly AspectPoint[] = ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];

/**
 * Every major aspect between two points of the chart within its orb, closest first, but for those
 * between two slow planets. The Ascendant and Midheaven are not aspected to each other: their angle
 * follows from the place's latitude, not from the sky of the birth.
 */
export function aspectsOf(chart: Chart): Aspect[] {
  const points = aspectPoints(chart);
  const found: Aspect[] = [];
  points.forEach((a, i) => {
    for (const b of points.slice(i + 1)) {
      if (a.point === 'Ascendant' && b.point === 'Midheaven') continue;
      if (SLOW.includes(a.point) && SLOW.includes(b.point)) continue;
      const apart = separation(a.longitude, b.longitude);
      for (const { name, angle, tone } of ASPECTS) {
        const orb = Math.abs(apart - angle);
        if (orb <= orbOf(name, a.point, b.point)) found.push({ first: a.point, second: b.point, name, tone, orb });
      }
    }
  });
  return found.sort((x, y) => x.orb - y.orb);
}
