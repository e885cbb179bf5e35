import type { SignName } from '../data/signOrder';
import { ZODIAC } from '../sky/computeSky';
import { addLocalDays, deviceCalendar, startOfLocalDay, type LocalCalendar } from '../sky/localDay';
import { orbFor, signAspect } from './aspects';
import { middleOf } from './natalSet';
import { aspectInSpan, houseOf, ingressesInSpan, lunationsInSpan, pointsReadBy, signAt, spanOf, stationsInSpan, TRANSITING, type Span } from './spanEvents';
import type { TransitBody } from './texts/bankTypes';
import type { AspectTransit, NatalSet, Transit, WeightedTransit } from './transitTypes';
import { THIRD_KEPT_FROM, weightOf } from './weights';

export type DayTransits = {
  /** Every transit of the day, the heaviest first. */
  all: WeightedTransit[];
  /** The two or three the reading is written from. */
  kept: WeightedTransit[];
};

function chartAspects(span: Span, natal: NatalSet, signs: Record<TransitBody, SignName>): WeightedTransit[] {
  const found: WeightedTransit[] = [];
  for (const body of TRANSITING) {
    for (const point of pointsReadBy(body)) {
      const longitude = natal.points[point];
      if (longitude === undefined) continue;
      const orb = orbFor(body, point, natal.kind === 'untimed');
      const aspect = aspectInSpan(span, body, longitude, orb);
      if (!aspect) continue;
      const transit: AspectTransit = { kind: 'aspect', body, point, ...aspect, bySign: false, sign: signs[body] };
      found.push({ ...transit, weight: weightOf(transit, orb) });
    }
  }
  return found;
}

/**
 * Without a chart: the Moon's and the Sun's signs to the reader's Sun sign, whole sign to whole
 * sign. The aspect is exact when the body passes the middle of its sign, where the Sun sign's
 * middle stands for the natal Sun.
 */
function signAspects(span: Span, natal: NatalSet, signs: Record<TransitBody, SignName>): WeightedTransit[] {
  const found: WeightedTransit[] = [];
  for (const body of ['Moon', 'Sun'] as const) {
    const sign = signs[body];
    const aspect = signAspect(ZODIAC.indexOf(sign) - ZODIAC.indexOf(natal.sunSign));
    if (!aspect) continue;
    const target = middleOf(sign);
    // Any distance within the sign: the aspect holds while the body is there.
    const near = aspectInSpan(span, body, target, 15);
    const exact = near?.aspect === 'conjunction' ? near.exact : null;
    const transit: AspectTransit = { kind: 'aspect', body, point: 'Sun', aspect, orb: near?.aspect === 'conjunction' ? near.orb : 15, exact, bySign: true, sign };
    found.push({ ...transit, weight: weightOf(transit) });
  }
  return found;
}

/** The day's transits in weight order, and the two or three kept. */
export function rank(transits: WeightedTransit[]): DayTransits {
  const all = [...transits].sort((a, b) => b.weight - a.weight);
  const kept = all.slice(0, 2);
  if (all[2] && all[2].weight >= THIRD_KEPT_FROM * all[1].weight) kept.push(all[2]);
  return { all, kept };
}

/**
 * The transits of the local day that holds `moment` to the reader's points: the Moon's house at
 * `moment` (the instant the day is read at), the aspects within their orbs with the instants they
 * are exact that day, and the ingresses, stations, lunations and eclipses of the day.
 */
export function transitsOfDay(moment: Date, natal: NatalSet, calendar: LocalCalendar = deviceCalendar): DayTransits {
  const start = startOfLocalDay(moment, calendar).getTime();
  const span = spanOf(start, addLocalDays(moment, 1, calendar).getTime());
  const signs = Object.fromEntries(TRANSITING.map((body) => [body, signAt(body, moment.getTime())])) as Record<TransitBody, SignName>;
  const moonSign = signs.Moon;
  const events: Transit[] = [
    { kind: 'moonHouse', house: houseOf(moonSign, natal), sign: moonSign },
    ...ingressesInSpan(span, natal),
    ...stationsInSpan(span, natal),
    ...lunationsInSpan(span, natal),
  ];
  const aspects = natal.kind === 'sunSign' ? signAspects(span, natal, signs) : chartAspects(span, natal, signs);
  return rank([...events.map((event) => ({ ...event, weight: weightOf(event) })), ...aspects]);
}
