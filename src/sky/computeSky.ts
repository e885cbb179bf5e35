import type { Body } from 'astronomy-engine';

import { signOrder, type SignName } from '../data/signOrder';
import { loadAstronomy } from './astronomy';
import { addLocalDays, deviceCalendar, startOfLocalDay, type LocalCalendar } from './localDay';

export type PhaseName =
  | 'New Moon'
  | 'Waxing Crescent'
  | 'First Quarter'
  | 'Waxing Gibbous'
  | 'Full Moon'
  | 'Waning Gibbous'
  | 'Last Quarter'
  | 'Waning Crescent';

/** The signs from Aries on, 30° of ecliptic longitude each: the calendar's order, turned to start at Aries. */
const ARIES_AT = signOrder.indexOf('Aries');
export const ZODIAC: readonly SignName[] = [...signOrder.slice(ARIES_AT), ...signOrder.slice(0, ARIES_AT)];
export type ZodiacSign = SignName;

/** From Mercury outwards, the order in which retrograde planets are listed. */
export const PLANETS = ['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const;
export type Planet = (typeof PLANETS)[number];

export type Eclipse =
  | { body: 'solar'; kind: 'total' | 'annular' | 'partial'; peak: Date }
  | { body: 'lunar'; kind: 'total' | 'partial' | 'penumbral'; peak: Date };

export type Sky = {
  phase: PhaseName;
  /** Ecliptic longitude of the Moon from the Sun, 0 to 360: under 180 the Moon is waxing. */
  phaseAngle: number;
  /** Lit share of the disc, 0 to 1. */
  illuminated: number;
  moonSign: ZodiacSign;
  retrograde: Planet[];
  nextFullMoon: Date;
  nextNewMoon: Date;
  /** Eclipses whose peak falls on the day shown or within the next 30 days, in time order. */
  eclipses: Eclipse[];
};

const PRINCIPAL: PhaseName[] = ['New Moon', 'First Quarter', 'Full Moon', 'Last Quarter'];
const ECLIPSE_WINDOW_DAYS = 31;
// Half the span over which a planet's longitude is compared: short enough for Mercury's three-week
// loops, long enough to stay clear of rounding near a station.
const MOTION_HOURS = 6;
const HOUR_MS = 3_600_000;

const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

function intermediatePhase(angle: number): PhaseName {
  if (angle < 90) return 'Waxing Crescent';
  if (angle < 180) return 'Waxing Gibbous';
  if (angle < 270) return 'Waning Gibbous';
  return 'Waning Crescent';
}

/**
 * The sky as seen from the Earth at `moment`, for the local calendar day that holds it: the Moon's
 * phase (a principal phase names the whole day that holds its exact instant), the Moon's tropical
 * sign, the retrograde planets, the next full and new Moons and the eclipses near the day. The
 * calendar days are those of the device's clock unless a calendar is given.
 */
export function computeSky(moment: Date, calendar: LocalCalendar = deviceCalendar): Sky {
  const astronomy = loadAstronomy();
  const dayStart = startOfLocalDay(moment, calendar);
  const dayEnd = addLocalDays(moment, 1, calendar);

  const phaseAngle = astronomy.MoonPhase(moment);
  // The quarters from the start of the day: the first one tells whether the day holds one.
  let quarter = astronomy.SearchMoonQuarter(dayStart);
  const phase = quarter.time.date < dayEnd ? PRINCIPAL[quarter.quarter] : intermediatePhase(phaseAngle);

  let nextFullMoon: Date | undefined;
  let nextNewMoon: Date | undefined;
  while (!nextFullMoon || !nextNewMoon) {
    if (quarter.time.date > moment) {
      if (quarter.quarter === 2) nextFullMoon ??= quarter.time.date;
      if (quarter.quarter === 0) nextNewMoon ??= quarter.time.date;
    }
    quarter = astronomy.NextMoonQuarter(quarter);
  }

  const longitudeOf = (planet: Planet, at: number) =>
    astronomy.Ecliptic(astronomy.GeoVector(planet as Body, new Date(at), true)).elon;
  const at = moment.getTime();
  const retrograde = PLANETS.filter((planet) => {
    const change = normalised(longitudeOf(planet, at + MOTION_HOURS * HOUR_MS) - longitudeOf(planet, at - MOTION_HOURS * HOUR_MS));
    return change > 180;
  });

  const windowEnd = addLocalDays(moment, ECLIPSE_WINDOW_DAYS, calendar);
  // Two eclipses of a kind can fall a lunar month apart, both inside the window.
  const eclipses: Eclipse[] = [];
  for (let lunar = astronomy.SearchLunarEclipse(dayStart); lunar.peak.date < windowEnd; lunar = astronomy.NextLunarEclipse(lunar.peak)) {
    eclipses.push({ body: 'lunar', kind: lunar.kind as 'total' | 'partial' | 'penumbral', peak: lunar.peak.date });
  }
  for (let solar = astronomy.SearchGlobalSolarEclipse(dayStart); solar.peak.date < windowEnd; solar = astronomy.NextGlobalSolarEclipse(solar.peak)) {
    eclipses.push({ body: 'solar', kind: solar.kind as 'total' | 'annular' | 'partial', peak: solar.peak.date });
  }
  eclipses.sort((a, b) => a.peak.getTime() - b.peak.getTime());

  return {
    phase,
    phaseAngle,
    illuminated: astronomy.Illumination('Moon' as Body, moment).phase_fraction,
    moonSign: ZODIAC[Math.floor(normalised(astronomy.EclipticGeoMoon(moment).lon) / 30) % 12],
    retrograde,
    nextFullMoon,
    nextNewMoon,
    eclipses,
  };
}
