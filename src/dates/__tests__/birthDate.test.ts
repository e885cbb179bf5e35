import { birthDateLabel, birthDateOfDay, birthDateText, birthDay, dayIsoText, dayOfIsoText, isBirthDateValue, signOfBirthDate } from '../birthDate';

const HOUR = 60 * 60 * 1000;
const MAY_11 = { year: 1990, month: 5, day: 11 };
/** What `getTimezoneOffset` reports in a zone `hours` ahead of UTC. */
const offsetOf = (hours: number) => -hours * 60;
/** Local midnight of 11 May 1990 in a zone `hours` ahead of UTC: what the browser's picker used to store. */
const localMidnight = (hours: number) => Date.UTC(1990, 4, 11) - hours * HOUR;

describe('birthDay', () => {
  it.each([-12, -9.5, -5, 0, 2, 5.5, 5.75, 9, 12, 12.75, 13, 14])('reads a new record on a device at UTC%+d as 11 May', (device) => {
    expect(birthDay(Date.UTC(1990, 4, 11), offsetOf(device))).toEqual(MAY_11);
  });

  // Made in one zone, read in another: Madrid to New York was 10 May before.
  it.each`
    made     | device
    ${2}     | ${-4}
    ${-11}   | ${5.5}
    ${-4}    | ${2}
    ${5.5}   | ${-7}
    ${9}     | ${-10}
    ${12}    | ${-3}
    ${-9.5}  | ${8}
  `('reads an old record made at UTC$made on a device at UTC$device as 11 May', ({ made, device }) => {
    expect(birthDay(localMidnight(made), offsetOf(device))).toEqual(MAY_11);
  });

  it.each([-12, -11, 0, 5.5, 12.75, 13, 14])('reads an old record on the device of its zone, UTC%+d, as 11 May', (zone) => {
    expect(birthDay(localMidnight(zone), offsetOf(zone))).toEqual(MAY_11);
  });

  // The phones' pickers kept the time of day of the picker's start, 18:11:39 UTC, and were always
  // shown as their local day.
  it.each`
    device  | day
    ${5.5}  | ${11}
    ${-4}   | ${11}
    ${9}    | ${12}
  `('reads an old phone record at 18:11:39 UTC on a device at UTC$device as $day May', ({ device, day }) => {
    expect(birthDay(642449499000, offsetOf(device))).toEqual({ ...MAY_11, day });
  });
});

describe('stored birth dates', () => {
  it('store the picked calendar day as its UTC midnight', () => {
    expect(birthDateOfDay({ year: 1990, month: 5, day: 11 })).toBe(Date.UTC(1990, 4, 11));
    expect(birthDateOfDay({ year: 1929, month: 12, day: 31 })).toBe(Date.UTC(1929, 11, 31));
  });

  // A date field's text names a calendar day, whether or not the device's zone had that day: a
  // local midnight would not exist for 1994-12-31 in Pacific/Kiritimati.
  it.each`
    text             | day
    ${'1994-12-31'}  | ${{ year: 1994, month: 12, day: 31 }}
    ${'2000-02-29'}  | ${{ year: 2000, month: 2, day: 29 }}
    ${'2001-02-29'}  | ${null}
    ${'1990-13-01'}  | ${null}
    ${'1990-5-11'}   | ${null}
    ${''}            | ${null}
  `('read the field text "$text" as $day', ({ text, day }) => {
    expect(dayOfIsoText(text)).toEqual(day);
    if (day) expect(dayIsoText(day)).toBe(text);
  });

  it.each`
    value                                | valid
    ${Date.UTC(1990, 4, 11)}             | ${true}
    ${-5}                                | ${true}
    ${Date.UTC(1900, 0, 1)}              | ${true}
    ${Date.UTC(2100, 11, 31)}            | ${true}
    ${Date.UTC(1900, 0, 1) - 1}          | ${false}
    ${Date.UTC(2101, 0, 1)}              | ${false}
    ${1.5}                               | ${false}
    ${1e300}                             | ${false}
    ${NaN}                               | ${false}
    ${'642449499000'}                    | ${false}
  `('count $value as a birth date: $valid', ({ value, valid }) => {
    expect(isBirthDateValue(value)).toBe(valid);
  });

  it.each`
    value                      | text            | sign
    ${Date.UTC(1991, 6, 3)}    | ${'03-07-1991'} | ${'Cancer'}
    ${Date.UTC(1992, 4, 21)}   | ${'21-05-1992'} | ${'Taurus'}
    ${Date.UTC(1992, 4, 22)}   | ${'22-05-1992'} | ${'Gemini'}
    ${Date.UTC(2001, 0, 5)}    | ${'05-01-2001'} | ${'Capricorn'}
  `('show $value as $text, a $sign', ({ value, text, sign }) => {
    expect(birthDateText(value)).toBe(text);
    expect(signOfBirthDate(value)).toBe(sign);
  });
});

describe('birthDateLabel', () => {
  // The tests run in Asia/Kolkata (UTC+5:30): the label still gives the stored calendar day.
  it.each`
    value                         | language | label
    ${Date.UTC(1992, 2, 15)}      | ${'en'}  | ${'03/15/1992'}
    ${Date.UTC(1992, 2, 15)}      | ${'es'}  | ${'15/03/1992'}
    ${Date.UTC(1990, 0, 1)}       | ${'es'}  | ${'01/01/1990'}
    ${localMidnight(-5)}          | ${'en'}  | ${'05/11/1990'}
  `('$value in $language reads $label', ({ value, language, label }) => {
    expect(birthDateLabel(value, language)).toBe(label);
  });
});
