import type { AspectFamily, InnerBody, NatalPoint, OuterBody, OuterPoint, TransitBank, Variants } from './bankTypes';

/** One transiting body's texts in one language: its openings by family and natal point, and its headlines. */
export type InnerBodyTexts = {
  openings: Record<AspectFamily, Record<NatalPoint, Variants>>;
  headlines: Record<AspectFamily, Variants>;
};

/** A slow outer planet's texts: it is read only to the natal Sun, Moon and Ascendant. */
export type OuterBodyTexts = {
  openings: Record<AspectFamily, Record<OuterPoint, Variants>>;
  headlines: Record<AspectFamily, Variants>;
};

/** Each transiting body's texts, by body. */
export type BodyTexts = { [B in InnerBody]: InnerBodyTexts } & { [B in OuterBody]: OuterBodyTexts };

const BODIES = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const;

/** A language's bank: its bodies' openings and headlines gathered by body, with its other texts. */
export function bankOf(bodies: BodyTexts, rest: Omit<TransitBank, 'aspectOpenings' | 'aspectHeadlines'>): TransitBank {
  const gathered = <K extends 'openings' | 'headlines'>(part: K) =>
    Object.fromEntries(BODIES.map((body) => [body, bodies[body][part]]));
  return {
    ...rest,
    aspectOpenings: gathered('openings') as TransitBank['aspectOpenings'],
    aspectHeadlines: gathered('headlines') as TransitBank['aspectHeadlines'],
  };
}
