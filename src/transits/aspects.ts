import { ASPECTS as CHART_ASPECTS, type AspectName } from '../chart/aspects';
import type { AspectFamily, NatalPoint, TransitBody } from './texts/bankTypes';

export type { AspectName };

// The chart's table holds the aspects and their angles; transits add their own glyphs, orbs and families.
export const ASPECTS: readonly AspectName[] = CHART_ASPECTS.map(({ name }) => name);

export const ASPECT_ANGLES = Object.fromEntries(CHART_ASPECTS.map(({ name, angle }) => [name, angle])) as Record<AspectName, number>;

export const ASPECT_FAMILIES: Record<AspectName, AspectFamily> = {
  conjunction: 'meeting',
  sextile: 'flowing',
  trine: 'flowing',
  square: 'tense',
  opposition: 'tense',
};

// The sextile's own sign (U+26B9) is missing from many fonts, phones' among them, and draws as an
// empty box: the six-pointed star (U+2736) stands for it, as in many ephemerides.
export const ASPECT_GLYPHS: Record<AspectName, string> = { conjunction: '☌', sextile: '✶', square: '□', trine: '△', opposition: '☍' };

/** How far from exact, in degrees, an aspect of each transiting body still counts. */
export const ORBS: Record<TransitBody, number> = {
  Moon: 5,
  Sun: 2,
  Mercury: 2,
  Venus: 2,
  Mars: 2,
  Jupiter: 1.5,
  Saturn: 1.5,
  Uranus: 1,
  Neptune: 1,
  Pluto: 1,
};

/** A natal Moon placed at noon of a birth day whose hour is unknown could lie this much either way further. */
export const UNTIMED_MOON_WIDENING = 6;

export function orbFor(body: TransitBody, point: NatalPoint, untimedMoon: boolean): number {
  return ORBS[body] + (untimedMoon && point === 'Moon' ? UNTIMED_MOON_WIDENING : 0);
}

/** The aspect two signs make by their distance along the wheel (whole signs), or null for none. */
export function signAspect(signsApart: number): AspectName | null {
  const steps = ((signsApart % 12) + 12) % 12;
  const found = ASPECTS.find((aspect) => ASPECT_ANGLES[aspect] / 30 === Math.min(steps, 12 - steps));
  return found ?? null;
}
