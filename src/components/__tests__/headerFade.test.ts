import { headerFadeOpacity, headerFadeValue } from '../headerFade';

describe('pinned header fade', () => {
  it.each`
    height | y        | value     | opacity
    ${200} | ${0}     | ${3.4}    | ${1}
    ${200} | ${-40}   | ${3.4}    | ${1}
    ${200} | ${1}     | ${1.526}  | ${1}
    ${200} | ${38}    | ${1.008}  | ${1}
    ${200} | ${50}    | ${0.84}   | ${0.84}
    ${200} | ${100}   | ${0.14}   | ${0.14}
    ${200} | ${107}   | ${0.042}  | ${0.042}
    ${200} | ${108}   | ${0.028}  | ${0}
    ${140} | ${0}     | ${1.54}   | ${1}
    ${140} | ${-1}    | ${1.54}   | ${1}
    ${140} | ${1}     | ${0.6566} | ${0.6566}
    ${140} | ${50}    | ${0.1764} | ${0.1764}
    ${140} | ${64}    | ${0.0392} | ${0.0392}
    ${140} | ${65}    | ${0.0294} | ${0}
  `('height $height at offset $y: value $value, opacity $opacity', ({ height, y, value, opacity }) => {
    expect(headerFadeValue(height, y)).toBeCloseTo(value, 6);
    expect(headerFadeOpacity(height, y)).toBeCloseTo(opacity, 6);
  });

  it('hides the header for every offset past the cut-off, where the raw value turns negative', () => {
    for (const y of [108, 150, 500, 10000]) expect(headerFadeOpacity(200, y)).toBe(0);
    for (const y of [65, 98, 1000]) expect(headerFadeOpacity(140, y)).toBe(0);
  });
});
