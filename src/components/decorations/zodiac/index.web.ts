// In a browser each sign is shown as one picture, its drawing's SVG markup, instead of a component
// for each of the drawing's forty-odd shapes: the sign grid alone would hold some six hundred of
// them. The markup is made ahead of time from the drawings (`signMarkup`), so a start evaluates
// neither the drawings nor their conversion.
import type { ComponentType } from 'react';

import type { SignName } from '../../../data/signOrder';
import type { ArtworkProps } from '../Artwork';
import { pictureOfMarkup } from '../pictureOf.web';
import { atNight } from './night';
import { signMarkup } from './signMarkup';

const picturesOf = (recolour?: (markup: string) => string) =>
  Object.fromEntries(
    Object.entries(signMarkup).map(([sign, markup]) => [sign, pictureOfMarkup(sign, markup, recolour)]),
  ) as Record<SignName, ComponentType<ArtworkProps>>;

export const Zodiac = picturesOf();

/** The sign pictures for the dark theme, their discs in the night's violet. */
export const ZodiacAtNight = picturesOf(atNight);
