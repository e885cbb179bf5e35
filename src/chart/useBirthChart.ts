import { useEffect, useState } from 'react';

import { birthDetailsOf, chartFor, keptChart } from './chartOf';
import type { Chart } from './computeChart';
import type { Session } from '../session';
import { loadZoneHistory, zoneHistoryLoaded } from './zoneHistory/zoneHistory';

type BirthFields = Pick<Session, 'birthDate' | 'birthTime' | 'birthPlace' | 'birthOffsetMinutes'>;

/** The merged zones' history matters only before 1970; a local 1970-01-01 may still be 1969 in UTC. */
const LAST_YEAR_WITH_HISTORY = 1970;

/**
 * The session's birth chart: null without birth details (or for details it cannot be worked out
 * from), undefined while it is being worked out. A chart not kept yet is worked out in a task of
 * its own after the drawing, so its ephemeris work (up to a tenth of a second on the first one)
 * never holds up what is on screen. A birth before 1970 waits for the merged zones' history; if
 * that cannot be loaded, the platform's own time-zone data is used.
 */
export function useBirthChart(fields: BirthFields): Chart | null | undefined {
  const details = birthDetailsOf(fields);
  const [historyFailed, setHistoryFailed] = useState(false);
  const needsHistory = details !== null && details.date.year <= LAST_YEAR_WITH_HISTORY && !historyFailed && !zoneHistoryLoaded();
  const kept = needsHistory ? undefined : keptChart(details);
  const [, setWorkedOut] = useState(0);
  const key = details ? JSON.stringify(details) : null;
  const pending = kept === undefined;

  useEffect(() => {
    if (!pending || !details) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const workOut = () => {
      timer = setTimeout(() => {
        chartFor(details);
        setWorkedOut((count) => count + 1);
      }, 0);
    };
    if (needsHistory) {
      loadZoneHistory().then(
        () => live && workOut(),
        () => live && setHistoryFailed(true),
      );
    } else {
      workOut();
    }
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The key names the details; `details` is a new object at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, pending, needsHistory]);

  return kept;
}
