import { appearanceTexts } from '../appearanceTexts';
import { consentTexts } from '../consentTexts';
import { accountTexts } from '../accountTexts';
import { browserTexts } from '../browserTexts';
import { catalogs } from '../catalogs';
import { chartTexts } from '../chartTexts';
import { chartBriefTexts } from '../chartBriefTexts';
import { placeTexts } from '../placeTexts';
import { clockTexts } from '../clockTexts';
import { commonTexts } from '../commonTexts';
import { dayHeadingTexts } from '../dayHeadingTexts';
import { guideTexts } from '../guideTexts';
import { horoscopeTexts } from '../horoscopeTexts';
import { onboardingTexts } from '../onboardingTexts';
import { learnTexts } from '../learnTexts';
import { privacyTexts } from '../privacyTexts';
import { profileEditTexts } from '../profileEditTexts';
import { reminderTexts } from '../reminderTexts';
import { savingTexts } from '../savingTexts';
import { shareTexts } from '../shareTexts';
import { signChoiceTexts } from '../signChoiceTexts';
import { skyTexts } from '../skyTexts';
import { transitTexts } from '../transitTexts';

type Part = Record<string, string>;

const topicCatalogs: [string, { en: Part; es: Part }][] = [
  ['commonTexts', commonTexts],
  ['onboardingTexts', onboardingTexts],
  ['accountTexts', accountTexts],
  ['horoscopeTexts', horoscopeTexts],
  ['guideTexts', guideTexts],
  ['reminderTexts', reminderTexts],
  ['consentTexts', consentTexts],
  ['savingTexts', savingTexts],
  ['signChoiceTexts', signChoiceTexts],
  ['browserTexts', browserTexts],
  ['skyTexts', skyTexts],
  ['transitTexts', transitTexts],
  ['dayHeadingTexts', dayHeadingTexts],
  ['chartTexts', chartTexts],
  ['chartBriefTexts', chartBriefTexts],
  ['placeTexts', placeTexts],
  ['clockTexts', clockTexts],
  ['privacyTexts', privacyTexts],
  ['learnTexts', learnTexts],
  ['appearanceTexts', appearanceTexts],
  ['profileEditTexts', profileEditTexts],
  ['shareTexts', shareTexts],
];

const placeholders = (text: string) => (text.match(/%\{[^}]*\}|\{\{[^}]*\}\}/g) ?? []).sort();

describe('topic catalogs', () => {
  it.each(topicCatalogs)('%s holds the same keys in English and Spanish', (_name, catalog) => {
    expect(Object.keys(catalog.es).sort()).toEqual(Object.keys(catalog.en).sort());
  });

  it.each(topicCatalogs)('%s gives every key a text with the same placeholders in both languages', (_name, catalog) => {
    for (const [key, english] of Object.entries(catalog.en)) {
      const spanish = catalog.es[key];
      expect({ key, english: english.trim().length > 0, spanish: spanish.trim().length > 0 }).toEqual({
        key,
        english: true,
        spanish: true,
      });
      expect({ key, placeholders: placeholders(spanish) }).toEqual({ key, placeholders: placeholders(english) });
    }
  });

  it('gives a key that stands in two catalogs the same text in both, so the merge order changes nothing', () => {
    const seen = new Map<string, { en: string; es: string }>();
    for (const [, catalog] of topicCatalogs) {
      for (const key of Object.keys(catalog.en)) {
        const texts = { en: catalog.en[key], es: catalog.es[key] };
        expect({ key, texts: seen.get(key) ?? texts }).toEqual({ key, texts });
        seen.set(key, texts);
      }
    }
  });
});

describe('Spanish orthography', () => {
  it('opens every question with ¿ and accents its question word', () => {
    const faulty = Object.entries(catalogs.es).filter(
      ([, text]) =>
        (text.includes('?') && !text.includes('¿')) || /¿(Cual|Que|Como|Donde|Cuando|Quien|Cuanto)\b/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('accents "cuándo" where it names the question, as in the guide caption', () => {
    expect(catalogs.es['The importance of when']).toBe('La importancia del cuándo');
    expect(Object.entries(catalogs.es).filter(([, text]) => /\b(?:del?|el) cuando$/.test(text))).toEqual([]);
  });

  it('puts no accent on the words that take none', () => {
    // "ti", "fue", "dio", "vio" and "civil" are often misspelled with one.
    const faulty = Object.entries(catalogs.es).filter(([, text]) => /\b(tí|fué|dió|vió|civíl)(?![\p{L}])/u.test(text));
    expect(faulty).toEqual([]);
  });
});

describe('catalogs', () => {
  it('holds every topic key in each language table, and Catalan reads exactly the Spanish table', () => {
    const allKeys = new Set(topicCatalogs.flatMap(([, catalog]) => Object.keys(catalog.en)));
    expect(Object.keys(catalogs.en).sort()).toEqual([...allKeys].sort());
    expect(Object.keys(catalogs.es).sort()).toEqual([...allKeys].sort());
    expect(catalogs.ca).toEqual(catalogs.es);
  });

  it('copies the Spanish parts into the Spanish table', () => {
    expect(catalogs.es.Female).toBe('Mujer');
    expect(catalogs.es.Capricorn).toBe('Capricornio');
    expect(catalogs.es['The elements']).toBe('Los elementos');
    expect(catalogs.en.Female).toBe('Woman');
  });
});
