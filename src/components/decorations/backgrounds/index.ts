/*
 * Gathers the background drawings into one object and derives the type of their names from its
 * keys.
 */
import { Constellation } from './Constellation';
import { ConstellationSimple } from './ConstellationSimple';
import { Stars } from './Stars';
import { Telescope } from './Telescope';

/** The background drawings by name. */
export const Backgrounds = { Stars, Constellation, Telescope, ConstellationSimple };

export type BackgroundName = keyof typeof Backgrounds;
