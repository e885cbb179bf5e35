// What the questionnaire keeps of the text typed into its two fields.

/** Control characters, and the bidirectional overrides and isolates that would turn the greeting around. */
const UNSAFE_IN_NAME = /[\u0000-\u001F\u007F\u202A-\u202E\u2066-\u2069]/g;

export const NAME_MIN_CHARACTERS = 2;
export const NAME_MAX_CHARACTERS = 20;
export const NUMBER_MAX_DIGITS = 5;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

const intl = globalThis.Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter } | undefined;
const platformSegmenter: Segmenter | null = intl?.Segmenter ? new intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** Code points that belong to the character before them: marks, joiners, variation selectors, skin tones, tags. */
function extendsPrevious(codePoint: number, previous: number | undefined): boolean {
  return (
    (codePoint >= 0x0300 && codePoint <= 0x036f) ||
    codePoint === 0x200d ||
    previous === 0x200d ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

/**
 * The characters a reader sees in a text (grapheme clusters). Where the platform has no segmenter,
 * code points are joined by the common rules above, so a surrogate pair is never split.
 */
export function visibleCharacters(text: string, segmenter: Segmenter | null = platformSegmenter): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), ({ segment }) => segment);
  const characters: string[] = [];
  let previous: number | undefined;
  for (const point of text) {
    const codePoint = point.codePointAt(0) as number;
    if (characters.length > 0 && extendsPrevious(codePoint, previous)) characters[characters.length - 1] += point;
    else characters.push(point);
    previous = codePoint;
  }
  return characters;
}

/** The name as typed, without the unsafe characters and cut to the first 20 visible characters. */
export function typedName(text: string): string {
  return visibleCharacters(text.replace(UNSAFE_IN_NAME, '')).slice(0, NAME_MAX_CHARACTERS).join('');
}

/** Two visible characters are a name; two spaces count too. */
export function isLongEnoughName(name: string): boolean {
  return visibleCharacters(name).length >= NAME_MIN_CHARACTERS;
}

/** The favourite number keeps its digits only, as typed (leading zeros too), at most five. */
export function typedNumber(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, NUMBER_MAX_DIGITS);
}
