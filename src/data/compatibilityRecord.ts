import type { LanguageCode } from '../i18n/language';
import type { SignName } from './signOrder';

/** Compatibility percentages of a pair, one per category of the compatibility screen. */
export type CompatibilityPercents = {
  intimate: number;
  mindset: number;
  feelings: number;
  priorities: number;
  interests: number;
  sport: number;
};

/** One entry of the compatibility table: an ordered pair of signs, read from `sign1`'s side. */
export type CompatibilityRecord = {
  _id: { $oid: string };
  percents: CompatibilityPercents;
  relationship: Record<LanguageCode, string>;
  resume: Record<LanguageCode, string>;
  sign1: SignName;
  sign2: SignName;
  type: 'compatibility';
};
