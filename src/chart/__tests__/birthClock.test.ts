import { ascendantByHorizon, midheavenByMeridian, moonLongitude, sunLongitude } from '../../test-utils/lowPrecisionSky';
import { clockFacts, clockKind, offsetText } from '../birthClock';
import { isBirthOffset } from '../birthOffset';
import { birthInstant } from '../birthInstant';
import { computeChart, type BirthDetails, type Chart } from '../computeChart';
import { isClockUncertain } from '../uncertainClock';
import { loadZoneHistory } from '../zoneHistory/zoneHistory';

const degreesApart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
const MINUTE_MS = 60_000;

const GRAND_RAPIDS_MN = { latitude: 47.2372, longitude: -93.5302, timeZone: 'America/Chicago', country: 'US' };
const BOSTON = { latitude: 42.3584, longitude: -71.0598, timeZone: 'America/New_York', country: 'US' };
const UTRECHT = { latitude: 52.0908, longitude: 5.1222, timeZone: 'Europe/Amsterdam', country: 'NL' };

function details(place: BirthDetails['place'], day: string, time: string, offsetMinutes: number | null = null): BirthDetails {
  const [year, month, date] = day.split('-').map(Number);
  return { date: { year, month, day: date }, time, place, offsetMinutes };
}

/** The instant the chart was read at, from its clock and the local time. */
function instantOf(chart: Chart, { date, time }: BirthDetails): number {
  const [hours, minutes] = time!.split(':').map(Number);
  return Date.UTC(date.year, date.month - 1, date.day, hours, minutes) - chart.clock!.offsetMinutes * MINUTE_MS;
}

/** The chart against the independent series and the horizon, at the instant its clock gives. */
function expectIndependentAgreement(chart: Chart, birth: BirthDetails) {
  const ms = instantOf(chart, birth);
  const { latitude, longitude } = birth.place;
  expect(degreesApart(chart.placements[0].longitude, sunLongitude(ms))).toBeLessThan(0.05);
  expect(degreesApart(chart.placements[1].longitude, moonLongitude(ms))).toBeLessThan(0.3);
  expect(degreesApart(chart.angles!.ascendant.longitude, ascendantByHorizon(ms, latitude, longitude))).toBeLessThan(0.1);
  expect(degreesApart(chart.angles!.midheaven.longitude, midheavenByMeridian(ms, longitude))).toBeLessThan(0.1);
}

describe('a clock the reader chooses', () => {
  // Minnesota kept standard time in 1922; the database gives it Chicago's summer time.
  const grandRapids = details(GRAND_RAPIDS_MN, '1922-06-10', '06:00');

  it("reads Grand Rapids (Minnesota) 1922 on Chicago's daylight time, and says it is in doubt", () => {
    const chart = computeChart(grandRapids);
    expect(chart.clock).toEqual({ offsetMinutes: -300, chosen: false, zoneMinutes: -300, repeated: null });
    const facts = clockFacts(instantOf(chart, grandRapids), 'America/Chicago', GRAND_RAPIDS_MN.longitude);
    expect(facts).toMatchObject({ standard: -360, daylight: -300, mean: null });
    expect(clockKind(-300, facts)).toBe('daylight');
    expect(isClockUncertain(GRAND_RAPIDS_MN, instantOf(chart, grandRapids))).toBe(true);
  });

  it('on standard time gives the published chart: Ascendant Cancer 10°53′, Moon Sagittarius 29°10′', () => {
    const birth = { ...grandRapids, offsetMinutes: -360 };
    const chart = computeChart(birth);
    expect(chart.clock).toEqual({ offsetMinutes: -360, chosen: true, zoneMinutes: -300, repeated: null });
    expect(chart.angles!.ascendant.sign).toBe('Cancer');
    expect(Math.abs(chart.angles!.ascendant.degree - (10 + 53 / 60))).toBeLessThan(0.1);
    expect(chart.placements[1].sign).toBe('Sagittarius');
    expect(Math.abs(chart.placements[1].degree - (29 + 10 / 60))).toBeLessThan(0.1);
    expectIndependentAgreement(chart, birth);
  });

  it('keeps a chosen clock away from a time without one', () => {
    const chart = computeChart({ ...grandRapids, time: null, offsetMinutes: -360 });
    expect(chart.clock).toBeNull();
    expect(chart.angles).toBeNull();
  });
});

describe('the repeated hour', () => {
  // Twins in Massachusetts: the elder at 1:39 summer time, the younger at 1:10 standard time, 31 minutes later.
  const younger = details(BOSTON, '2016-11-06', '01:10');

  it('offers both 1:10s, the first by default', () => {
    const chart = computeChart(younger);
    expect(chart.clockNote).toBe('repeated');
    expect(chart.clock).toEqual({ offsetMinutes: -240, chosen: false, zoneMinutes: -240, repeated: [-240, -300] });
    expect(instantOf(chart, younger)).toBe(Date.parse('2016-11-06T05:10:00Z'));
  });

  it('the second 1:10 gives the Ascendant Virgo 12° and the Midheaven in Gemini', () => {
    const birth = { ...younger, offsetMinutes: -300 };
    const chart = computeChart(birth);
    expect(chart.clockNote).toBe('repeated');
    expect(chart.clock).toEqual({ offsetMinutes: -300, chosen: true, zoneMinutes: -240, repeated: [-240, -300] });
    expect(chart.angles!.ascendant.sign).toBe('Virgo');
    expect(Math.abs(chart.angles!.ascendant.degree - 12)).toBeLessThanOrEqual(0.5);
    expect(chart.angles!.midheaven.sign).toBe('Gemini');
    expectIndependentAgreement(chart, birth);
    // The elder, 31 minutes earlier on the clock's first pass.
    const elder = computeChart(details(BOSTON, '2016-11-06', '01:39'));
    expect(instantOf(chart, birth) - instantOf(elder, details(BOSTON, '2016-11-06', '01:39'))).toBe(31 * MINUTE_MS);
  });

  it('settles a skipped hour with a chosen clock, and keeps its note without one', () => {
    const gap = details(BOSTON, '2016-03-13', '02:30');
    expect(computeChart(gap).clockNote).toBe('gap');
    expect(computeChart({ ...gap, offsetMinutes: -300 }).clockNote).toBeNull();
  });
});

describe('the merged zones’ own history before 1970', () => {
  beforeAll(() => loadZoneHistory());

  it.each`
    zone                    | local                 | offset
    ${'Europe/Amsterdam'}   | ${'1938-01-31 09:47'} | ${20}
    ${'Europe/Amsterdam'}   | ${'1935-03-01 12:00'} | ${19 + 32 / 60}
    ${'Europe/Amsterdam'}   | ${'1935-07-01 12:00'} | ${79 + 32 / 60}
    ${'Atlantic/Reykjavik'} | ${'1960-01-15 12:00'} | ${-60}
    ${'Europe/Amsterdam'}   | ${'1975-01-15 12:00'} | ${60}
    ${'Europe/Brussels'}    | ${'1938-01-31 09:47'} | ${0}
  `('$zone $local is UTC$offset minutes', ({ zone, local, offset }) => {
    const [day, time] = local.split(' ');
    const [year, month, date] = day.split('-').map(Number);
    const [hours, minutes] = time.split(':').map(Number);
    const { instant } = birthInstant({ year, month, day: date, hours, minutes }, zone);
    expect((Date.UTC(year, month - 1, date, hours, minutes) - instant.getTime()) / MINUTE_MS).toBeCloseTo(offset, 6);
  });

  it('reads Utrecht 1938 at +0:20, Amsterdam’s standard time, with its note', () => {
    const birth = details(UTRECHT, '1938-01-31', '09:47');
    const chart = computeChart(birth);
    expect(chart.clock!.offsetMinutes).toBe(20);
    const ms = instantOf(chart, birth);
    expect(ms).toBe(Date.parse('1938-01-31T09:27:00Z'));
    const facts = clockFacts(ms, UTRECHT.timeZone, UTRECHT.longitude);
    expect(clockKind(20, facts)).toBe('standard');
    expect(offsetText(chart.clock!.offsetMinutes)).toBe('UTC+0:20');
    expect(isClockUncertain(UTRECHT, ms)).toBe(true);
    expectIndependentAgreement(chart, birth);
  });

  it.each`
    place                                                                              | local                 | uncertain
    ${GRAND_RAPIDS_MN}                                                                 | ${'1966-12-31T12:00Z'} | ${true}
    ${GRAND_RAPIDS_MN}                                                                 | ${'1967-01-01T12:00Z'} | ${false}
    ${{ latitude: 41.88, longitude: -87.63, timeZone: 'America/Chicago', country: 'US' }} | ${'1922-06-10T12:00Z'} | ${false}
    ${{ latitude: 43.7, longitude: -79.42, timeZone: 'America/Toronto', country: 'CA' }}  | ${'1950-06-10T12:00Z'} | ${false}
    ${{ latitude: 45.42, longitude: -75.7, timeZone: 'America/Toronto', country: 'CA' }}  | ${'1950-06-10T12:00Z'} | ${true}
    ${{ latitude: 48.38, longitude: -89.25, timeZone: 'America/Thunder_Bay', country: 'CA' }} | ${'1975-06-10T12:00Z'} | ${false}
    ${UTRECHT}                                                                         | ${'1969-12-31T12:00Z'} | ${true}
    ${UTRECHT}                                                                         | ${'1970-01-01T12:00Z'} | ${false}
    ${{ latitude: 51.51, longitude: -0.13, timeZone: 'Europe/London', country: 'GB' }} | ${'1938-01-31T12:00Z'} | ${false}
  `('the clock of $place.timeZone ($place.latitude) at $local is in doubt: $uncertain', ({ place, local, uncertain }) => {
    expect(isClockUncertain(place, Date.parse(local))).toBe(uncertain);
  });
});

describe('local mean time', () => {
  it('is offered before the zone’s first standard time, from the place’s own longitude', () => {
    const ms = Date.UTC(1880, 5, 1, 12);
    const facts = clockFacts(ms, 'America/Chicago', GRAND_RAPIDS_MN.longitude);
    // 93.5302° W is 6 h 14 min 7 s behind Greenwich.
    expect(facts.mean).toBeCloseTo(-(6 * 60 + 14 + 7 / 60), 6);
    expect(clockKind(facts.mean!, facts)).toBe('mean');
    // Chicago took up Central standard time in 1883.
    expect(facts.standard).toBe(-360);
    expect(clockFacts(Date.UTC(1900, 5, 1), 'America/Chicago', GRAND_RAPIDS_MN.longitude).mean).toBeNull();
  });
});

describe('offsets as text and as stored', () => {
  it.each`
    minutes             | text
    ${-300}             | ${'UTC−5'}
    ${330}              | ${'UTC+5:30'}
    ${-570}             | ${'UTC−9:30'}
    ${0}                | ${'UTC+0'}
    ${19 + 32 / 60}     | ${'UTC+0:19:32'}
    ${-(6 * 60 + 14 + 7 / 60)} | ${'UTC−6:14:07'}
    ${840}              | ${'UTC+14'}
  `('$minutes minutes reads $text', ({ minutes, text }) => {
    expect(offsetText(minutes)).toBe(text);
  });

  it.each([
    [-720, true],
    [840, true],
    [-300, true],
    [20 + 29 / 60, true],
    [-735, false],
    [855, false],
    [0.001, false],
    [Number.NaN, false],
    ['-300', false],
    [null, false],
  ])('%p is a stored clock: %p', (value, valid) => {
    expect(isBirthOffset(value)).toBe(valid);
  });
});
