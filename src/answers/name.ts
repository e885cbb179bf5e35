import { isCombiningMark, isFormatCharacter, isPictograph, visibleCharacters } from './characters';

export const NAME_MIN_CHARACTERS = 2;
export const NAME_MAX_CHARACTERS = 20;
/** A bound in memory and on screen, whatever the characters are made of. */
export const NAME_MAX_CODE_UNITS = 80;
/** More marks than this on one letter are no writing system's, only a way to draw over the page. */
export const MAX_MARKS_PER_CHARACTER = 4;
/** Nothing past this far into a text can reach the 80 kept: it is not looked at, however long the text. */
const LOOKED_AT_CODE_UNITS = 2000;

const ZERO_WIDTH_JOINER = 0x200d;
const CANCEL_TAG = 0xe007f;
const BLACK_FLAG = 0x1f3f4;
const LINE_BREAKS = /\r\n|[\t\n\v\f\r\u0085\u2028\u2029]/g;

/** Fillers that draw nothing yet are no format characters (Hangul fillers, Khmer inherent vowels, the grapheme joiner). */
const FILLERS = new Set([0x34f, 0x115f, 0x1160, 0x17b4, 0x17b5, 0x3164, 0xffa0]);

const isTag = (codePoint: number) => codePoint >= 0xe0020 && codePoint <= CANCEL_TAG;
const isSkinTone = (codePoint: number) => codePoint >= 0x1f3fb && codePoint <= 0x1f3ff;
const isControl = (codePoint: number) => codePoint <= 0x1f || (codePoint >= 0x7f && codePoint <= 0x9f);
const isLoneSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff;

/** What an emoji ends in before a joiner: the pictograph itself, its skin tone or its emoji style. */
const endsEmoji = (codePoint: number | undefined) =>
  codePoint !== undefined && (isPictograph(codePoint) || isSkinTone(codePoint) || codePoint === 0xfe0f);

/**
 * The code points that can be seen or that shape what is seen: controls, lone surrogates, fillers
 * and format characters go, except a joiner between two emoji and the tags of a flag.
 */
function keptCodePoints(text: string, keepTrailingJoiner: boolean): number[] {
  const points = Array.from(text, (point) => point.codePointAt(0) as number).filter(
    (codePoint) => !isControl(codePoint) && !isLoneSurrogate(codePoint) && !FILLERS.has(codePoint),
  );
  const kept: number[] = [];
  points.forEach((codePoint, index) => {
    const previous = kept[kept.length - 1];
    if (codePoint === ZERO_WIDTH_JOINER) {
      const next = points[index + 1];
      const joins = next === undefined ? keepTrailingJoiner : isPictograph(next);
      if (endsEmoji(previous) && joins) kept.push(codePoint);
    } else if (isTag(codePoint)) {
      // A flag is a black flag followed by letter tags and a cancel tag.
      if (previous === BLACK_FLAG || (previous !== undefined && isTag(previous) && previous !== CANCEL_TAG)) kept.push(codePoint);
    } else if (!isFormatCharacter(codePoint)) {
      kept.push(codePoint);
    }
  });
  return kept;
}

/** A character with no more than four marks; null when it has nothing but marks, so nothing to see. */
function boundedCharacter(character: string): string | null {
  let marks = 0;
  let hasBase = false;
  let kept = '';
  for (const point of character) {
    const codePoint = point.codePointAt(0) as number;
    if (isCombiningMark(codePoint)) {
      marks += 1;
      if (marks > MAX_MARKS_PER_CHARACTER) continue;
    } else if (codePoint !== ZERO_WIDTH_JOINER && !isTag(codePoint)) {
      hasBase = true;
    }
    kept += point;
  }
  return hasBase ? kept : null;
}

/**
 * The name as the app keeps it, typed or read back: tabs and line breaks become spaces; invisible
 * characters go; at most 20 visible characters, four marks to a character and 80 code units in
 * all. Otherwise as typed, spaces included (it is not trimmed).
 */
export function cleanName(text: string, keepTrailingJoiner = false): string {
  const looked = text.slice(0, LOOKED_AT_CODE_UNITS).replace(LINE_BREAKS, ' ');
  const kept = String.fromCodePoint(...keptCodePoints(looked, keepTrailingJoiner));
  let name = '';
  let count = 0;
  for (const character of visibleCharacters(kept)) {
    const bounded = boundedCharacter(character);
    if (bounded === null) continue;
    if (count === NAME_MAX_CHARACTERS || name.length + bounded.length > NAME_MAX_CODE_UNITS) break;
    name += bounded;
    count += 1;
  }
  return name;
}

/** How many characters of a name can be seen (up to 20); spaces count, invisible characters do not. */
export function visibleLength(name: string): number {
  return visibleCharacters(cleanName(name)).length;
}

/** Two visible characters are a name; two spaces count too. */
export function isLongEnoughName(name: string): boolean {
  return visibleLength(name) >= NAME_MIN_CHARACTERS;
}
