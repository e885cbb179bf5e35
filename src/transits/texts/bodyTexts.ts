import type { AspectFamily, NatalPoint, OuterPoint, Variants } from './bankTypes';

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
