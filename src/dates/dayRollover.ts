import { useEffect, useRef, type Dispatch } from 'react';
import { AppState } from 'react-native';

import { DateUtils } from './DateUtils';
import type { Action } from '../store';

/** Milliseconds from `now` to the next local midnight; built from local fields, so a short or long day is right too. */
export function msUntilNextMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/**
 * Keeps the store's `day` current: compared whenever the app becomes active, from whatever state
 * (Android and the web go straight from background to active), and at each local midnight while
 * the app stays open, by one timer armed again for the next midnight each time it fires.
 */
export function useDayRollover(day: string, dispatch: Dispatch<Action>): void {
  // The comparison always uses the store's current day.
  const current = useRef(day);
  useEffect(() => {
    current.current = day;
  }, [day]);

  useEffect(() => {
    const compare = () => {
      const today = DateUtils.toAmerican(new Date());
      if (today === current.current) return;
      current.current = today;
      dispatch({ type: 'setDay', day: today });
    };

    let timer: ReturnType<typeof setTimeout>;
    const armMidnight = () => {
      // A timer that fires a little early finds the same day and simply arms again.
      timer = setTimeout(() => {
        compare();
        armMidnight();
      }, msUntilNextMidnight(new Date()));
    };
    armMidnight();

    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      compare();
      // Timers may sleep while the app is in the background; the next midnight is counted afresh.
      clearTimeout(timer);
      armMidnight();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [dispatch]);
}
