import type { SignName } from '../../data/signOrder';
import { ascendantByHorizon, midheavenByMeridian, moonLongitude, sunLongitude } from '../../test-utils/lowPrecisionSky';
import { birthInstant, type ClockNote } from '../birthInstant';
import cityJson from '../cities/cities.json';
import { searchCities, type CityTable } from '../cities/cityList';
import { chartAngles, computeChart, type BirthDetails, type ZodiacPoint } from '../computeChart';

const cities = cityJson as unknown as CityTable;

type Expected = [SignName, number];
type Case = {
  city: string;
  country: string;
  local: string;
  /** The instant by hand, from the zone's offset on that date. */
  utc: string;
  note: ClockNote;
  sun: Expected;
  moon: Expected;
  rising: Expected;
};

// The first two are published charts (degrees as printed, cut to the whole degree). The others
// were worked out with the independent series of lowPrecisionSky, rounded to a hundredth.
const cases: Case[] = [
  // Hawaii standard time, −10:00.
  { city: 'Honolulu', country: 'US', local: '1961-08-04 19:24', utc: '1961-08-05T05:24Z', note: null, sun: ['Leo', 12], moon: ['Gemini', 3], rising: ['Aquarius', 18] },
  // British summer time, +01:00.
  { city: 'London', country: 'GB', local: '1961-07-01 19:45', utc: '1961-07-01T18:45Z', note: null, sun: ['Cancer', 9], moon: ['Aquarius', 25], rising: ['Sagittarius', 19] },
  // South of the equator, Australian eastern standard time, +10:00.
  { city: 'Melbourne', country: 'AU', local: '1968-05-28 11:00', utc: '1968-05-28T01:00Z', note: null, sun: ['Gemini', 6.76], moon: ['Gemini', 14.7], rising: ['Cancer', 26.38] },
  // Southern summer time, +11:00: the day before in UTC.
  { city: 'Sydney', country: 'AU', local: '1985-01-10 08:15', utc: '1985-01-09T21:15Z', note: null, sun: ['Capricorn', 19.57], moon: ['Leo', 25.65], rising: ['Aquarius', 17.63] },
  // Above 60° N in Finnish summer time, +03:00.
  { city: 'Helsinki', country: 'FI', local: '1985-07-15 09:30', utc: '1985-07-15T06:30Z', note: null, sun: ['Cancer', 22.72], moon: ['Gemini', 20.39], rising: ['Virgo', 8.66] },
  // Inside the Arctic circle at noon in the polar night, +01:00: the eastern horizon's point.
  { city: 'Tromsø', country: 'NO', local: '1990-01-15 12:00', utc: '1990-01-15T11:00Z', note: null, sun: ['Capricorn', 25.04], moon: ['Virgo', 16.96], rising: ['Capricorn', 29.04] },
  // British standard time, +01:00 all year from 1968 to 1971.
  { city: 'London', country: 'GB', local: '1969-12-15 12:00', utc: '1969-12-15T11:00Z', note: null, sun: ['Sagittarius', 23.31], moon: ['Pisces', 15.83], rising: ['Aquarius', 14.5] },
  // In the gap: clocks went from 02:00 to 03:00; the offset before it, +01:00, is used.
  { city: 'Madrid', country: 'ES', local: '2016-03-27 02:30', utc: '2016-03-27T01:30Z', note: 'gap', sun: ['Aries', 6.82], moon: ['Scorpio', 15.46], rising: ['Capricorn', 1.93] },
  // In the repeated hour: clocks went from 02:00 back to 01:00; the first 01:30 (−04:00) is used.
  { city: 'New York', country: 'US', local: '2010-11-07 01:30', utc: '2010-11-07T05:30Z', note: 'repeated', sun: ['Scorpio', 14.7], moon: ['Scorpio', 28.23], rising: ['Virgo', 2.21] },
];

/** The app's path: the place as the search field gives it, the local date and time as typed. */
function detailsOf({ city, country, local }: Case): BirthDetails {
  const place = searchCities(cities, city).find((found) => found.country === country);
  if (!place) throw new Error(`${city} is not in the list`);
  const [, year, month, day, time] = /^(\d{4})-(\d\d)-(\d\d) (\d\d:\d\d)$/.exec(local)!;
  return { date: { year: Number(year), month: Number(month), day: Number(day) }, time, place };
}

const degreesApart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

function expectPoint(point: ZodiacPoint, [sign, degree]: Expected) {
  expect(point.sign).toBe(sign);
  expect(Math.abs(point.degree - degree)).toBeLessThanOrEqual(1);
}

describe('birth charts through the place list and the historic offset', () => {
  it.each(cases)('$city $local: Sun $sun, Moon $moon, Rising $rising', (chartCase) => {
    const details = detailsOf(chartCase);
    const [hours, minutes] = details.time!.split(':').map(Number);
    const { instant, note } = birthInstant({ ...details.date, hours, minutes }, details.place.timeZone);
    expect(instant).toEqual(new Date(chartCase.utc.replace('Z', ':00Z')));
    expect(note).toBe(chartCase.note);

    const chart = computeChart(details);
    expect(chart.clockNote).toBe(chartCase.note);
    expectPoint(chart.placements[0], chartCase.sun);
    expectPoint(chart.placements[1], chartCase.moon);
    expectPoint(chart.angles!.ascendant, chartCase.rising);
  });

  it.each(cases)('$city $local agrees with the independent series and the horizon', (chartCase) => {
    const details = detailsOf(chartCase);
    const chart = computeChart(details);
    const ms = new Date(chartCase.utc.replace('Z', ':00Z')).getTime();
    const { latitude, longitude } = details.place;
    expect(degreesApart(chart.placements[0].longitude, sunLongitude(ms))).toBeLessThan(0.05);
    expect(degreesApart(chart.placements[1].longitude, moonLongitude(ms))).toBeLessThan(0.3);
    expect(degreesApart(chart.angles!.ascendant.longitude, ascendantByHorizon(ms, latitude, longitude))).toBeLessThan(0.1);
    expect(degreesApart(chart.angles!.midheaven.longitude, midheavenByMeridian(ms, longitude))).toBeLessThan(0.1);
  });
});

describe('the rest of a chart', () => {
  it('places every body in a whole-sign house from the rising sign, and marks the retrograde ones', () => {
    const chart = computeChart(detailsOf(cases[0]));
    const houses = Object.fromEntries(chart.placements.map(({ body, sign, house }) => [body, `${sign} ${house}`]));
    // Rising Aquarius: Aquarius is the first house, Leo the seventh.
    expect(houses).toMatchObject({ Sun: 'Leo 7', Moon: 'Gemini 5', Jupiter: 'Aquarius 1', Saturn: 'Capricorn 12' });
    expect(chart.placements.filter((p) => p.retrograde).map((p) => p.body)).toEqual(['Jupiter', 'Saturn']);
    expect(chart.angles!.midheaven.sign).toBe('Scorpio');
  });

  it('holds the Ascendant on the eastern horizon at every hour in the Arctic and far south', () => {
    for (const [latitude, longitude] of [
      [69.64, 18.99],
      [78.22, 15.65],
      [-54.8, -68.3],
    ]) {
      for (let hour = 0; hour < 24; hour += 1.5) {
        const ms = Date.UTC(1990, 0, 15) + hour * 3_600_000;
        const { ascendant } = chartAngles(ms, { latitude, longitude, timeZone: 'UTC' });
        expect(degreesApart(ascendant.longitude, ascendantByHorizon(ms, latitude, longitude))).toBeLessThan(0.1);
      }
    }
  });
});

describe('a birth time that is not known', () => {
  it.each`
    zone                  | day            | moon        | either
    ${'America/New_York'} | ${[2020, 1, 31]} | ${'Aries'}  | ${['Aries', 'Taurus']}
    ${'Asia/Tokyo'}       | ${[2020, 2, 1]}  | ${'Taurus'} | ${['Aries', 'Taurus']}
    ${'Europe/London'}    | ${[2020, 2, 2]}  | ${'Taurus'} | ${null}
  `('in $zone on $day: the Moon at noon in $moon, and either of $either', ({ zone, day, moon, either }) => {
    // The Moon entered Taurus on 1 February 2020 at 00:28 UTC: the evening before in New York, the morning in Tokyo.
    const [year, month, date] = day as number[];
    const chart = computeChart({ date: { year, month, day: date }, time: null, place: { latitude: 40, longitude: 0, timeZone: zone } });
    expect(chart.placements[1].sign).toBe(moon);
    expect(chart.moonSignsThatDay).toEqual(either);
    expect(chart.angles).toBeNull();
    expect(chart.placements.every((p) => p.house === null)).toBe(true);
    expect(chart.clockNote).toBeNull();
  });
});
