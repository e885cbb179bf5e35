import { useEffect, useState } from 'react';

import type { Sky } from './computeSky';
import { keptSky, skyKey, skyOfDay } from './skyOfDay';
import { stepsInTasks } from '../startup/stepsInTasks';
import { warmUpSky } from './warmUpSky';

/**
 * The sky of the day shown: null when it cannot be worked out, undefined while it is. A day not
 * worked out yet (the tab opened before the idle-time preparation ran) is done in three short
 * tasks of its own, the library, its first planet positions and the day, so that no long task
 * holds up the reading shown above it.
 */
export function useSkyOfDay(shown: Date, now: Date): Sky | null | undefined {
  const kept = keptSky(shown, now);
  const [, setWorkedOut] = useState(0);
  const key = skyKey(shown, now);
  const pending = kept === undefined;

  useEffect(() => {
    if (!pending) return;
    // The last step records a sky that cannot be worked out, and the section is left out.
    return stepsInTasks([warmUpSky[0], warmUpSky[1], () => skyOfDay(shown, now)], () => setWorkedOut((count) => count + 1));
    // The key names the day shown; `shown` and `now` are new objects at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, pending]);

  return kept;
}
