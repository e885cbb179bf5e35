import { typedName, visibleCharacters } from '../typedText';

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

  it('never splits a surrogate pair when cutting to 20', () => {
    const name = typedName('𝒜'.repeat(25));
    expect(name).toBe('𝒜'.repeat(20));
    expect(name.length).toBe(40);
  });
});
