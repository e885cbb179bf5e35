import type { SignName } from '../data/signOrder';
import { ZODIAC } from '../sky/computeSky';
import { ASPECT_FAMILIES } from './aspects';
import type { DayTransits } from './dayTransits';
import type { AspectFamily, House, InnerBody, NatalPoint, OuterBody, OuterPoint, TransitBank, Variants } from './texts/bankTypes';
import type { Transit, WeightedTransit } from './transitTypes';

export type ReadingParagraph = { transit: WeightedTransit; text: string };
export type DayReading = { headline: string; paragraphs: ReadingParagraph[] };

export type ReadingContext = {
  bank: TransitBank;
  /** The reader's name, which opens the headline; null when not given. */
  name: string | null;
  sunSign: SignName;
  /** The local calendar day read. */
  day: { year: number; monthIndex: number; day: number };
  /** A sign's name in the bank's language. */
  signName: (sign: SignName) => string;
};

/** Days since 1 January 1970 of a calendar day: consecutive days differ by one. */
export const dayNumber = ({ year, monthIndex, day }: ReadingContext['day']) => Math.round(Date.UTC(year, monthIndex, day) / 86_400_000);

/** A small number of its own for each transit, so that two transits of a day start their closings apart. */
function saltOf(key: string): number {
  let salt = 0;
  for (let i = 0; i < key.length; i++) salt = (salt * 31 + key.charCodeAt(i)) % 9973;
  return salt;
}

/**
 * The variant of a day: the day's number plus the sign's place, so each day reads another variant
 * from the day before, and two signs on one day read different ones.
 */
const pick = (variants: Variants, index: number) => variants[((index % variants.length) + variants.length) % variants.length];

function fill(text: string, bank: TransitBank, signName: ReadingContext['signName'], values: { point?: NatalPoint; house?: House; sign?: SignName }): string {
  return text
    .replace(/\{\{point\}\}/g, values.point ? bank.natalPointNames[values.point] : '')
    .replace(/\{\{house\}\}/g, values.house ? bank.houseNames[values.house] : '')
    .replace(/\{\{theme\}\}/g, values.house ? bank.houseThemes[values.house] : '')
    .replace(/\{\{sign\}\}/g, values.sign ? signName(values.sign) : '');
}

const isOuter = (body: string): body is OuterBody => body === 'Uranus' || body === 'Neptune' || body === 'Pluto';

function openingsOf(bank: TransitBank, transit: Extract<Transit, { kind: 'aspect' }>, family: AspectFamily): Variants {
  if (transit.bySign) return bank.signAspectOpenings[transit.body as 'Moon' | 'Sun'][family];
  if (isOuter(transit.body)) return bank.aspectOpenings[transit.body][family][transit.point as OuterPoint];
  return bank.aspectOpenings[transit.body as InnerBody][family][transit.point];
}

const WEEK = 7;

/**
 * The shifts of a closing that keep a paragraph from coming back within a week: two days of one
 * bank read the same opening when they lie a multiple of the openings' count apart, so any two
 * shifts must never close that gap on the closings' wheel.
 */
function closingShifts(closings: number, openings: number): number[] {
  const sameOpening = new Set<number>();
  for (let gap = openings; gap < WEEK; gap += openings) sameOpening.add(gap % closings).add((closings - (gap % closings)) % closings);
  const shifts = [0];
  for (let shift = 1; shift < closings; shift++) {
    if (shifts.every((other) => !sameOpening.has((shift - other + closings) % closings))) shifts.push(shift);
  }
  return shifts;
}

/** The transit's paragraph of the day, its closing not one that `usedClosings` already holds. */
function paragraphOf(transit: Transit, context: ReadingContext, index: number, usedClosings: Set<string>): string {
  const { bank, signName } = context;
  switch (transit.kind) {
    case 'aspect': {
      const family = ASPECT_FAMILIES[transit.aspect];
      const closings = bank.familyClosings[family];
      // The closing turns with the day from a point of the opening bank's own, so a bank read on
      // several days of a week ends differently each day. When another paragraph of the day holds
      // it, a shift is taken that no other day of the week can meet under the same opening.
      const openings = openingsOf(bank, transit, family);
      const natural = index + saltOf(`${transit.body}-${family}-${transit.point}-${transit.bySign}`);
      const shift = closingShifts(closings.length, openings.length).find((step) => !usedClosings.has(pick(closings, natural + step))) ?? 0;
      const closing = pick(closings, natural + shift);
      const opening = pick(openings, index);
      usedClosings.add(closing);
      return fill(`${opening} ${closing}`, bank, signName, { point: transit.point, sign: transit.sign });
    }
    case 'moonHouse':
      return fill(pick(bank.moonHouseParagraphs[transit.house], index), bank, signName, transit);
    case 'ingress':
      return fill(pick(bank.ingressParagraphs[transit.body], index), bank, signName, transit);
    case 'station':
      return fill(pick(bank.stationParagraphs[transit.body][transit.station], index), bank, signName, transit);
    case 'lunation':
      return fill(pick(bank.lunationParagraphs[transit.lunation], index), bank, signName, transit);
  }
}

function headlineOf(transit: Transit, context: ReadingContext, index: number): string | null {
  const { bank, signName } = context;
  if (transit.kind === 'moonHouse') return fill(pick(bank.moonHouseHeadlines[transit.house], index), bank, signName, transit);
  if (transit.kind !== 'aspect') return null;
  const family = ASPECT_FAMILIES[transit.aspect];
  const variants = transit.bySign ? bank.signAspectHeadlines[transit.body as 'Moon' | 'Sun'][family] : bank.aspectHeadlines[transit.body][family];
  return fill(pick(variants, index), bank, signName, { point: transit.point, sign: transit.sign });
}

/**
 * The reading of the day: a headline opened by the reader's name, from the heaviest transit that
 * has headlines (events have paragraphs only), and a paragraph for each transit kept.
 */
export function composeReading(transits: DayTransits, context: ReadingContext): DayReading {
  const index = dayNumber(context.day) + ZODIAC.indexOf(context.sunSign);
  const usedClosings = new Set<string>();
  const paragraphs = transits.kept.map((transit) => ({ transit, text: paragraphOf(transit, context, index, usedClosings) }));
  let headline = '';
  for (const transit of transits.all) {
    const found = headlineOf(transit, context, index);
    if (found) {
      headline = found;
      break;
    }
  }
  const name = context.name?.trim();
  return { headline: name ? `${name}, ${headline}` : headline.charAt(0).toUpperCase() + headline.slice(1), paragraphs };
}
