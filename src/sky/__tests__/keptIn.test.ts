import { keptIn } from '../keptIn';

describe('keptIn', () => {
  it('works a key out once, keeps a null as a value, and lets the oldest go past the limit', () => {
    const table = new Map<string, number | null>();
    const work = jest.fn((value: number | null) => value);
    keptIn(table, 2, 'a', () => work(1));
    keptIn(table, 2, 'b', () => work(null));
    expect(keptIn(table, 2, 'b', () => work(7))).toBeNull();
    expect(keptIn(table, 2, 'a', () => work(7))).toBe(1);
    expect(work).toHaveBeenCalledTimes(2);
    keptIn(table, 2, 'c', () => work(3));
    expect([...table.keys()]).toEqual(['b', 'c']);
  });

  it('keeps nothing when the work throws, so the next read tries again', () => {
    const table = new Map<string, number>();
    expect(() =>
      keptIn(table, 2, 'a', () => {
        throw new Error('no sky');
      }),
    ).toThrow('no sky');
    expect(table.size).toBe(0);
    expect(keptIn(table, 2, 'a', () => 5)).toBe(5);
  });
});
