import type { SignName } from '../data/signOrder';
import type { LanguageCode } from '../i18n/language';
import { ZODIAC, type Eclipse, type Sky } from './computeSky';
import {
  eclipsePhrases,
  housePhrases,
  lunationPhrases,
  phasePhrases,
  retrogradePhrases,
  type EclipseKey,
  type RetrogradeMood,
} from './skyPhrases';

/** The interpretation of each fact of a day's sky for a reader of `sign`, in `language`. */
export type SkyReading = {
  phase: string;
  moonSign: string;
  retrograde: string;
  lunation: string;
  eclipses: string[];
};

/** Whole-sign house, 1 to 12, that a sign makes for a reader of `sign`: the reader's own sign is the first. */
export function houseOf(moonSign: SignName, sign: SignName): number {
  return ((ZODIAC.indexOf(moonSign) - ZODIAC.indexOf(sign) + 12) % 12) + 1;
}

function retrogradeMood(sky: Sky): RetrogradeMood {
  const [first] = sky.retrograde;
  if (!first) return 'none';
  return first === 'Mercury' || first === 'Venus' || first === 'Mars' ? first : 'outer';
}

export const eclipseKey = (eclipse: Eclipse) => `${eclipse.body}-${eclipse.kind}` as EclipseKey;

export function readSky(sky: Sky, sign: SignName, language: LanguageCode): SkyReading {
  return {
    phase: phasePhrases[language][sky.phase],
    moonSign: housePhrases[language][houseOf(sky.moonSign, sign) - 1],
    retrograde: retrogradePhrases[language][retrogradeMood(sky)],
    lunation: lunationPhrases[language][sky.nextFullMoon < sky.nextNewMoon ? 'full' : 'new'],
    eclipses: sky.eclipses.map((eclipse) => eclipsePhrases[language][eclipseKey(eclipse)]),
  };
}
