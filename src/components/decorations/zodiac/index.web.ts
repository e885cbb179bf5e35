// In a browser each sign is shown as one picture made from its drawing, instead of the drawing's
// forty-odd shapes each kept as a page element and a component: the sign grid alone would hold
// some six hundred of them.
import type { ComponentType } from 'react';

import type { SignName } from '../../../data/signOrder';
import type { ArtworkProps } from '../Artwork';
import { pictureOf } from '../pictureOf';
import { Zodiac as drawings } from './drawings';

export const Zodiac = Object.fromEntries(
  Object.entries(drawings).map(([sign, drawing]) => [sign, pictureOf(drawing)]),
) as Record<SignName, ComponentType<ArtworkProps>>;
