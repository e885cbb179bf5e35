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

/** A folded name with each word's first letter in capitals: the name as shown, for most places. */
export function titledName(folded: string): string {
  return folded.replace(/(^| )([a-z])/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
