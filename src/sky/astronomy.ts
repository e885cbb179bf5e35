/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not imported, so the start of the app does not evaluate it */
import type * as Astronomy from 'astronomy-engine';

export type AstronomyEngine = typeof Astronomy;

let engine: AstronomyEngine | undefined;

/**
 * The ephemeris library, evaluated on first use: about 120 KB of code that the first screen does
 * not need. The main area evaluates it in idle time, like the content tables.
 */
export function loadAstronomy(): AstronomyEngine {
  engine ??= require('astronomy-engine') as AstronomyEngine;
  return engine;
}
