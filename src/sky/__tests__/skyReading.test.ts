import type { SignName } from '../../data/signOrder';
import type { Planet, Sky } from '../computeSky';
import { houseOf, readSky } from '../skyReading';
import { housePhrases, retrogradePhrases } from '../skyPhrases';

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
  it.each<[string, Planet[], keyof (typeof retrogradePhrases)['en']]>([
    ['no planet', [], 'none'],
    ['Mercury with slower planets', ['Mercury', 'Jupiter', 'Pluto'], 'Mercury'],
    ['Venus first', ['Venus', 'Saturn'], 'Venus'],
    ['Mars first', ['Mars'], 'Mars'],
    ['only the outer planets', ['Jupiter', 'Uranus'], 'outer'],
  ])('reads %s retrograde with its own sentence', (_name, retrograde, mood) => {
    expect(readSky({ ...sky, retrograde }, 'Gemini', 'en').retrograde).toBe(retrogradePhrases.en[mood]);
  });

  it.each(['en', 'es'] as const)("gives the Moon's sign the theme of the house it crosses for the reader (%s)", (language) => {
    expect(readSky(sky, 'Gemini', language).moonSign).toBe(housePhrases[language][2]);
    expect(readSky(sky, 'Leo', language).moonSign).toBe(housePhrases[language][0]);
  });

  it('has twelve distinct house themes in each language', () => {
    for (const language of ['en', 'es'] as const) expect(new Set(housePhrases[language]).size).toBe(12);
  });
});
