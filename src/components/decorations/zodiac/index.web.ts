// In a browser each sign is shown as one picture made from its drawing, its SVG markup, instead of
// a component for each of the drawing's forty-odd shapes: the sign grid alone would hold some six
// hundred of them.
import type { ComponentType } from 'react';

import type { SignName } from '../../../data/signOrder';
import type { ArtworkProps } from '../Artwork';
import { pictureOf } from '../pictureOf';
import { Zodiac as drawings } from './drawings';
import { atNight } from './night';

const picturesOf = (recolour?: (markup: string) => string) =>
  Object.fromEntries(Object.entries(drawings).map(([sign, drawing]) => [sign, pictureOf(drawing, recolour)])) as Record<
    SignName,
    ComponentType<ArtworkProps>
  >;

export const Zodiac = picturesOf();

/** The sign pictures for the dark theme, their discs in the night's violet. */
export const ZodiacAtNight = picturesOf(atNight);
