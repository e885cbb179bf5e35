import { computeChart } from '../../chart/computeChart';
import { signChange, vectorLongitude, wrap180 } from '../../test-utils/minuteScan';
import { zoneCalendar } from '../../test-utils/zoneCalendar';
import { transitsOfDay } from '../dayTransits';
import { daysAhead } from '../daysAhead';
import { natalSetOf } from '../natalSet';

const ZONE = 'Europe/Madrid';
const madrid = zoneCalendar(ZONE);
const place = { latitude: 40.4168, longitude: -3.7038, timeZone: ZONE };
const reader = natalSetOf(computeChart({ date: { year: 1990, month: 5, day: 11 }, time: '08:30', place }), 'Taurus');
const local = (ms: number) => new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);

describe('the days ahead', () => {
  it('lists the week after the day read, in time order, with the events the days themselves find', () => {
    const today = madrid.at(2027, 0, 18, 9);
    const events = daysAhead(today, reader, madrid);
    const [start, end] = [madrid.at(2027, 0, 19).getTime(), madrid.at(2027, 0, 26).getTime()];
    expect(events.every((event) => event.at.getTime() >= start && event.at.getTime() < end)).toBe(true);
    expect(events.map((event) => event.at.getTime())).toEqual(events.map((event) => event.at.getTime()).sort((a, b) => a - b));
    expect(events.map((event) => `${local(event.at.getTime())} ${event.kind} ${'body' in event ? event.body : ''}`)).toEqual(
      expect.arrayContaining(['20/01, 08:30 ingress Sun', '22/01, 13:17 lunation ']),
    );
    expect(events.find((event) => event.kind === 'lunation')).toMatchObject({ lunation: 'fullMoon', sign: 'Leo', house: 3 });

    // Every ingress, station and lunation of those days, and nothing else of theirs.
    for (let day = 19; day <= 25; day++) {
      const ofDay = transitsOfDay(madrid.at(2027, 0, day, 12), reader, madrid).all.filter((transit) => transit.kind === 'ingress' || transit.kind === 'station' || transit.kind === 'lunation');
      const listed = events.filter((event) => event.kind !== 'moonReturn' && event.kind !== 'aspect' && madrid.dayOf(event.at).day === day);
      expect(listed.map((event) => event.kind)).toEqual(expect.arrayContaining(ofDay.map((transit) => transit.kind)));
      expect(listed).toHaveLength(ofDay.length);
    }
  });

  it('gives the Moon’s return to the natal Moon sign at the minute it enters it', () => {
    const events = daysAhead(madrid.at(2027, 1, 22, 9), reader, madrid);
    const moonReturn = events.find((event) => event.kind === 'moonReturn')!;
    expect(moonReturn).toMatchObject({ sign: 'Sagittarius' });
    const at = moonReturn.at.getTime();
    // The Moon crosses 240°, the start of Sagittarius.
    const scanned = signChange((ms) => wrap180(vectorLongitude('Moon', ms) - 240), at - 3_600_000, at + 3_600_000)!;
    expect(at - scanned).toBeGreaterThanOrEqual(-5_000);
    expect(at - scanned).toBeLessThan(65_000);
  });

  it('names a slow planet’s aspect on the day it is exact, and nothing slow for a reader without a chart', () => {
    // Jupiter squares the natal Sun on 24 February 2027 at 08:41.
    const events = daysAhead(madrid.at(2027, 1, 20, 9), reader, madrid);
    const jupiter = events.find((event) => event.kind === 'aspect' && event.body === 'Jupiter' && event.point === 'Sun');
    expect(jupiter).toMatchObject({ aspect: 'square' });
    expect(local(jupiter!.at.getTime())).toBe('24/02, 08:41');

    const signOnly = daysAhead(madrid.at(2027, 1, 20, 9), natalSetOf(null, 'Taurus'), madrid);
    expect(signOnly.some((event) => event.kind === 'aspect' || event.kind === 'moonReturn')).toBe(false);
    expect(signOnly.some((event) => event.kind === 'lunation')).toBe(true);
  });
});
