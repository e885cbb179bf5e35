import { computeChart } from '../../chart/computeChart';
import type { SignName } from '../../data/signOrder';
import { least, signChange, turningMinute, vectorLongitude, wrap180, type ScanBody } from '../../test-utils/minuteScan';
import { zoneCalendar } from '../../test-utils/zoneCalendar';
import { ASPECT_ANGLES, type AspectName } from '../aspects';
import { transitsOfDay } from '../dayTransits';
import { natalSetOf } from '../natalSet';
import type { NatalPoint } from '../texts/bankTypes';
import type { NatalSet, Transit } from '../transitTypes';

const ZONE = 'Europe/Madrid';
const madrid = zoneCalendar(ZONE);
// A reader born in Madrid on 11 May 1990 at 08:30: Sun in Taurus, Moon in Sagittarius, Gemini rising.
const chart = computeChart({ date: { year: 1990, month: 5, day: 11 }, time: '08:30', place: { latitude: 40.4168, longitude: -3.7038, timeZone: ZONE } });
const reader = natalSetOf(chart, 'Taurus');

const clock = (ms: number) => new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);
const dayOf = (date: string) => {
  const [year, month, day] = date.split('-').map(Number);
  return { noon: madrid.at(year, month - 1, day, 12), start: madrid.at(year, month - 1, day).getTime(), end: madrid.at(year, month - 1, day + 1).getTime() };
};
const transitsOn = (date: string, natal: NatalSet = reader) => transitsOfDay(dayOf(date).noon, natal, madrid).all;

type AspectCase = { date: string; body: ScanBody; aspect: AspectName; point: NatalPoint; orb: number; exact: string | null };
type EventCase =
  | { date: string; kind: 'station'; body: ScanBody; station: 'retrograde' | 'direct'; sign: SignName; at: string }
  | { date: string; kind: 'ingress'; body: ScanBody; sign: SignName; house: number; at: string }
  | { date: string; kind: 'lunation'; body: 'Moon'; lunation: 'fullMoon' | 'newMoon'; sign: SignName; house: number; at: string };

// Local times in Madrid. The orb is the closest the aspect comes that day (0 when it is exact).
const aspectCases: AspectCase[] = [
  // Exact 53 minutes into the day: the previous day's reading must not claim it.
  { date: '2027-01-21', body: 'Moon', aspect: 'sextile', point: 'Mercury', orb: 0, exact: '00:53' },
  { date: '2027-02-28', body: 'Moon', aspect: 'conjunction', point: 'Moon', orb: 0, exact: '00:02' },
  { date: '2027-01-21', body: 'Moon', aspect: 'trine', point: 'Mars', orb: 0, exact: '10:24' },
  { date: '2027-01-20', body: 'Venus', aspect: 'opposition', point: 'Ascendant', orb: 0, exact: '23:44' },
  { date: '2027-01-21', body: 'Mercury', aspect: 'trine', point: 'Ascendant', orb: 0, exact: '23:22' },
  { date: '2027-02-24', body: 'Jupiter', aspect: 'square', point: 'Sun', orb: 0, exact: '08:41' },
  { date: '2027-02-09', body: 'Sun', aspect: 'conjunction', point: 'Midheaven', orb: 0, exact: '05:20' },
  // In orb all day, exact on no day of it.
  { date: '2027-01-21', body: 'Saturn', aspect: 'conjunction', point: 'Venus', orb: 1.4, exact: null },
  { date: '2027-01-21', body: 'Mars', aspect: 'trine', point: 'Mercury', orb: 0.42, exact: null },
];

const eventCases: EventCase[] = [
  { date: '2027-01-10', kind: 'station', body: 'Mars', station: 'retrograde', sign: 'Virgo', at: '14:01' },
  { date: '2027-02-09', kind: 'station', body: 'Mercury', station: 'retrograde', sign: 'Pisces', at: '18:35' },
  { date: '2027-01-20', kind: 'ingress', body: 'Sun', sign: 'Aquarius', house: 9, at: '08:30' },
  { date: '2027-02-21', kind: 'ingress', body: 'Mars', sign: 'Leo', house: 3, at: '15:15' },
  { date: '2027-01-22', kind: 'lunation', body: 'Moon', lunation: 'fullMoon', sign: 'Leo', house: 3, at: '13:17' },
  { date: '2027-03-08', kind: 'lunation', body: 'Moon', lunation: 'newMoon', sign: 'Pisces', house: 10, at: '10:29' },
];

/**
 * The scan gives the minute during which the sign changes; the two methods' positions differ by
 * tenths of an arcsecond, a few seconds of the Sun's motion, so an instant a second past the minute
 * may scan as the minute before.
 */
function expectWithinMinute(found: number, scanned: number | null) {
  expect(scanned).not.toBeNull();
  expect(found - scanned!).toBeGreaterThanOrEqual(-5_000);
  expect(found - scanned!).toBeLessThan(65_000);
}

describe('the day’s transits against a minute-by-minute scan of the raw vectors', () => {
  it.each(aspectCases)('$date: $body $aspect natal $point, orb $orb, exact $exact', ({ date, body, aspect, point, orb, exact }) => {
    const found = transitsOn(date).find((transit) => transit.kind === 'aspect' && transit.body === body && transit.point === point);
    expect(found).toMatchObject({ kind: 'aspect', aspect });
    if (found?.kind !== 'aspect') return;
    expect(found.orb).toBeCloseTo(orb, 2);
    expect(found.exact && clock(found.exact.getTime())).toBe(exact);

    // The scan: the side of the aspect that the day comes closest to.
    const { start, end } = dayOf(date);
    const natal = reader.points[point]!;
    const sides = ASPECT_ANGLES[aspect] % 180 === 0 ? [ASPECT_ANGLES[aspect]] : [ASPECT_ANGLES[aspect], -ASPECT_ANGLES[aspect]];
    const distances = sides.map((angle) => (ms: number) => wrap180(vectorLongitude(body, ms) - natal - angle));
    const closest = distances.reduce((best, next) => (least(next, start, end) < least(best, start, end) ? next : best));
    expect(least(closest, start, end)).toBeCloseTo(orb, 2);
    const scanned = signChange(closest, start, end);
    if (exact === null) expect(scanned).toBeNull();
    else {
      expectWithinMinute(found.exact!.getTime(), scanned);
    }
  });

  it.each(eventCases)('$date: $kind of $body at $at', (event) => {
    const { start, end } = dayOf(event.date);
    const found = transitsOn(event.date).filter((transit) => transit.kind === event.kind);
    let scanned: number | null;
    let match: Transit | undefined;
    if (event.kind === 'station') {
      match = found.find((transit) => transit.kind === 'station' && transit.body === event.body);
      expect(match).toMatchObject({ station: event.station, sign: event.sign });
      scanned = turningMinute(event.body, start, end);
    } else if (event.kind === 'ingress') {
      match = found.find((transit) => transit.kind === 'ingress' && transit.body === event.body);
      expect(match).toMatchObject({ sign: event.sign, house: event.house });
      scanned = signChange((ms) => wrap180(vectorLongitude(event.body, ms) - Math.round(vectorLongitude(event.body, start) / 30) * 30), start, end);
    } else {
      match = found.find((transit) => transit.kind === 'lunation');
      expect(match).toMatchObject({ lunation: event.lunation, sign: event.sign, house: event.house });
      const target = event.lunation === 'fullMoon' ? 180 : 0;
      scanned = signChange((ms) => wrap180(vectorLongitude('Moon', ms) - vectorLongitude('Sun', ms) - target), start, end);
    }
    const at = (match as { at: Date }).at.getTime();
    expect(clock(at)).toBe(event.at);
    expectWithinMinute(at, scanned);
  });
});

const keyOf = (transit: Transit) =>
  transit.kind === 'aspect' ? `${transit.body} ${transit.aspect} ${transit.point}` : transit.kind === 'moonHouse' ? `Moon in house ${transit.house}` : `${transit.kind} ${'body' in transit ? transit.body : transit.lunation}`;

describe('ranking the day', () => {
  it('orders a busy day by weight and keeps the three heaviest when the third weighs enough', () => {
    const day = transitsOfDay(dayOf('2027-01-21').noon, reader, madrid);
    expect(day.all.length).toBeGreaterThanOrEqual(8);
    expect(day.all.map((transit) => transit.weight)).toEqual([...day.all.map((transit) => transit.weight)].sort((a, b) => b - a));
    // Exact aspects to the angles and between personal planets outrank the Moon's passing ones and
    // a slow one still a degree and a half away.
    expect(day.kept.map(keyOf)).toEqual(['Venus opposition Ascendant', 'Mercury trine Ascendant', 'Venus square Mars']);
    expect(day.all.map(keyOf).indexOf('Saturn conjunction Venus')).toBeGreaterThan(day.all.map(keyOf).indexOf('Moon sextile Sun'));
    expect(day.all.map(keyOf).at(-1)).not.toBe('Venus opposition Ascendant');
  });

  it('puts an eclipse first, and drops a third far lighter than the second', () => {
    const eclipseDay = transitsOfDay(dayOf('2027-02-06').noon, reader, madrid);
    expect(eclipseDay.kept[0]).toMatchObject({ kind: 'lunation', lunation: 'solarEclipse', sign: 'Aquarius', house: 9 });

    const lonely = natalSetOf(null, 'Taurus');
    for (const date of ['2027-01-05', '2027-01-21', '2027-02-06', '2027-03-08']) {
      const { all, kept } = transitsOfDay(dayOf(date).noon, lonely, madrid);
      expect(kept.length).toBeGreaterThanOrEqual(Math.min(2, all.length));
      if (kept.length === 2 && all[2]) expect(all[2].weight).toBeLessThan(all[1].weight / 2);
      if (kept.length === 3) expect(all[2].weight).toBeGreaterThanOrEqual(all[1].weight / 2);
    }
  });

  it('does not claim for a day an aspect exact in the first minutes of the next', () => {
    const before = transitsOn('2027-01-20').find((transit) => transit.kind === 'aspect' && transit.body === 'Moon' && transit.point === 'Mercury');
    expect(before?.kind === 'aspect' ? before.exact : null).toBeNull();
  });
});

describe('readers with less than a whole chart', () => {
  it('without a birth time: no angles, and a natal Moon 6° wider', () => {
    const untimed = natalSetOf(computeChart({ date: { year: 1990, month: 5, day: 11 }, time: null, place: { latitude: 40.4168, longitude: -3.7038, timeZone: ZONE } }), 'Taurus');
    expect(untimed).toMatchObject({ kind: 'untimed', firstHouse: 'Taurus' });
    const moonAspects = [];
    for (let day = 1; day <= 28; day++) {
      const all = transitsOn(`2027-02-${String(day).padStart(2, '0')}`, untimed);
      expect(all.some((transit) => transit.kind === 'aspect' && (transit.point === 'Ascendant' || transit.point === 'Midheaven'))).toBe(false);
      moonAspects.push(...all.filter((transit) => transit.kind === 'aspect' && transit.point === 'Moon' && transit.body === 'Moon'));
    }
    // The Moon's own orb, 5°, is widened to 11° for a Moon whose hour is not known.
    expect(Math.max(...moonAspects.map((transit) => (transit.kind === 'aspect' ? transit.orb : 0)))).toBeGreaterThan(5);
    expect(moonAspects.every((transit) => transit.kind === 'aspect' && transit.orb <= 11)).toBe(true);
  });

  it('without a chart: only the Moon and the Sun, sign to sign, exact where they pass the middle of a sign', () => {
    const signOnly = natalSetOf(null, 'Taurus');
    const seen = new Set<string>();
    for (let day = 1; day <= 31; day++) {
      const date = `2027-01-${String(day).padStart(2, '0')}`;
      for (const transit of transitsOn(date, signOnly)) {
        if (transit.kind === 'moonHouse') expect(transit.house).toBe(((['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'].indexOf(transit.sign) + 11) % 12) + 1);
        if (transit.kind !== 'aspect') continue;
        expect(transit.bySign).toBe(true);
        expect(['Moon', 'Sun']).toContain(transit.body);
        seen.add(transit.aspect);
        if (transit.exact) {
          const longitude = vectorLongitude(transit.body as ScanBody, transit.exact.getTime());
          expect(Math.abs(wrap180(longitude - (Math.floor(longitude / 30) * 30 + 15)))).toBeLessThan(0.01);
        }
      }
    }
    // In January the Sun crosses Capricorn, a trine from Taurus, and Aquarius, a square.
    expect(transitsOn('2027-01-10', signOnly).find((transit) => transit.kind === 'aspect' && transit.body === 'Sun')).toMatchObject({ aspect: 'trine', sign: 'Capricorn' });
    expect(transitsOn('2027-01-25', signOnly).find((transit) => transit.kind === 'aspect' && transit.body === 'Sun')).toMatchObject({ aspect: 'square', sign: 'Aquarius' });
    expect([...seen].sort()).toEqual(['conjunction', 'opposition', 'sextile', 'square', 'trine']);
  });
});
