import type { AspectName } from './aspects';
import type { NatalPoint, TransitBody } from './texts/bankTypes';
import type { Transit } from './transitTypes';

// How much each transit weighs in the day's reading: the transiting body, the reader's point, the
// aspect and how close to exact it is. The slow planets weigh most for what they stir, the Moon
// for being the day's own timing; a lunation or a station outweighs most single aspects.
const BODY: Record<TransitBody, number> = {
  Sun: 6,
  Moon: 5,
  Mercury: 5,
  Venus: 5,
  Mars: 6,
  Jupiter: 6,
  Saturn: 7,
  Uranus: 7,
  Neptune: 6,
  Pluto: 7,
};
const POINT: Record<NatalPoint, number> = { Sun: 1, Moon: 1, Ascendant: 0.95, Midheaven: 0.85, Venus: 0.8, Mars: 0.8, Mercury: 0.75 };
const ASPECT: Record<AspectName, number> = { conjunction: 1, opposition: 0.9, square: 0.85, trine: 0.8, sextile: 0.65 };
/** An aspect that becomes exact during the day counts this much more. */
const EXACT_TODAY = 1.1;
/** Without a chart the signs alone speak, more softly than a degree would. */
const BY_SIGN = 0.7;
const SIGN_ORB = 15;

const LUNATION = { newMoon: 6.5, fullMoon: 6.5, solarEclipse: 9, lunarEclipse: 9 } as const;
const STATION = { Mercury: 7, Venus: 7, Mars: 7, Jupiter: 6, Saturn: 6, Uranus: 5, Neptune: 5, Pluto: 5 } as const;
const INGRESS = { Sun: 5, Mercury: 4, Venus: 4, Mars: 4.5 } as const;
/** The Moon's house is always there, so it fills the reading only when little else happens. */
const MOON_HOUSE = 2.5;

/** `orbLimit`: the orb within which the aspect counts. */
export function weightOf(transit: Transit, orbLimit = 1): number {
  switch (transit.kind) {
    case 'aspect': {
      const closeness = 1 - transit.orb / (transit.bySign ? SIGN_ORB : orbLimit);
      const base = BODY[transit.body] * POINT[transit.point] * ASPECT[transit.aspect] * (0.5 + 0.5 * Math.max(0, closeness));
      return base * (transit.exact ? EXACT_TODAY : 1) * (transit.bySign ? BY_SIGN : 1);
    }
    case 'lunation':
      return LUNATION[transit.lunation];
    case 'station':
      return STATION[transit.body];
    case 'ingress':
      return INGRESS[transit.body];
    case 'moonHouse':
      return MOON_HOUSE;
  }
}

/** The third of the day's transits is kept only when it weighs at least this share of the second. */
export const THIRD_KEPT_FROM = 0.5;
