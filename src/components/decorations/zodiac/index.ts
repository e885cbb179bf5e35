import type { ComponentType } from 'react';

import type { SignName } from '../../../data/signOrder';
import type { ArtworkProps } from '../Artwork';
import { pictureOf } from '../pictureOf';
import { Zodiac } from './drawings';
import { atNight } from './night';

export { Zodiac };

/** The sign drawings for the dark theme, their discs in the night's violet. */
export const ZodiacAtNight = Object.fromEntries(
  Object.entries(Zodiac).map(([sign, drawing]) => [sign, pictureOf(drawing, atNight)]),
) as Record<SignName, ComponentType<ArtworkProps>>;
