import { addLocalDays, deviceCalendar, type LocalCalendar } from '../sky/localDay';
import { orbFor, type AspectName } from './aspects';
import { aspectInSpan, ingressesInSpan, lunationsInSpan, signEntries, spanOf, stationsInSpan } from './spanEvents';
import type { OuterPoint } from './texts/bankTypes';
import type { IngressTransit, LunationTransit, NatalSet, StationTransit } from './transitTypes';

export const DAYS_AHEAD = 7;
const SLOW_BODIES = ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const;
export type SlowBody = (typeof SLOW_BODIES)[number];

export type MoonReturnEvent = { kind: 'moonReturn'; sign: NatalSet['firstHouse']; at: Date };
export type SlowAspectEvent = { kind: 'aspect'; body: SlowBody; point: OuterPoint; aspect: AspectName; at: Date };
export type AheadEvent = LunationTransit | IngressTransit | StationTransit | MoonReturnEvent | SlowAspectEvent;

/** The points a slow planet's exact aspect is listed for: the Moon and the Ascendant only from a timed chart. */
function slowPoints(natal: NatalSet): OuterPoint[] {
  if (natal.kind === 'sunSign') return [];
  return natal.kind === 'chart' ? ['Sun', 'Moon', 'Ascendant'] : ['Sun'];
}

/**
 * The reader's events of the seven days after the one that holds `moment`, in time order: the new
 * and full moons and eclipses with the house they fall in, the Sun's and the inner planets' entries
 * into a sign (a house), the stations, the Moon's return to the natal Moon sign, and the slow
 * planets' aspects to the Sun, the Moon and the Ascendant on the day they are exact.
 */
export function daysAhead(moment: Date, natal: NatalSet, calendar: LocalCalendar = deviceCalendar): AheadEvent[] {
  const events: AheadEvent[] = [];
  for (let day = 1; day <= DAYS_AHEAD; day++) {
    const span = spanOf(addLocalDays(moment, day, calendar).getTime(), addLocalDays(moment, day + 1, calendar).getTime());
    events.push(...lunationsInSpan(span, natal), ...ingressesInSpan(span, natal), ...stationsInSpan(span, natal));
    if (natal.moonSign) {
      for (const entry of signEntries(span, 'Moon')) {
        if (entry.sign === natal.moonSign) events.push({ kind: 'moonReturn', sign: entry.sign, at: new Date(entry.at) });
      }
    }
    for (const body of SLOW_BODIES) {
      for (const point of slowPoints(natal)) {
        const found = aspectInSpan(span, body, natal.points[point]!, orbFor(body, point, false));
        if (found?.exact) events.push({ kind: 'aspect', body, point, aspect: found.aspect, at: found.exact });
      }
    }
  }
  return events.sort((a, b) => a.at.getTime() - b.at.getTime());
}

