import type { ComponentType } from 'react';

import type { SignName } from '../../../data/signOrder';
import type { ArtworkProps } from '../Artwork';
import { Aquarius } from './Aquarius';
import { Aries } from './Aries';
import { Cancer } from './Cancer';
import { Capricorn } from './Capricorn';
import { Gemini } from './Gemini';
import { Leo } from './Leo';
import { Libra } from './Libra';
import { Pisces } from './Pisces';
import { Sagittarius } from './Sagittarius';
import { Scorpio } from './Scorpio';
import { Taurus } from './Taurus';
import { Virgo } from './Virgo';

/** The sign drawings keyed by sign name. */
export const Zodiac: Record<SignName, ComponentType<ArtworkProps>> = {
  Aquarius,
  Aries,
  Cancer,
  Capricorn,
  Gemini,
  Leo,
  Libra,
  Pisces,
  Sagittarius,
  Scorpio,
  Taurus,
  Virgo,
};
