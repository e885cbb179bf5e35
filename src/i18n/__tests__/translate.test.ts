import { catalogs } from '../catalogs';

let mockLocaleTag = 'en-US';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockLocaleTag, languageCode: mockLocaleTag.slice(0, 2) }],
}));

type TranslateModule = typeof import('../index');

/** Loads the lookup afresh, configured for a device that reports `tag`. */
function translateOn(tag: string): TranslateModule['translate'] {
  mockLocaleTag = tag;
  let loaded: TranslateModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for each device locale
    loaded = require('../index');
  });
  return loaded!.translate;
}

/** The same lookup taking any text as a key and any values: what it does past what the types allow. */
const untypedOn = (tag: string) => translateOn(tag) as (key: string, params?: Record<string, string | number>) => string;

const GREETING = '{name}, to give you accurate and personal information we need to know some info';
const SHARE = 'Try Velorin, the most precise and real horoscopes app';

describe('translate: choice of language', () => {
  it.each([
    ['es-MX', 'es'],
    ['es-ES', 'es'],
    ['es-419', 'es'],
    ['ca-ES', 'es'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
  ] as const)('a %s device reads every key in the "%s" table', (tag, language) => {
    const translate = untypedOn(tag);
    for (const key of Object.keys(catalogs.en)) {
      expect({ key, text: translate(key) }).toEqual({ key, text: catalogs[language][key] });
    }
  });

  it.each([
    ['Female', 'Woman', 'Mujer'],
    ['Male', 'Male', 'Hombre'],
    ['Career', 'Career', 'Trabajo'],
    ['Work', 'Work', 'Trabajo'],
    ['Today you love', 'Today you love', 'Compatibilidades:'],
    ["What's your name?", "What's your name?", '¿Cuál es tu nombre?'],
    ['Compatibility2', 'Compatibility', 'Compatibilidad'],
    ['Scorpio', 'Scorpio', 'Escorpio'],
  ])('"%s" reads "%s" in English and "%s" in Spanish', (key, english, spanish) => {
    expect(untypedOn('en-GB')(key)).toBe(english);
    expect(untypedOn('es-ES')(key)).toBe(spanish);
  });

  it('gives the share message a whole sentence in each language', () => {
    expect(translateOn('en-US')(SHARE)).toMatch(/^Try Velorin, .+\.$/);
    expect(translateOn('es-ES')(SHARE)).toMatch(/^Prueba Velorin, .+\.$/);
  });
});

describe('translate: placeholders', () => {
  it('fills "%{name}" and leaves the braces of the key alone', () => {
    expect(translateOn('en-US')(GREETING, { name: 'Ana' })).toBe(
      'Ana, to give you accurate and personal information we need to know some info about you.',
    );
    expect(translateOn('es-ES')(GREETING, { name: 'Ana' })).toBe(
      'Ana, para poder ofrecerte información precisa necesitamos saber un poco más sobre ti.',
    );
  });

  it('fills "{{day}}", "{{month}}" and "{{year}}" of the date line', () => {
    expect(translateOn('es-ES')('date_daily', { day: 1, month: 'Mayo', year: 2021 })).toBe('Día 1 de Mayo, 2021');
    expect(translateOn('en-GB')('date_daily', { day: 7, month: 'March', year: 2021 })).toBe('Day 7 of March, 2021');
  });

  it('fills the screen-reader labels', () => {
    const spanish = translateOn('es-MX');
    expect(spanish('Choose sign', { sign: spanish('Gemini') })).toBe('Elegir Géminis');
    expect(spanish('Lucky number', { number: 7 })).toBe('Número de la suerte 7');
    expect(translateOn('en-US')('Percent', { label: 'Love', value: 80 })).toBe('Love: 80 percent');
  });

  it('keeps a placeholder whose value is not given as written', () => {
    expect(untypedOn('en-US')('date_daily', { day: 7 })).toBe('Day 7 of {{month}}, {{year}}');
  });

  it('writes a value holding "$" as it stands', () => {
    expect(translateOn('en-US')(GREETING, { name: '$1 Ana' })).toMatch(/^\$1 Ana, to give/);
  });
});

describe('translate: keys that no table holds', () => {
  it.each(['Nothing here', 'Wait.for.it', 'Really?', 'constructor', 'toString', '__proto__', ''])(
    '"%s" gives the key itself',
    (key) => {
      expect(untypedOn('es-ES')(key)).toBe(key);
      expect(untypedOn('de-DE')(key)).toBe(key);
    },
  );
});
