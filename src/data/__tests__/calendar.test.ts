import { monthNames } from '../monthNames';
import { signFromDate } from '../signFromDate';
import { HoroscopeDates, signOrder } from '../signOrder';

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Whether month/day lies in an "en" label such as "22 dec - 20 jan" (both ends included). */
function labelContains(label: string, month: number, day: number): boolean {
  const [, fromDay, fromMonth, toDay, toMonth] = label.match(/^(\d+) (\w+) - (\d+) (\w+)$/)!;
  const at = (m: string, d: string) => months.indexOf(m) * 100 + Number(d);
  const value = (month - 1) * 100 + day;
  const from = at(fromMonth, fromDay);
  const to = at(toMonth, toDay);
  return from <= to ? value >= from && value <= to : value >= from || value <= to;
}

describe('signFromDate', () => {
  it.each([
    [20, 1, 'Capricorn'], [21, 1, 'Aquarius'], [19, 2, 'Aquarius'], [20, 2, 'Pisces'], [29, 2, 'Pisces'],
    [20, 4, 'Aries'], [21, 4, 'Taurus'], [21, 5, 'Taurus'], [22, 5, 'Gemini'], [22, 6, 'Gemini'],
    [23, 6, 'Cancer'], [23, 7, 'Cancer'], [24, 7, 'Leo'], [21, 12, 'Sagittarius'], [22, 12, 'Capricorn'],
    [31, 12, 'Capricorn'], [1, 1, 'Capricorn'], [31, 11, 'Sagittarius'],
  ])('%i/%i is %s', (day, month, sign) => {
    expect(signFromDate(day, month)).toBe(sign);
  });

  it('gives every day of a leap year exactly the sign whose label range holds it', () => {
    for (let date = new Date(2020, 0, 1); date.getFullYear() === 2020; date.setDate(date.getDate() + 1)) {
      const month = date.getMonth() + 1;
      const day = date.getDate();
      const holders = signOrder.filter((sign) => labelContains(HoroscopeDates[sign].en, month, day));
      expect(holders).toEqual([signFromDate(day, month)]);
    }
  });

  it('gives no sign for a month outside 1 to 12', () => {
    expect(signFromDate(1, 13)).toBeUndefined();
  });
});

describe('calendar tables', () => {
  it('orders the signs from Capricorn to Sagittarius', () => {
    expect(signOrder[0]).toBe('Capricorn');
    expect(signOrder[11]).toBe('Sagittarius');
    expect(new Set(signOrder).size).toBe(12);
  });

  it('labels both languages with their month abbreviations', () => {
    expect(HoroscopeDates.Capricorn).toEqual({ en: '22 dec - 20 jan', es: '22 dic - 20 ene' });
    expect(HoroscopeDates.Leo.es).toBe('24 jul - 23 ago');
  });

  it('names the months in both languages', () => {
    expect(monthNames.es[4]).toBe('Mayo');
    expect(monthNames.en[11]).toBe('December');
  });
});
