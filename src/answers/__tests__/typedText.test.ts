import { cleanName } from '../name';
import { visibleCharacters } from '../characters';
import { typedName } from '../typedText';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const astronaut = '\u{1F469}\u200D\u{1F680}';
const wavingDark = '\u{1F44B}\u{1F3FF}';
const flagOfWales = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}';

describe('visible characters', () => {
  // Without a segmenter (Hermes has none) the common clusters still stay whole.
  it.each([
    ['with the platform segmenter', undefined],
    ['without a segmenter', null],
  ] as const)('%s', (_, segmenter) => {
    const count = (text: string) => visibleCharacters(text, segmenter).length;
    expect(count(astronaut + astronaut)).toBe(2);
    expect(count(`Zoe\u0301`)).toBe(3);
    expect(count(wavingDark + '\u2764\uFE0F')).toBe(2);
    expect(count(flagOfWales)).toBe(1);
    expect(count('𝒜b')).toBe(2);
  });

  // Most names are counted without a segmenter: a text of only code points that never join
  // another is split into code points. The platform's segmenter must agree on each of the Latin,
  // Greek, Cyrillic, Hebrew and Arabic blocks, marks and controls among them.
  it('counts the characters of every early block as the segmenter does', () => {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const clusters = (text: string) => Array.from(segmenter.segment(text), ({ segment }) => segment);
    for (const character of range(0x0, 0x6ff).map((codePoint) => String.fromCodePoint(codePoint))) {
      for (const text of [`x${character}x`, character + character]) expect(visibleCharacters(text)).toEqual(clusters(text));
    }
    expect(visibleCharacters('José Zoë')).toEqual(clusters('José Zoë'));
  });

  it('never splits a surrogate pair when cutting to 20', () => {
    const name = typedName('𝒜'.repeat(25));
    expect(name).toBe('𝒜'.repeat(20));
    expect(name.length).toBe(40);
  });
});

describe('a name typed one key at a time', () => {
  it('keeps the joiner typed after an emoji, so the next emoji joins it', () => {
    let field = '';
    for (const key of ['\u{1F469}', '\u200D', '\u{1F680}']) field = typedName(field + key);
    expect(field).toBe(astronaut);
    expect(visibleCharacters(field)).toHaveLength(1);
  });

  it('still drops a joiner after a letter, and one left at the end of a stored name', () => {
    expect(typedName('Ana\u200D')).toBe('Ana');
    expect(cleanName('\u{1F469}\u200D')).toBe('\u{1F469}');
  });
});

