import type { SignName } from '../../data/signOrder';
import { skyTexts } from '../../i18n/skyTexts';
import { PLANETS, type Planet, type Sky } from '../computeSky';
import { houseOf, readSky } from '../skyReading';
import { housePhrases, retrogradePhrases, risingFirstHousePhrase } from '../skyPhrases';

const sky: Sky = {
  phase: 'Full Moon',
  phaseAngle: 180,
  illuminated: 1,
  moonSign: 'Leo',
  retrograde: [],
  nextFullMoon: new Date(2026, 11, 24),
  nextNewMoon: new Date(2027, 0, 7),
  eclipses: [],
};

describe('houseOf', () => {
  it.each<[SignName, SignName, number]>([
    ['Gemini', 'Gemini', 1],
    ['Leo', 'Gemini', 3],
    ['Taurus', 'Gemini', 12],
    ['Aries', 'Pisces', 2],
    ['Pisces', 'Aries', 12],
    ['Capricorn', 'Cancer', 7],
  ])('the Moon in %s is for a reader of %s in the house %i', (moonSign, sign, house) => {
    expect(houseOf(moonSign, sign)).toBe(house);
  });
});

describe('readSky', () => {
  it.each<[string, Planet[], 'en' | 'es', string]>([
    ['no planet', [], 'en', retrogradePhrases.en.none],
    ['Mercury with slower planets', ['Mercury', 'Jupiter', 'Pluto'], 'en',
      `${retrogradePhrases.en.Mercury} Jupiter and Pluto are retrograde too, as they are for months every year, and ask you to revisit long-term plans.`],
    ['Venus and Mars', ['Venus', 'Mars'], 'en', `${retrogradePhrases.en.Venus} ${retrogradePhrases.en.Mars}`],
    ['Jupiter alone', ['Jupiter'], 'en', 'Jupiter is retrograde, as each slow planet is for months every year: a quiet reminder to revisit long-term plans.'],
    ['Jupiter and an outer planet', ['Jupiter', 'Uranus'], 'en',
      'Jupiter and Uranus are retrograde, as the slow planets are for months every year: a quiet reminder to revisit long-term plans.'],
    ['three slow planets', ['Saturn', 'Neptune', 'Pluto'], 'es',
      'Saturno, Neptuno y Plutón están retrógrados, como los planetas lentos durante meses todos los años: un recordatorio tranquilo para revisar los planes a largo plazo.'],
    ['Mars and Saturn', ['Mars', 'Saturn'], 'es',
      `${retrogradePhrases.es.Mars} También Saturno está retrógrado, como durante meses cada año, y te invita a revisar los planes a largo plazo.`],
  ])('reads %s retrograde by name (%s)', (_name, retrograde, language, reading) => {
    expect(readSky({ ...sky, retrograde }, 'Gemini', language).retrograde).toBe(reading);
  });

  it('names every retrograde planet and no other, whichever of them are retrograde', () => {
    const faults: string[] = [];
    for (let mask = 1; mask < 2 ** PLANETS.length; mask++) {
      const retrograde = PLANETS.filter((_, i) => mask & (2 ** i));
      for (const language of ['en', 'es'] as const) {
        const reading = readSky({ ...sky, retrograde }, 'Gemini', language).retrograde;
        for (const planet of PLANETS) {
          const named = new RegExp(`(?<!\\p{L})${skyTexts[language][planet]}(?!\\p{L})`, 'u').test(reading);
          if (named !== retrograde.includes(planet)) faults.push(`${language} ${retrograde.join('+')}: ${planet} ${named ? 'named' : 'missing'}`);
        }
        if (/outer planets|planetas exteriores/.test(reading)) faults.push(`${language} ${retrograde.join('+')}: outer planets`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(['en', 'es'] as const)('calls house 1 the Rising sign’s house when the houses count from it (%s)', (language) => {
    const leoMoon = { ...sky, moonSign: 'Leo' as const };
    expect(readSky(leoMoon, 'Leo', language, 'Rising').moonSign).toBe(risingFirstHousePhrase[language]);
    expect(risingFirstHousePhrase[language]).toMatch(language === 'en' ? 'your first house, the house of your Rising sign' : 'tu primera casa, la casa de tu Ascendente');
    expect(readSky(leoMoon, 'Leo', language).moonSign).toBe(housePhrases[language][0]);
    // Any other house reads the same from either sign.
    expect(readSky(leoMoon, 'Gemini', language, 'Rising').moonSign).toBe(housePhrases[language][2]);
  });

  it.each(['en', 'es'] as const)("gives the Moon's sign the theme of the house it crosses for the reader (%s)", (language) => {
    expect(readSky(sky, 'Gemini', language).moonSign).toBe(housePhrases[language][2]);
    expect(readSky(sky, 'Leo', language).moonSign).toBe(housePhrases[language][0]);
  });

  it('has twelve distinct house themes in each language', () => {
    for (const language of ['en', 'es'] as const) expect(new Set(housePhrases[language]).size).toBe(12);
  });
});
