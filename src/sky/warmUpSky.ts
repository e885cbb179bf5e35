import { loadAstronomy } from './astronomy';
import { skyOfDay } from './skyOfDay';

/** The library's first planet positions: Pluto's build a table of their own, the longest first step. */
export function warmUpPlanets(): void {
  const astronomy = loadAstronomy();
  astronomy.GeoVector(astronomy.Body.Pluto, new Date(), true);
}

/** Today's sky in three idle periods, so that none of them holds the main thread for long. */
export const warmUpSky: readonly (() => unknown)[] = [
  loadAstronomy,
  warmUpPlanets,
  () => {
    const now = new Date();
    return skyOfDay(now, now);
  },
];
