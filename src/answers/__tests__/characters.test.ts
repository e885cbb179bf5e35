import { digitValue, isFormatCharacter, propertyTest } from '../characters';

const LAST_CODE_POINT = 0x10ffff;

// Every code point but the surrogates, which a string cannot hold alone.
const allCodePoints = Array.from({ length: LAST_CODE_POINT + 1 }, (_, codePoint) => codePoint).filter((codePoint) => codePoint < 0xd800 || codePoint > 0xdfff);
const everyCharacter = String.fromCodePoint(...allCodePoints.slice(0, 60000)) + String.fromCodePoint(...allCodePoints.slice(60000, 120000)) + allCodePoints.slice(120000).map((codePoint) => String.fromCodePoint(codePoint)).join('');

/** Every code point the engine gives a property, so the app's own lists can be held against it. */
function codePointsWith(property: string): number[] {
  return Array.from(everyCharacter.matchAll(new RegExp(`\\p{${property}}`, 'gu')), (match) => match[0].codePointAt(0) as number);
}

describe('the character lists the app carries for engines without property escapes', () => {
  it('lists exactly the format characters (Cf)', () => {
    expect(allCodePoints.filter(isFormatCharacter)).toEqual(codePointsWith('Cf'));
  });

  it('gives every decimal digit of every script its value, and nothing else a value', () => {
    const digits = codePointsWith('Nd');
    // Digits come in sets of ten in a row, from zero up; a run of them may hold several sets.
    const values = digits.map((codePoint, index) => {
      let start = index;
      while (start > 0 && digits[start - 1] === digits[start]! - 1) start -= 1;
      return (codePoint - digits[start]!) % 10;
    });
    expect(digits.map(digitValue)).toEqual(values);
    const others = [0x2f, 0x3a, 0xb2, 0xbd, 0x2160, 0x2460, 0x3007, 0x4e00, 0x1f10b];
    expect(others.map(digitValue)).toEqual(others.map(() => null));
  });

  it('falls back to the listed ranges where the engine lacks a property', () => {
    const isMark = propertyTest('M', [[0x300, 0x36f]], false);
    expect([0x301, 0x36f, 0x370, 0x93f].map(isMark)).toEqual([true, true, false, false]);
  });
});
