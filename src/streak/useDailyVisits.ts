import { useEffect, useRef } from 'react';

import { SESSION_KEY, type Session } from '../session';
import { useGlobals } from '../StateProvider';
import { storage } from '../storage';
import { askForReview } from './askForReview';
import { isReviewMoment, visitOn } from './visits';

/**
 * Counts the days the main area is opened on, and those in a row, once on each start and on each
 * new day, and stores the whole record. When the streak first reaches five days, and at most once
 * a year, it asks the store for its rating prompt: a moment the stores intend for it, unlike a button.
 */
export function useDailyVisits() {
  const [{ session, day }, dispatch] = useGlobals();
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  });

  const counting = session.basicsDone === true && session.sign !== null;
  useEffect(() => {
    if (!counting) return;
    const before = latest.current;
    const visit = visitOn(before, day);
    if (!visit) return;
    const save = (fields: Partial<Session>) => {
      dispatch({ type: 'setSession', fields });
      // Not waited for: a failed write keeps the counts for this run, and the next write stores them.
      storage.set(SESSION_KEY, { ...latest.current, ...fields }).catch(() => undefined);
    };
    save(visit);
    if (!isReviewMoment(before, visit, Date.now())) return;
    askForReview().then((asked) => {
      if (asked) save({ reviewAskedAt: Date.now() });
    });
  }, [counting, day, dispatch]);
}
