import { compatibilityTable, findCompatibilityRecord, overallPercent } from '../compatibility';
import { signOrder } from '../signOrder';

const stale = compatibilityTable();

describe('findCompatibilityRecord', () => {
  it('finds the record of every ordered pair, read from the first sign’s side', () => {
    for (const first of signOrder) {
      for (const second of signOrder) {
        const record = findCompatibilityRecord(first, second);
        expect([record.sign1, record.sign2]).toEqual([first, second]);
      }
    }
  });

  it('gives Aries with Leo and Leo with Aries two different records', () => {
    const ariesLeo = findCompatibilityRecord('Aries', 'Leo');
    const leoAries = findCompatibilityRecord('Leo', 'Aries');
    expect(ariesLeo).not.toBe(leoAries);
    expect(ariesLeo.percents).not.toEqual(leoAries.percents);
    expect(ariesLeo.resume.en).toMatch(/^As an Aries, you /);
    expect(leoAries.resume.en).toMatch(/^As a Leo, you /);
    expect(leoAries.resume.es).toBe(ariesLeo.resume.es);
  });

  it('gives a sign paired with itself its own record', () => {
    const leoLeo = findCompatibilityRecord('Leo', 'Leo');
    expect([leoLeo.sign1, leoLeo.sign2]).toEqual(['Leo', 'Leo']);
    expect(leoLeo.resume.en).toContain('another Leo');
  });

  it.each([
    ['an unknown first name', 'Ophiuchus', 'Leo'],
    ['an unknown second name', 'Leo', 'leo'],
    ['a missing first sign', undefined, 'Aries'],
    ['a missing second sign', 'Aries', null],
    ['an empty name', '', ''],
  ])('falls back to Capricorn with Capricorn for %s', (_case, first, second) => {
    const record = findCompatibilityRecord(first, second);
    expect(record).toBe(stale[0]);
    expect([record.sign1, record.sign2]).toEqual(['Capricorn', 'Capricorn']);
  });
});

describe('overallPercent', () => {
  it.each([
    [{ intimate: 60, mindset: 60, feelings: 60, priorities: 60, interests: 60, sport: 60 }, 60],
    [{ intimate: 99, mindset: 30, feelings: 30, priorities: 30, interests: 30, sport: 30 }, 42],
    // 50.5 rounds up, 50.33 down
    [{ intimate: 51, mindset: 50, feelings: 51, priorities: 50, interests: 51, sport: 50 }, 51],
    [{ intimate: 51, mindset: 50, feelings: 50, priorities: 50, interests: 50, sport: 51 }, 50],
  ])('gives %o an overall figure of %i', (percents, expected) => {
    expect(overallPercent(percents)).toBe(expected);
  });
});
