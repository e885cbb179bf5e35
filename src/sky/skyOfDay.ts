import { DateUtils } from '../dates/DateUtils';
import { computeSky, type Sky } from './computeSky';
import { keptIn } from './keptIn';
import { localNoon, sameLocalDay } from './localDay';

// Yesterday, today and tomorrow, with room for a day roll-over.
const KEPT_DAYS = 6;
const skies = new Map<string, Sky | null>();

/** Names the day shown, and whether it is today, read at `now`, or another day, read at noon. */
export function skyKey(shown: Date, now: Date): string {
  return `${DateUtils.toAmerican(shown)}${sameLocalDay(shown, now) ? '' : ' noon'}`;
}

/** The kept sky of the day shown; undefined while it has not been worked out. */
export function keptSky(shown: Date, now: Date): Sky | null | undefined {
  return skies.get(skyKey(shown, now));
}

/**
 * The sky of the day that holds `shown`, computed once per day and then kept: today's is read at
 * `now`, another day's at its local noon. Null when the sky cannot be computed for that date, so
 * the screen leaves the section out.
 */
export function skyOfDay(shown: Date, now: Date): Sky | null {
  return keptIn(skies, KEPT_DAYS, skyKey(shown, now), () => {
    try {
      return computeSky(sameLocalDay(shown, now) ? now : localNoon(shown));
    } catch {
      return null;
    }
  });
}

/** Forgets the kept skies; for tests that change the clock's zone. */
export function forgetSkies(): void {
  skies.clear();
}
