import { ascendantByHorizon, midheavenByMeridian, moonLongitude, sunLongitude } from '../../test-utils/lowPrecisionSky';
import { aspectsOf, ORBS, type AspectName } from '../aspects';
import { chartBrief } from '../chartBrief';
import { computeChart, zodiacPoint, CHART_BODIES, type Chart, type ChartPlace } from '../computeChart';

// The published charts and worked cases of the chart tests: the local time, its UTC instant and the place.
const cases: { name: string; date: [number, number, number]; time: string; utc: string; place: ChartPlace }[] = [
  { name: 'Honolulu 1961', date: [1961, 8, 4], time: '19:24', utc: '1961-08-05T05:24:00Z', place: { latitude: 21.30694, longitude: -157.85833, timeZone: 'Pacific/Honolulu' } },
  { name: 'London 1961', date: [1961, 7, 1], time: '19:45', utc: '1961-07-01T18:45:00Z', place: { latitude: 51.50853, longitude: -0.12574, timeZone: 'Europe/London' } },
  { name: 'Melbourne 1968', date: [1968, 5, 28], time: '11:00', utc: '1968-05-28T01:00:00Z', place: { latitude: -37.814, longitude: 144.96332, timeZone: 'Australia/Melbourne' } },
  { name: 'Sydney 1985', date: [1985, 1, 10], time: '08:15', utc: '1985-01-09T21:15:00Z', place: { latitude: -33.86785, longitude: 151.20732, timeZone: 'Australia/Sydney' } },
  { name: 'Helsinki 1985', date: [1985, 7, 15], time: '09:30', utc: '1985-07-15T06:30:00Z', place: { latitude: 60.16952, longitude: 24.93545, timeZone: 'Europe/Helsinki' } },
  { name: 'Tromsø 1990', date: [1990, 1, 15], time: '12:00', utc: '1990-01-15T11:00:00Z', place: { latitude: 69.6489, longitude: 18.95508, timeZone: 'Europe/Oslo' } },
  { name: 'Madrid 2016', date: [2016, 3, 27], time: '02:30', utc: '2016-03-27T01:30:00Z', place: { latitude: 40.4165, longitude: -3.70256, timeZone: 'Europe/Madrid' } },
  { name: 'New York 2010', date: [2010, 11, 7], time: '01:30', utc: '2010-11-07T05:30:00Z', place: { latitude: 40.71427, longitude: -74.00597, timeZone: 'America/New_York' } },
];

const chartOf = ({ date: [year, month, day], time, place }: (typeof cases)[number]) => computeChart({ date: { year, month, day }, time, place });

// The second method's own aspect rule, written apart from the app's: the angle from the dot
// product of the two directions, and the orbs as the table of the astrology primers gives them.
const primerAspects: [AspectName, number][] = [
  ['conjunction', 0],
  ['sextile', 60],
  ['square', 90],
  ['trine', 120],
  ['opposition', 180],
];
const angleBetween = (a: number, b: number) => (Math.acos(Math.max(-1, Math.min(1, Math.cos(((a - b) * Math.PI) / 180)))) * 180) / Math.PI;
const primerOrb = (aspect: AspectName, lights: boolean) => (aspect === 'sextile' ? 4 : lights ? 8 : 6);
/** How near the two points' angle lies to the edge of an orb: there the second method's precision cannot decide. */
const MARGIN = 0.4;

describe('the aspects of the published charts, held to the independent series and the horizon', () => {
  it.each(cases)('$name: the aspects among the Sun, the Moon, the Ascendant and the Midheaven', (chartCase) => {
    const ms = Date.parse(chartCase.utc);
    const { latitude, longitude } = chartCase.place;
    const second: Record<string, number> = {
      Sun: sunLongitude(ms),
      Moon: moonLongitude(ms),
      Ascendant: ascendantByHorizon(ms, latitude, longitude),
      Midheaven: midheavenByMeridian(ms, longitude),
    };
    const names = Object.keys(second);
    const expected: string[] = [];
    const undecided = new Set<string>();
    names.forEach((first, i) =>
      names.slice(i + 1).forEach((other) => {
        if (first === 'Ascendant' && other === 'Midheaven') return;
        const angle = angleBetween(second[first], second[other]);
        for (const [aspect, exact] of primerAspects) {
          const off = Math.abs(angle - exact) - primerOrb(aspect, first === 'Sun' || first === 'Moon');
          const key = `${first} ${aspect} ${other}`;
          if (Math.abs(off) < MARGIN) undecided.add(key);
          else if (off < 0) expected.push(key);
        }
      }),
    );
    const app = aspectsOf(chartOf(chartCase))
      .filter(({ first, second: other }) => names.includes(first) && names.includes(other))
      .map(({ first, name, second: other }) => `${first} ${name} ${other}`)
      .filter((key) => !undecided.has(key));
    expect(app.sort()).toEqual(expected.sort());
  });

  it('finds the aspects of Honolulu 1961 as its published chart shows them', () => {
    const aspects = aspectsOf(chartOf(cases[0])).map(({ first, name, second, orb }) => `${first} ${name} ${second} ${orb.toFixed(1)}`);
    // Sun Leo 12°32′ against Rising Aquarius 18°02′: an opposition 5.5° from exact.
    expect(aspects).toContain('Sun opposition Ascendant 5.5');
    // Sun and Moon are 39° apart, no major aspect.
    expect(aspects.some((text) => text.startsWith('Sun') && text.includes(' Moon '))).toBe(false);
  });
});

/** A chart with the bodies at the given longitudes and the others on the far side; the cases look at one pair only. */
function chartAt(longitudes: Partial<Record<(typeof CHART_BODIES)[number], number>>, ascendant?: number): Chart {
  const spare = [213, 226, 239, 252, 265, 278, 291, 304, 317, 330];
  return {
    placements: CHART_BODIES.map((body, index) => ({ ...zodiacPoint(longitudes[body] ?? spare[index]), body, retrograde: false, house: null })),
    angles: ascendant === undefined ? null : { ascendant: zodiacPoint(ascendant), midheaven: zodiacPoint(ascendant + 270.5 + 37) },
    moonSignsThatDay: null,
    clockNote: null,
    clock: null,
  };
}

describe('the orbs', () => {
  it.each`
    first        | at1    | second       | at2      | found
    ${'Sun'}     | ${0}   | ${'Moon'}    | ${187.9} | ${'opposition'}
    ${'Sun'}     | ${0}   | ${'Moon'}    | ${188.1} | ${null}
    ${'Mercury'} | ${10}  | ${'Mars'}    | ${105.9} | ${'square'}
    ${'Mercury'} | ${10}  | ${'Mars'}    | ${106.1} | ${null}
    ${'Sun'}     | ${0}   | ${'Mars'}    | ${63.9}  | ${'sextile'}
    ${'Sun'}     | ${0}   | ${'Mars'}    | ${64.1}  | ${null}
    ${'Venus'}   | ${350} | ${'Mars'}    | ${355.5} | ${'conjunction'}
    ${'Moon'}    | ${100} | ${'Jupiter'} | ${-27.5} | ${'trine'}
    ${'Jupiter'} | ${0}   | ${'Saturn'}  | ${90}    | ${null}
  `('$first at $at1° and $second at $at2°: $found', ({ first, at1, second, at2, found }) => {
    const aspects = aspectsOf(chartAt({ [first]: at1, [second]: at2 })).filter((a) => [a.first, a.second].sort().join() === [first, second].sort().join());
    expect(aspects.map((a) => a.name)).toEqual(found ? [found] : []);
  });

  it('states them once: 8° with a light, 6° otherwise, 4° for a sextile', () => {
    expect(ORBS).toEqual({ withLight: 8, other: 6, sextile: 4 });
  });

  it('aspects the Ascendant to the bodies but not to the Midheaven, and only with a birth time', () => {
    const withTime = aspectsOf(chartAt({ Sun: 0, Moon: 180 }, 90));
    expect(withTime.map(({ first, name, second }) => `${first} ${name} ${second}`)).toEqual(expect.arrayContaining(['Sun square Ascendant', 'Moon square Ascendant']));
    expect(withTime.some(({ first, second }) => first === 'Ascendant' && second === 'Midheaven')).toBe(false);
    expect(aspectsOf(chartAt({ Sun: 0, Moon: 180 })).every(({ second }) => second !== 'Ascendant')).toBe(true);
  });
});

describe('the chart in brief', () => {
  it('counts the ten bodies by element and mode, and names the ruler of the rising sign', () => {
    // Honolulu 1961: Rising Aquarius, so Uranus rules; Uranus was in Leo, in the seventh house.
    const brief = chartBrief(chartOf(cases[0]));
    expect(Object.values(brief.elements).reduce((a, b) => a + b)).toBe(10);
    expect(Object.values(brief.modes).reduce((a, b) => a + b)).toBe(10);
    expect(brief.ruler?.rising).toBe('Aquarius');
    expect(brief.ruler?.placement).toMatchObject({ body: 'Uranus', sign: 'Leo', house: 7 });
  });

  it('gives no ruler without a birth time, and no leader where two share the most', () => {
    const chart = chartAt({ Sun: 0, Moon: 30, Mercury: 60, Venus: 90, Mars: 120, Jupiter: 150, Saturn: 180, Uranus: 210, Neptune: 240, Pluto: 270 });
    // Aries to Capricorn: fire 3, earth 3, air 2, water 2; cardinal 4.
    const brief = chartBrief(chart);
    expect(brief.elements).toEqual({ fire: 3, earth: 3, air: 2, water: 2 });
    expect(brief.leadingElement).toBeNull();
    expect(brief.leadingMode).toBe('cardinal');
    expect(brief.ruler).toBeNull();
  });
});
