import * as fc from 'fast-check';

import { isFormatCharacter, visibleCharacters } from '../characters';
import { cleanName, isLongEnoughName, visibleLength } from '../name';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const astronaut = '\u{1F469}\u{1F3FD}\u200D\u{1F680}';
const flagOfWales = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}';
const marks = (count: number) => '\u0301'.repeat(count);

describe('a name as the app keeps it', () => {
  it.each`
    case                                        | typed                           | kept                           | visible
    ${'a tab becomes a space'}                  | ${'María\tB'}                   | ${'María B'}                   | ${7}
    ${'a line break becomes one space'}         | ${'Ana\r\nLuz\u2028Sol'}        | ${'Ana Luz Sol'}               | ${11}
    ${'zero-width spaces go'}                   | ${'\u200B\u200B'}               | ${''}                          | ${0}
    ${'byte-order marks go'}                    | ${'\uFEFF\uFEFF'}               | ${''}                          | ${0}
    ${'a soft hyphen goes'}                     | ${'Ana\u00ADBel'}               | ${'AnaBel'}                    | ${6}
    ${'bidirectional overrides go'}             | ${'\u202Eevil\u2066x\u2069'}    | ${'evilx'}                     | ${5}
    ${'Hangul fillers go'}                      | ${'\u3164\u3164'}               | ${''}                          | ${0}
    ${'a joiner between letters goes'}          | ${'a\u200Db'}                   | ${'ab'}                        | ${2}
    ${'a joiner after an emoji, before a letter'} | ${'\u{1F469}\u200Db'}         | ${'\u{1F469}b'}                | ${2}
    ${'a family emoji stays one character'}     | ${family}                       | ${family}                      | ${1}
    ${'a skin-toned astronaut stays one'}       | ${astronaut}                    | ${astronaut}                   | ${1}
    ${'a flag keeps its tags'}                  | ${flagOfWales + 'x'}            | ${flagOfWales + 'x'}           | ${2}
    ${'stray tags go'}                          | ${'a\u{E0067}\u{E007F}b'}       | ${'ab'}                        | ${2}
    ${'an accent mark stays'}                   | ${'Zoe\u0301'}                  | ${'Zoe\u0301'}                 | ${3}
    ${'marks are capped at four a character'}   | ${'Z' + marks(5000)}            | ${'Z' + marks(4)}              | ${1}
    ${'marks with nothing to sit on go'}        | ${marks(3) + 'ab'}              | ${'ab'}                        | ${2}
    ${'controls go'}                            | ${'A\u0000n\u007Fa\u0085'}      | ${'Ana '}                      | ${4}
    ${'a lone surrogate goes'}                  | ${'\uD800ab\uDFFF'}             | ${'ab'}                        | ${2}
    ${'spaces are kept, untrimmed'}             | ${'  '}                         | ${'  '}                        | ${2}
    ${'twenty characters at most'}              | ${'x'.repeat(25)}               | ${'x'.repeat(20)}              | ${20}
    ${'twenty astral letters, 40 code units'}   | ${'𝒜'.repeat(25)}               | ${'𝒜'.repeat(20)}              | ${20}
    ${'80 code units at most'}                  | ${astronaut.repeat(20)}         | ${astronaut.repeat(11)}        | ${11}
    ${'a megabyte of letters'}                  | ${'a'.repeat(1_000_000)}        | ${'a'.repeat(20)}              | ${20}
  `('$case', ({ typed, kept, visible }) => {
    expect(cleanName(typed)).toBe(kept);
    expect(visibleLength(typed)).toBe(visible);
  });

  it.each`
    typed                  | enough
    ${'A'}                 | ${false}
    ${'A\u200B'}           | ${false}
    ${'Z' + marks(9)}      | ${false}
    ${'\u200B\u200B\u200B'} | ${false}
    ${'  '}                | ${true}
    ${'Al'}                | ${true}
    ${family + family}     | ${true}
  `('"$typed" is long enough: $enough', ({ typed, enough }) => {
    expect(isLongEnoughName(typed)).toBe(enough);
  });

  it('keeps whatever it is given within its bounds, and cleaning again changes nothing', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.oneof(fc.constantFrom('\u200B', '\u200D', '\u0301', '\t', '\u{1F469}', '\u{E0067}', '\u202E'), fc.string({ unit: 'binary', maxLength: 1 })), maxLength: 120 }), (typed) => {
        const name = cleanName(typed);
        expect(name.length).toBeLessThanOrEqual(80);
        expect(visibleCharacters(name).length).toBeLessThanOrEqual(20);
        expect(cleanName(name)).toBe(name);
        for (const point of name) {
          const codePoint = point.codePointAt(0) as number;
          expect(codePoint < 0x20 || (isFormatCharacter(codePoint) && codePoint !== 0x200d && codePoint < 0xe0020)).toBe(false);
        }
      }),
    );
  });
});
