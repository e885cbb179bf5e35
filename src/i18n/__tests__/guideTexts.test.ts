import { guideTexts } from '../guideTexts';
import { horoscopeTexts } from '../horoscopeTexts';

type Language = 'en' | 'es';
const languages: Language[] = ['en', 'es'];

const guideKeys = ['ab_zo_1', 'ab_zo_2', 'ab_zo_3', 'th_si_1', 'th_si_2', 'th_si_3', 'th_el_1', 'th_el_2', 'th_el_3'] as const;

const elementSigns = {
  fire: ['Aries', 'Leo', 'Sagittarius'],
  earth: ['Taurus', 'Virgo', 'Capricorn'],
  air: ['Gemini', 'Libra', 'Aquarius'],
  water: ['Cancer', 'Scorpio', 'Pisces'],
} as const;
type Element = keyof typeof elementSigns;

const emoji: Record<Element, string> = { fire: '\u{1F525}', earth: '\u{1F30D}', air: '\u{1F343}', water: '\u{1F4A7}' };

const text = (key: (typeof guideKeys)[number], language: Language): string => guideTexts[language][key];
const blocks = (value: string) => value.split('\n\n');
const shape = (value: string) => blocks(value).map((block) => block.split('\n').length);

function expectNamesSigns(line: string, element: Element, language: Language) {
  for (const sign of elementSigns[element]) {
    expect(line).toContain(horoscopeTexts[language][sign]);
  }
}

describe.each(languages)('guide texts in %s', (language) => {
  it.each(guideKeys)('%s is running prose of 500 to 1,700 characters in paragraphs split by one empty line', (key) => {
    const value = text(key, language);
    expect(value.length).toBeGreaterThanOrEqual(500);
    expect(value.length).toBeLessThanOrEqual(1700);
    expect(value).not.toMatch(/\n\s*\n\s*\n/);
    expect(value).not.toMatch(/\r|\t/);
  });

  it('ab_zo_3 lists the four element groups with "- " after its first sentence', () => {
    const [first, list] = blocks(text('ab_zo_3', language));
    expect(first).toMatch(/^[^.!?]+[.:]$/);
    const rows = list.split('\n');
    expect(rows).toHaveLength(4);
    (['fire', 'water', 'air', 'earth'] as const).forEach((element, index) => {
      expect(rows[index].startsWith('- ')).toBe(true);
      expectNamesSigns(rows[index], element, language);
    });
    expect(text('ab_zo_3', language).split('\n').filter((row) => row.startsWith('- '))).toHaveLength(4);
  });

  it('th_el_1 ends with one emoji line per element: fire, earth, air, water', () => {
    const rows = text('th_el_1', language).split('\n').slice(-4);
    (['fire', 'earth', 'air', 'water'] as const).forEach((element, index) => {
      expect(rows[index].startsWith(`${emoji[element]} `)).toBe(true);
      expectNamesSigns(rows[index], element, language);
    });
  });

  it.each([
    ['th_el_2', 'fire', 'earth'],
    ['th_el_3', 'air', 'water'],
  ] as const)('%s has two sections, %s then %s, each an emoji heading and one paragraph', (key, firstElement, secondElement) => {
    const sections = blocks(text(key, language));
    expect(shape(text(key, language))).toEqual([1, 1, 1, 1]);
    [firstElement, secondElement].forEach((element, index) => {
      const [heading, paragraph] = sections.slice(index * 2, index * 2 + 2);
      expect(heading.startsWith(`${emoji[element]} `)).toBe(true);
      expect(paragraph).not.toMatch(/^\p{Extended_Pictographic}/u);
      expectNamesSigns(paragraph, element, language);
    });
  });
});

describe('guide texts in both languages', () => {
  it.each(guideKeys)('%s has the same paragraphs and lines in Spanish as in English', (key) => {
    expect(shape(text(key, 'es'))).toEqual(shape(text(key, 'en')));
    const leading = (value: string) => value.split('\n').map((row) => [...row][0]);
    const marked = (value: string) => leading(value).filter((first) => first === '-' || /\p{Extended_Pictographic}/u.test(first));
    expect(marked(text(key, 'es'))).toEqual(marked(text(key, 'en')));
  });

  it('writes the Spanish texts in Spanish', () => {
    const spanish = guideKeys.map((key) => text(key, 'es')).join('\n');
    expect(spanish).toMatch(/[áéíóúñ]/);
    expect(spanish).toContain('¿');
    for (const key of guideKeys) {
      expect(text(key, 'es')).not.toBe(text(key, 'en'));
    }
  });
});
