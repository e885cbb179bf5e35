import { evaluateInPieces as atOnce } from '../evaluateInPieces';

describe('evaluateInPieces on a phone', () => {
  it('runs the pieces and the last at once, and throws an error where it happens', async () => {
    const seen: string[] = [];
    const done = atOnce([() => seen.push('a'), () => seen.push('b')], () => 'value');
    expect(seen).toEqual(['a', 'b']);
    await expect(done).resolves.toBe('value');
    expect(() =>
      atOnce([], () => {
        throw new Error('registration failed');
      }),
    ).toThrow('registration failed');
  });
});
