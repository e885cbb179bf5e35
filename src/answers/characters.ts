// Character classes for what people type into a name or a number. The format characters and the
// decimal digits are listed here rather than asked of the engine: Hermes has no Unicode property
// escapes, and both lists are small. Marks and pictographs are asked of the engine where it
// knows them, with the common blocks as the fallback.

type Range = readonly [number, number];

function inRanges(ranges: readonly Range[], codePoint: number): boolean {
  for (const range of ranges) if (codePoint >= range[0] && codePoint <= range[1]) return true;
  return false;
}

/** Unicode category Cf: soft hyphen, zero-width and bidirectional controls, tags and the like. */
const FORMAT: readonly Range[] = [
  [0xad, 0xad], [0x600, 0x605], [0x61c, 0x61c], [0x6dd, 0x6dd], [0x70f, 0x70f], [0x890, 0x891], [0x8e2, 0x8e2],
  [0x180e, 0x180e], [0x200b, 0x200f], [0x202a, 0x202e], [0x2060, 0x2064], [0x2066, 0x206f], [0xfeff, 0xfeff],
  [0xfff9, 0xfffb], [0x110bd, 0x110bd], [0x110cd, 0x110cd], [0x13430, 0x1343f], [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a], [0xe0001, 0xe0001], [0xe0020, 0xe007f],
];

/** The zero of every set of decimal digits (category Nd); each set is ten code points in a row. */
const DIGIT_ZEROS: readonly number[] = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50, 0xed0,
  0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0, 0x1c40, 0x1c50, 0xa620,
  0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10, 0x104a0, 0x10d30, 0x10d40, 0x11066, 0x110f0, 0x11136,
  0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650, 0x116c0, 0x116d0, 0x116da, 0x11730, 0x118e0, 0x11950, 0x11bf0,
  0x11c50, 0x11d50, 0x11da0, 0x11de0, 0x11f50, 0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70, 0x1ccf0, 0x1d7ce,
  0x1d7d8, 0x1d7e2, 0x1d7ec, 0x1d7f6, 0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

/** Combining marks of the blocks Latin, Greek and Cyrillic names use, for engines without property escapes. */
const COMMON_MARKS: readonly Range[] = [
  [0x300, 0x36f], [0x483, 0x489], [0x1ab0, 0x1aff], [0x1dc0, 0x1dff], [0x20d0, 0x20ff], [0xfe00, 0xfe0f], [0xfe20, 0xfe2f],
];

/** The emoji blocks, for engines without property escapes. */
const COMMON_PICTOGRAPHS: readonly Range[] = [
  [0xa9, 0xa9], [0xae, 0xae], [0x203c, 0x203c], [0x2049, 0x2049], [0x2122, 0x2122], [0x2139, 0x2139],
  [0x2194, 0x21aa], [0x231a, 0x23ff], [0x25aa, 0x25fe], [0x2600, 0x27bf], [0x2934, 0x2935], [0x2b05, 0x2b55],
  [0x3030, 0x3030], [0x303d, 0x303d], [0x3297, 0x3299], [0x1f000, 0x1faff],
];

/** A test of one code point by a Unicode property, or by the ranges where the engine lacks it. */
export function propertyTest(property: string, fallback: readonly Range[], supported = true): (codePoint: number) => boolean {
  if (supported) {
    try {
      const pattern = new RegExp(`^\\p{${property}}$`, 'u');
      return (codePoint) => pattern.test(String.fromCodePoint(codePoint));
    } catch {
      // An engine without property escapes: the fallback below.
    }
  }
  return (codePoint) => inRanges(fallback, codePoint);
}

export const isFormatCharacter = (codePoint: number) => inRanges(FORMAT, codePoint);
export const isCombiningMark = propertyTest('M', COMMON_MARKS);
export const isPictograph = propertyTest('Extended_Pictographic', COMMON_PICTOGRAPHS);

/** The value 0–9 of a decimal digit of any script, or null for anything else. */
export function digitValue(codePoint: number): number | null {
  for (let i = DIGIT_ZEROS.length - 1; i >= 0; i -= 1) {
    const zero = DIGIT_ZEROS[i] as number;
    if (codePoint >= zero) return codePoint - zero < 10 ? codePoint - zero : null;
  }
  return null;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

const intl = globalThis.Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter } | undefined;
let platformSegmenter: Segmenter | null | undefined;

// Made when a text first needs it: making one loads the engine's segmentation rules, about 17 ms
// in a browser, which the start (reading back the stored name) would otherwise pay.
function platformGraphemes(): Segmenter | null {
  platformSegmenter ??= intl?.Segmenter ? new intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return platformSegmenter;
}

// Printable code points below the combining marks' block never join another one, so in a text of
// only these (most names) every code point is a character of its own, by any segmenter's rules.
const STANDALONE_ONLY = /^[\u0020-\u007e\u00a0-\u02ff]*$/;

/** Code points that belong to the character before them: marks, joiners, skin tones, tags. */
function extendsPrevious(codePoint: number, previous: number | undefined): boolean {
  return (
    isCombiningMark(codePoint) ||
    codePoint === 0x200d ||
    previous === 0x200d ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

/**
 * The characters a reader sees in a text (grapheme clusters). Where the platform has no segmenter,
 * code points are joined by the common rules above, so a surrogate pair is never split.
 */
export function visibleCharacters(text: string, segmenterGiven?: Segmenter | null): string[] {
  if (STANDALONE_ONLY.test(text)) return Array.from(text);
  const segmenter = segmenterGiven === undefined ? platformGraphemes() : segmenterGiven;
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
