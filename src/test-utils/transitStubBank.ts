// A stand-in for a language's transit texts, for the engine's tests: every key filled with as few
// variants as the banks promise, each text naming its own key and number so that a test can tell
// which variant the engine chose.
import type { House, TransitBank } from '../transits/texts/bankTypes';

const HOUSES: House[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const INNER = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'] as const;
const OUTER = ['Uranus', 'Neptune', 'Pluto'] as const;
const POINTS = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Ascendant', 'Midheaven'] as const;
const OUTER_POINTS = ['Sun', 'Moon', 'Ascendant'] as const;
const FAMILIES = ['meeting', 'flowing', 'tense'] as const;

const variants = (key: string, count: number, extra = '') => Array.from({ length: count }, (_, index) => `${key} ${index + 1}${extra}.`);
const byKey = <K extends string | number, V>(keys: readonly K[], make: (key: K) => V) =>
  Object.fromEntries(keys.map((key) => [key, make(key)])) as Record<K, V>;

export function stubBank(language: string): TransitBank {
  const at = (key: string) => `${language} ${key}`;
  return {
    natalPointNames: byKey(POINTS, (point) => at(`your ${point}`)),
    houseNames: byKey(HOUSES, (house) => at(`house ${house}`)),
    houseThemes: byKey(HOUSES, (house) => at(`theme ${house}`)),
    aspectOpenings: {
      ...byKey(INNER, (body) => byKey(FAMILIES, (family) => byKey(POINTS, (point) => variants(at(`${body} ${family} ${point}`), 3, ' to {{point}}')))),
      ...byKey(OUTER, (body) => byKey(FAMILIES, (family) => byKey(OUTER_POINTS, (point) => variants(at(`${body} ${family} ${point}`), 3, ' to {{point}}')))),
    },
    familyClosings: byKey(FAMILIES, (family) => variants(at(`closing ${family}`), 7)),
    aspectHeadlines: byKey([...INNER, ...OUTER], (body) => byKey(FAMILIES, (family) => variants(at(`headline ${body} ${family}`), 4, ' to {{point}}'))),
    signAspectOpenings: byKey(['Moon', 'Sun'] as const, (body) => byKey(FAMILIES, (family) => variants(at(`sign ${body} ${family}`), 4))),
    signAspectHeadlines: byKey(['Moon', 'Sun'] as const, (body) => byKey(FAMILIES, (family) => variants(at(`sign headline ${body} ${family}`), 4))),
    moonHouseParagraphs: byKey(HOUSES, (house) => variants(at(`moon in {{house}}, {{theme}}`), 4, ` (${house})`)),
    moonHouseHeadlines: byKey(HOUSES, (house) => variants(at(`moon headline ${house}`), 4)),
    ingressParagraphs: byKey(['Sun', 'Mercury', 'Venus', 'Mars'] as const, (body) => variants(at(`${body} enters {{sign}}, {{house}}`), 4)),
    stationParagraphs: byKey(['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const, (body) =>
      byKey(['retrograde', 'direct'] as const, (kind) => variants(at(`${body} ${kind} in {{sign}}`), 4)),
    ),
    lunationParagraphs: byKey(['newMoon', 'fullMoon', 'solarEclipse', 'lunarEclipse'] as const, (lunation) => variants(at(`${lunation} in {{sign}}, {{house}}`), 4)),
  };
}
