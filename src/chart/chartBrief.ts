import type { SignName } from '../data/signOrder';
import { ZODIAC } from '../sky/computeSky';
import type { Chart, ChartBody, Placement } from './computeChart';

export type Element = 'fire' | 'earth' | 'air' | 'water';
export type Mode = 'cardinal' | 'fixed' | 'mutable';

export const ELEMENTS: readonly Element[] = ['fire', 'earth', 'air', 'water'];
export const MODES: readonly Mode[] = ['cardinal', 'fixed', 'mutable'];

// The zodiac starts at Aries: the elements follow fire, earth, air, water and the modes cardinal, fixed, mutable.
export const elementOf = (sign: SignName): Element => ELEMENTS[ZODIAC.indexOf(sign) % 4];
export const modeOf = (sign: SignName): Mode => MODES[ZODIAC.indexOf(sign) % 3];

/** The modern rulers, one per sign. */
export const RULERS: Record<SignName, ChartBody> = {
  Aries: 'Mars',
  Taurus: 'Venus',
  Gemini: 'Mercury',
  Cancer: 'Moon',
  Leo: 'Sun',
  Virgo: 'Mercury',
  Libra: 'Venus',
  Scorpio: 'Pluto',
  Sagittarius: 'Jupiter',
  Capricorn: 'Saturn',
  Aquarius: 'Uranus',
  Pisces: 'Neptune',
};

export type ChartBrief = {
  /** How many of the ten bodies stand in each element and each mode. */
  elements: Record<Element, number>;
  modes: Record<Mode, number>;
  /** The element and the mode with the most bodies; null where two or more share the most. */
  leadingElement: Element | null;
  leadingMode: Mode | null;
  /** The ruler of the rising sign and where it stands; null without a birth time. */
  ruler: { rising: SignName; placement: Placement } | null;
};

function leader<K extends string>(counts: Record<K, number>): K | null {
  const most = Math.max(...Object.values<number>(counts));
  const leading = (Object.keys(counts) as K[]).filter((key) => counts[key] === most);
  return leading.length === 1 ? leading[0] : null;
}

/** The balance of elements and modes over the ten bodies, and the chart's ruler. */
export function chartBrief(chart: Chart): ChartBrief {
  const elements = Object.fromEntries(ELEMENTS.map((element) => [element, 0])) as Record<Element, number>;
  const modes = Object.fromEntries(MODES.map((mode) => [mode, 0])) as Record<Mode, number>;
  for (const { sign } of chart.placements) {
    elements[elementOf(sign)] += 1;
    modes[modeOf(sign)] += 1;
  }
  const rising = chart.angles?.ascendant.sign;
  const placement = rising ? chart.placements.find(({ body }) => body === RULERS[rising]) : undefined;
  return {
    elements,
    modes,
    leadingElement: leader(elements),
    leadingMode: leader(modes),
    ruler: rising && placement ? { rising, placement } : null,
  };
}
