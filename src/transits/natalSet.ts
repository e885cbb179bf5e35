import type { Chart } from '../chart/computeChart';
import type { SignName } from '../data/signOrder';
import { ZODIAC } from '../sky/computeSky';
import type { NatalPoint } from './texts/bankTypes';
import type { NatalSet } from './transitTypes';

const PLANET_POINTS: NatalPoint[] = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars'];

/** The middle of a sign, which stands for a Sun whose degree is not known. */
export const middleOf = (sign: SignName) => ZODIAC.indexOf(sign) * 30 + 15;

/**
 * The points of the reader's chart that the day is read against. Without a chart only the Sun
 * sign is known, taken at its middle; without a birth time there are no angles, and the houses
 * count from the Sun sign as "Today's sky" counts them.
 */
export function natalSetOf(chart: Chart | null, sunSign: SignName): NatalSet {
  if (!chart) return { kind: 'sunSign', points: { Sun: middleOf(sunSign) }, sunSign, firstHouse: sunSign, moonSign: null };
  const points: NatalSet['points'] = {};
  for (const point of PLANET_POINTS) points[point] = chart.placements.find((placement) => placement.body === point)!.longitude;
  const moonSign = chart.placements[1].sign;
  if (!chart.angles) {
    return { kind: 'untimed', points, sunSign, firstHouse: sunSign, moonSign: chart.moonSignsThatDay ? null : moonSign };
  }
  points.Ascendant = chart.angles.ascendant.longitude;
  points.Midheaven = chart.angles.midheaven.longitude;
  return { kind: 'chart', points, sunSign, firstHouse: chart.angles.ascendant.sign, moonSign };
}

/** A key that changes whenever the set does, for keeping worked-out days. */
export const natalKey = (natal: NatalSet) =>
  `${natal.kind}:${natal.sunSign}:${natal.firstHouse}:${natal.moonSign ?? ''}:${Object.values(natal.points).map((value) => value.toFixed(4)).join(',')}`;
