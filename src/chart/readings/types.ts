import type { SignName } from '../../data/signOrder';
import type { LanguageCode } from '../../i18n/language';

export type ChartBody = 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune' | 'Pluto';

/** The chart's bodies in the order a placements list reads them. */
export const chartBodies: readonly ChartBody[] = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];

export type BigThreePoint = 'Sun' | 'Moon' | 'Rising';

export type BySign = Record<SignName, string>;

/** One text per whole-sign house, first to twelfth; the tuple makes a missing house a type error. */
export type ByHouse = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

export type ByLanguage<T> = Record<LanguageCode, T>;
