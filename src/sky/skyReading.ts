import type { SignName } from '../data/signOrder';
import type { LanguageCode } from '../i18n/language';
import { skyTexts } from '../i18n/skyTexts';
import { ZODIAC, type Eclipse, type Planet, type Sky } from './computeSky';
import {
  eclipsePhrases,
  housePhrases,
  listJoiner,
  lunationPhrases,
  phasePhrases,
  retrogradePhrases,
  risingFirstHousePhrase,
  slowRetrogradePhrases,
  type EclipseKey,
  type PersonalRetrograde,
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

const PERSONAL: readonly Planet[] = ['Mercury', 'Venus', 'Mars'];

/** "Jupiter", "Jupiter and Saturn", "Jupiter, Saturn and Pluto", in the reading's language. */
function listOf(planets: readonly Planet[], language: LanguageCode): string {
  const names = planets.map((planet) => skyTexts[language][planet]);
  return names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')}${listJoiner[language]}${names[names.length - 1]}`;
}

/**
 * The day's retrograde planets in words: a sentence for each fast one (Mercury, Venus, Mars), then
 * one that names the slow ones, so the reading speaks of exactly the planets the label lists.
 */
function readRetrograde(retrograde: readonly Planet[], language: LanguageCode): string {
  if (retrograde.length === 0) return retrogradePhrases[language].none;
  const personal = retrograde.filter((planet): planet is PersonalRetrograde => PERSONAL.includes(planet));
  const slow = retrograde.filter((planet) => !PERSONAL.includes(planet));
  const sentences = personal.map((planet) => retrogradePhrases[language][planet]);
  if (slow.length > 0) {
    const key = `${slow.length === 1 ? 'one' : 'several'}${personal.length > 0 ? 'Too' : ''}` as const;
    sentences.push(slowRetrogradePhrases[language][key].replace('{{planets}}', listOf(slow, language)));
  }
  return sentences.join(' ');
}

/** Where the houses are counted from: the Rising sign with a birth chart, the Sun sign without. */
export type HouseCounting = 'Rising' | 'Sun';

export const eclipseKey = (eclipse: Eclipse) => `${eclipse.body}-${eclipse.kind}` as EclipseKey;

/** `sign` is the sign of the first house: the Rising sign when `countedFrom` is "Rising", else the Sun sign. */
export function readSky(sky: Sky, sign: SignName, language: LanguageCode, countedFrom: HouseCounting = 'Sun'): SkyReading {
  const house = houseOf(sky.moonSign, sign);
  return {
    phase: phasePhrases[language][sky.phase],
    moonSign: house === 1 && countedFrom === 'Rising' ? risingFirstHousePhrase[language] : housePhrases[language][house - 1],
    retrograde: readRetrograde(sky.retrograde, language),
    lunation: lunationPhrases[language][sky.nextFullMoon < sky.nextNewMoon ? 'full' : 'new'],
    eclipses: sky.eclipses.map((eclipse) => eclipsePhrases[language][eclipseKey(eclipse)]),
  };
}
