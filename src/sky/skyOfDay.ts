import { DateUtils } from '../helpers';
import { computeSky, type Sky } from './computeSky';
import { localNoon, sameLocalDay } from './localDay';

// Yesterday, today and tomorrow, with room for a day roll-over.
const KEPT_DAYS = 6;
const skies = new Map<string, Sky | null>();

/**
 * The sky of the day that holds `shown`, computed once per day and then kept: today's is read at
 * `now`, another day's at its local noon. Null when the sky cannot be computed for that date, so
 * the screen leaves the section out.
 */
export function skyOfDay(shown: Date, now: Date): Sky | null {
  const today = sameLocalDay(shown, now);
  const key = `${DateUtils.toAmerican(shown)}${today ? '' : ' noon'}`;
  const kept = skies.get(key);
  if (kept !== undefined) return kept;
  let sky: Sky | null;
  try {
    sky = computeSky(today ? now : localNoon(shown));
  } catch {
    sky = null;
  }
  if (skies.size >= KEPT_DAYS) skies.delete(skies.keys().next().value as string);
  skies.set(key, sky);
  return sky;
}

/** Forgets the kept skies; for tests that change the clock's zone. */
export function forgetSkies(): void {
  skies.clear();
}
