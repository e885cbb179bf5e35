import { dailyTable, findDailyRecord } from '../daily';
import { keepReachableRecords } from '../reachableDaily';

const daily = dailyTable();

describe('findDailyRecord', () => {
  it.each([
    ['a Leo on the 5th', 'Leo', 5, '2020-06-05', 'Leo'],
    ['a Virgo on the 25th', 'Virgo', 25, '2020-05-25', 'Virgo'],
    ['a Sagittarius on the 9th, past the skipped 2020-06-09', 'Sagittarius', 9, '2020-07-09', 'Sagittarius'],
    ['a Capricorn on the 31st', 'Capricorn', 31, '2020-05-31', 'Capricorn'],
    ['a Pisces on the 1st', 'Pisces', 1, '2020-06-01', 'Pisces'],
    ['an Aries on the 27th, a skipped May date', 'Aries', 27, '2020-06-27', 'Aries'],
  ])('gives %s the earliest matching date', (_, sign, day, expectedDay, expectedSign) => {
    const record = findDailyRecord(sign, day);
    expect(record.day).toBe(expectedDay);
    expect(record.sign).toBe(expectedSign);
  });

  it.each([
    ['no sign', undefined, 5],
    ['a null sign', null, 5],
    ['an unknown sign', 'Ophiuchus', 5],
    ['a lower-case sign name', 'leo', 5],
    ['day 0', 'Leo', 0],
    ['day 32', 'Leo', 32],
    ['a fractional day', 'Leo', 5.5],
  ])('falls back to the first record for %s', (_, sign, day) => {
    expect(findDailyRecord(sign, day)).toBe(daily[0]);
  });

  it('matches the plain split-and-compare walk for every sign and day', () => {
    const reference = (sign: string, day: number) =>
      daily.find((r) => Number(r.day.split('-')[2]) === day && r.sign === sign) ?? daily[0];
    for (const sign of new Set(daily.map((r) => r.sign))) {
      for (let day = 0; day <= 32; day++) expect(findDailyRecord(sign, day)).toBe(reference(sign, day));
    }
  });
});

describe('the daily records the web page keeps', () => {
  const firstMatch = (table: typeof daily, sign: string | null, day: number) =>
    table.find((r) => r.sign === sign && Number(r.day.split('-')[2]) === day) ?? table[0];

  it('keeps, in the same array, exactly what a lookup can reach', () => {
    const kept = [...daily];
    expect(keepReachableRecords(kept)).toBe(kept);
    // Twelve signs on 31 days of the month; the later date of a day of the month is dropped.
    expect(kept).toHaveLength(12 * 31);
    expect(new Set(kept.map((r) => `${r.sign} ${r.day.slice(8)}`)).size).toBe(kept.length);
    for (const sign of [...new Set(daily.map((r) => r.sign)), 'Ophiuchus', null]) {
      for (let day = 0; day <= 32; day++) expect(firstMatch(kept, sign, day)).toBe(firstMatch(daily, sign, day));
    }
  });

  it('keeps table order, and keeping again changes nothing', () => {
    const kept = keepReachableRecords([...daily]);
    expect(kept.map((r) => daily.indexOf(r))).toEqual([...kept.map((r) => daily.indexOf(r))].sort((a, b) => a - b));
    expect(keepReachableRecords([...kept])).toEqual(kept);
  });
});
