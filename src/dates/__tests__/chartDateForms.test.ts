import { localeUses24Hours } from '../../platform/localeClock';
import { birthDateLabel } from '../birthDate';
import { birthTimeText } from '../birthTimeText';

// The chart writes the birth date as the profile does for the content language, and the time on
// the device's clock: en-US and es-MX on the 12-hour one, en-GB on the 24-hour one.
describe('the birth date and time as the app writes them', () => {
  it.each`
    device     | language | date            | evening        | midnight       | noon
    ${'en-US'} | ${'en'}  | ${'08/03/1994'} | ${'9:45 PM'}   | ${'12:05 AM'}  | ${'12:00 PM'}
    ${'en-GB'} | ${'en'}  | ${'08/03/1994'} | ${'21:45'}     | ${'00:05'}     | ${'12:00'}
    ${'es-MX'} | ${'es'}  | ${'03/08/1994'} | ${'9:45 p.m.'} | ${'12:05 a.m.'} | ${'12:00 p.m.'}
  `('on an $device device: $date, $evening', ({ device, language, date, evening, midnight, noon }) => {
    const uses24Hours = localeUses24Hours(device);
    expect(birthDateLabel(Date.UTC(1994, 7, 3), language)).toBe(date);
    expect(birthTimeText('21:45', language, uses24Hours)).toBe(evening);
    expect(birthTimeText('00:05', language, uses24Hours)).toBe(midnight);
    expect(birthTimeText('12:00', language, uses24Hours)).toBe(noon);
  });

  // A fresh copy of the phone's clock setting over the mocked localization library.
  const freshHabit = (): typeof import('../../platform/clockHabit') =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../platform/clockHabit');

  it('follows the phone’s own 24-hour setting over its language, and the language without one', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }], getCalendars: () => [{ uses24hourClock: true }] }));
      expect(freshHabit().uses24HourClock()).toBe(true);
    });
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }], getCalendars: () => [{ uses24hourClock: null }] }));
      expect(freshHabit().uses24HourClock()).toBe(true);
    });
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'es-MX' }],
        getCalendars: () => {
          throw new Error('no calendar module');
        },
      }));
      expect(freshHabit().uses24HourClock()).toBe(false);
    });
  });
});
