import { favouriteNumber } from '../favouriteNumber';

describe('the favourite number', () => {
  it.each`
    typed                      | kept
    ${'+34612345678'}          | ${'34612'}
    ${'(555) 123-4567'}        | ${'55512'}
    ${'abc12def3'}             | ${'123'}
    ${'007'}                   | ${'007'}
    ${'00000000'}              | ${'00000'}
    ${'٣٤٥١٢'}                 | ${'34512'}
    ${'۰۷'}                    | ${'07'}
    ${'००७'}                   | ${'007'}
    ${'１２３'}                 | ${'123'}
    ${'𝟗𝟖'}                    | ${'98'}
    ${'½²Ⅻ①'}                  | ${''}
    ${'abc'}                   | ${''}
    ${''}                      | ${''}
  `('keeps $kept of "$typed"', ({ typed, kept }) => {
    expect(favouriteNumber(typed)).toBe(kept);
  });
});
