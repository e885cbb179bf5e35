// Names as a search compares them: lower case, without accents, without apostrophes or full stops,
// and every other mark between words read as a space, so that "St. John's" finds "St. John’s" and
// "Washington DC" finds "Washington, D.C.".

// Letters that do not come apart into a base letter and an accent.
const SPELLED_OUT: Record<string, string> = { ø: 'o', æ: 'ae', œ: 'oe', ß: 'ss', ł: 'l', đ: 'd', ð: 'd', þ: 'th', ı: 'i' };
const LEFT_OUT = /['’‘ʼ`´.]/g;
const BETWEEN_WORDS = /[\s,\-–—/()&+;:!?"“”]+/g;

/** A name as it is compared: lower case, without accents or apostrophes, with single spaces. */
export function foldedName(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[øæœßłđðþı]/g, (letter) => SPELLED_OUT[letter])
    .replace(LEFT_OUT, '')
    .replace(BETWEEN_WORDS, ' ')
    .trim();
}

const foldedCharacters = new Map<string, string>();

function foldedCharacter(character: string): string {
  let folded = foldedCharacters.get(character);
  if (folded === undefined) {
    folded = /^[\s,\-–—/()&+;:!?"“”]$/.test(character) ? ' ' : foldedName(character);
    foldedCharacters.set(character, folded);
  }
  return folded;
}

/**
 * Many names, one a line, folded as `foldedName` folds each: the whole text at once, and each
 * character that is not a plain letter once, which is several times faster than a name at a time.
 */
export function foldedLines(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\na-z0-9 ]/g, foldedCharacter)
    .replace(/ {2,}/g, ' ')
    .replace(/ \n ?|\n /g, '\n')
    .replace(/^ | $/g, '');
}
