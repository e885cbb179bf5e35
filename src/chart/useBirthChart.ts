import { useEffect, useState } from 'react';

import { birthDetailsOf, chartFor, keptChart } from './chartOf';
import type { Chart } from './computeChart';
import type { Session } from '../session';

type BirthFields = Pick<Session, 'birthDate' | 'birthTime' | 'birthPlace'>;

/**
 * The session's birth chart: null without birth details (or for details it cannot be worked out
 * from), undefined while it is being worked out. A chart not kept yet is worked out in a task of
 * its own after the drawing, so its ephemeris work (up to a tenth of a second on the first one)
 * never holds up what is on screen.
 */
export function useBirthChart(fields: BirthFields): Chart | null | undefined {
  const details = birthDetailsOf(fields);
  const kept = keptChart(details);
  const [, setWorkedOut] = useState(0);
  const key = details ? JSON.stringify(details) : null;
  const pending = kept === undefined;

  useEffect(() => {
    if (!pending || !details) return;
    const timer = setTimeout(() => {
      chartFor(details);
      setWorkedOut((count) => count + 1);
    }, 0);
    return () => clearTimeout(timer);
    // The key names the details; `details` is a new object at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, pending]);

  return kept;
}
