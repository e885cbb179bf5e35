import { spreadGlyphs } from '../spreadGlyphs';

const apart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
const closest = (angles: number[]) => Math.min(...angles.flatMap((a, i) => angles.slice(i + 1).map((b) => apart(a, b))));

describe('spreadGlyphs', () => {
  it.each`
    case                               | angles
    ${'far apart'}                     | ${[10, 100, 200, 300]}
    ${'a pair'}                        | ${[50, 52]}
    ${'ten on one spot'}               | ${Array(10).fill(120)}
    ${'a crowd across 0°'}             | ${[355, 358, 1, 3, 6, 180]}
    ${'two crowds that meet'}          | ${[100, 101, 102, 115, 116, 117]}
    ${'more than the circle can hold'} | ${Array.from({ length: 40 }, (_, i) => i * 3)}
    ${'crowds meeting across the cut'} | ${[...Array(14).fill(0), ...Array(14).fill(180)]}
  `('keeps $case at least the gap apart, in order, near their places', ({ angles }: { angles: number[] }) => {
    const gap = 12;
    const spread = spreadGlyphs(angles, gap);
    expect(closest(spread)).toBeGreaterThanOrEqual(Math.min(gap, 360 / angles.length) - 1e-6);
    // Order around the circle is kept: sorting by the spread angle, from the first glyph, gives the input's order.
    const byTrue = angles.map((angle, index) => ({ index, angle })).sort((a, b) => a.angle - b.angle || a.index - b.index);
    const turn = (angle: number) => (angle - spread[byTrue[0].index] + 360) % 360;
    const bySpread = [...byTrue].sort((a, b) => turn(spread[a.index]) - turn(spread[b.index]));
    expect(bySpread.map(({ index }) => index)).toEqual(byTrue.map(({ index }) => index));
    // Nothing moves further than its crowd needs.
    const moved = Math.max(...angles.map((angle, i) => apart(angle, spread[i])));
    expect(moved).toBeLessThanOrEqual((angles.length * gap) / 2 + 1e-6);
  });

  it('leaves glyphs that have room where they are', () => {
    expect(spreadGlyphs([10, 100, 200, 300], 12)).toEqual([10, 100, 200, 300]);
    expect(spreadGlyphs([50, 52], 12)).toEqual([45, 57]);
  });
});
