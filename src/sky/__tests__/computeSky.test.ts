import { zoneCalendar } from '../../test-utils/zoneCalendar';
import { computeSky as computeSkyAt, type Sky } from '../computeSky';

// Published almanac values (UTC), checked to the local calendar day on each side of UTC.
// Lunations: new Moon 2026-01-18 19:52, 2026-02-17 12:01, 2026-08-12 17:37, 2027-02-06 15:56,
// 2027-08-02 09:45; full Moon 2026-03-03 11:38, 2026-08-28 04:18, 2026-12-24 01:28,
// 2027-02-20 23:24, 2027-08-17 07:28.
// Eclipses: 2026-02-17 annular solar, 2026-03-03 total lunar, 2026-08-12 total solar,
// 2026-08-28 partial lunar; 2027-02-06 annular solar, 2027-02-20 penumbral lunar (21 February in
// Asia), 2027-07-18 penumbral lunar, 2027-08-02 total solar, 2027-08-17 penumbral lunar.
// Mercury is retrograde from 26 February to 20 March 2026.
// The Moon enters Taurus on 2020-02-01 at 00:28, the evening of 31 January in New York.
const EAST = 'Asia/Tokyo';
const WEST = 'America/New_York';

type Day = [year: number, month: number, day: number];
type Fact =
  | { fact: 'phase'; phase: Sky['phase'] }
  | { fact: 'next full Moon' | 'next new Moon' }
  | { fact: 'eclipse'; body: 'solar' | 'lunar'; kind: string }
  | { fact: 'Mercury retrograde'; retrograde: boolean }
  | { fact: 'Moon changes sign'; from: Sky['moonSign']; to: Sky['moonSign'] };
type Case = { zone: string; day: Day } & Fact;

const both = (fact: Fact, east: Day, west: Day = east): Case[] => [
  { zone: EAST, day: east, ...fact },
  { zone: WEST, day: west, ...fact },
];

const cases: Case[] = [
  ...both({ fact: 'phase', phase: 'New Moon' }, [2026, 1, 19], [2026, 1, 18]),
  ...both({ fact: 'phase', phase: 'New Moon' }, [2026, 8, 13], [2026, 8, 12]),
  ...both({ fact: 'phase', phase: 'Full Moon' }, [2026, 12, 24], [2026, 12, 23]),
  ...both({ fact: 'phase', phase: 'Full Moon' }, [2027, 2, 21], [2027, 2, 20]),
  ...both({ fact: 'phase', phase: 'Waxing Gibbous' }, [2026, 12, 23], [2026, 12, 22]),
  ...both({ fact: 'next new Moon' }, [2026, 2, 17]),
  ...both({ fact: 'next new Moon' }, [2027, 2, 7], [2027, 2, 6]),
  ...both({ fact: 'next new Moon' }, [2027, 8, 2]),
  ...both({ fact: 'next full Moon' }, [2026, 3, 3]),
  ...both({ fact: 'next full Moon' }, [2026, 8, 28]),
  ...both({ fact: 'next full Moon' }, [2027, 8, 17]),
  ...both({ fact: 'eclipse', body: 'solar', kind: 'annular' }, [2026, 2, 17]),
  ...both({ fact: 'eclipse', body: 'lunar', kind: 'total' }, [2026, 3, 3]),
  ...both({ fact: 'eclipse', body: 'solar', kind: 'total' }, [2026, 8, 13], [2026, 8, 12]),
  ...both({ fact: 'eclipse', body: 'lunar', kind: 'partial' }, [2026, 8, 28]),
  ...both({ fact: 'eclipse', body: 'solar', kind: 'annular' }, [2027, 2, 7], [2027, 2, 6]),
  ...both({ fact: 'eclipse', body: 'lunar', kind: 'penumbral' }, [2027, 2, 21], [2027, 2, 20]),
  ...both({ fact: 'eclipse', body: 'lunar', kind: 'penumbral' }, [2027, 7, 19], [2027, 7, 18]),
  ...both({ fact: 'eclipse', body: 'solar', kind: 'total' }, [2027, 8, 2]),
  ...both({ fact: 'eclipse', body: 'lunar', kind: 'penumbral' }, [2027, 8, 17]),
  ...both({ fact: 'Mercury retrograde', retrograde: true }, [2026, 3, 10]),
  ...both({ fact: 'Mercury retrograde', retrograde: false }, [2026, 2, 20]),
  ...both({ fact: 'Mercury retrograde', retrograde: false }, [2026, 3, 26]),
  ...both({ fact: 'Moon changes sign', from: 'Aries', to: 'Taurus' }, [2020, 2, 1], [2020, 1, 31]),
];

describe('the sky against published almanac values', () => {
  it.each(cases)('$fact on $day in $zone', (entry) => {
    const calendar = zoneCalendar(entry.zone);
    const computeSky = (moment: Date) => computeSkyAt(moment, calendar);
    const localDay = (moment: Date): Day => {
      const { year, monthIndex, day } = calendar.dayOf(moment);
      return [year, monthIndex + 1, day];
    };
    const [year, month, day] = entry.day;
    const at = (offsetDays: number, hours = 12, minutes = 0) => calendar.at(year, month - 1, day + offsetDays, hours, minutes);
    switch (entry.fact) {
      case 'phase':
        expect(computeSky(at(0)).phase).toBe(entry.phase);
        break;
      case 'next full Moon':
      case 'next new Moon': {
        const next = computeSky(at(-1));
        expect(localDay(entry.fact === 'next full Moon' ? next.nextFullMoon : next.nextNewMoon)).toEqual(entry.day);
        expect(computeSky(at(0)).phase).toBe(entry.fact === 'next full Moon' ? 'Full Moon' : 'New Moon');
        break;
      }
      case 'eclipse': {
        // Listed on its day and from 30 days ahead, with its kind and the local date of its peak.
        for (const shown of [at(0, 0, 5), at(-30)]) {
          const listed = computeSky(shown).eclipses.map((eclipse) => ({ body: eclipse.body, kind: eclipse.kind, day: localDay(eclipse.peak) }));
          expect(listed).toContainEqual({ body: entry.body, kind: entry.kind, day: entry.day });
        }
        const early = computeSky(at(-32)).eclipses.map((eclipse) => localDay(eclipse.peak));
        expect(early).not.toContainEqual(entry.day);
        break;
      }
      case 'Mercury retrograde':
        expect(computeSky(at(0)).retrograde.includes('Mercury')).toBe(entry.retrograde);
        break;
      case 'Moon changes sign':
        expect([at(-1, 23, 55), at(0, 0, 5), at(0, 23, 55)].map((moment) => computeSky(moment).moonSign)).toEqual([
          entry.from,
          entry.from,
          entry.to,
        ]);
        break;
    }
  });
});
