import { msUntilNextMidnight } from '../dayRollover';
import { DateUtils } from '../DateUtils';

describe('DateUtils', () => {
  it.each([
    [new Date(1990, 2, 5), '05-03-1990', '1990-03-05'],
    [new Date(1990, 11, 25), '25-12-1990', '1990-12-25'],
  ])('formats %s in both orders', (date, european, american) => {
    expect(DateUtils.toEuropean(date)).toBe(european);
    expect(DateUtils.toAmerican(date)).toBe(american);
  });

  it('uses the local calendar day in a time zone ahead of UTC', () => {
    // The unit tests run at UTC+5:30: 23:30 local on 7 March is still 18:00 UTC the same day,
    // and 02:00 local on 8 March is 20:30 UTC on 7 March.
    expect(new Date(2021, 2, 8, 2, 0).getTimezoneOffset()).toBe(-330);
    expect(DateUtils.toAmerican(new Date(2021, 2, 8, 2, 0))).toBe('2021-03-08');
    expect(DateUtils.toEuropean(Date.UTC(2021, 2, 7, 20, 30))).toBe('08-03-2021');
  });
});

describe('next local midnight', () => {
  const HOUR = 60 * 60 * 1000;
  it.each([
    [new Date(2021, 2, 7, 23, 50), 10 * 60 * 1000],
    [new Date(2021, 2, 7, 0, 0), 24 * HOUR],
    [new Date(2021, 1, 28, 12, 0), 12 * HOUR],
    [new Date(2020, 11, 31, 23, 59, 59, 999), 1],
  ])('from %s is %i ms away', (now, ms) => {
    expect(msUntilNextMidnight(now)).toBe(ms);
  });
});
