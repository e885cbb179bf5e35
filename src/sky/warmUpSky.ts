import { loadAstronomy } from './astronomy';
import { skyOfDay } from './skyOfDay';

/**
 * Today's sky in two idle periods: the library's first planet positions (Pluto's builds a table of
 * its own), then the rest, so that neither period holds the main thread for long.
 */
export const warmUpSky: readonly (() => unknown)[] = [
  () => loadAstronomy().GeoVector(loadAstronomy().Body.Pluto, new Date(), true),
  () => {
    const now = new Date();
    return skyOfDay(now, now);
  },
];
