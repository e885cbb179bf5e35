import { startTransition, useEffect, useRef } from 'react';

import { useGlobals, useSessionRecord } from '../../../StateProvider';
import { askForReview } from '../../../streak/askForReview';
import { isReviewMoment, visitOn } from '../../../streak/visits';

/**
 * Counts the days the main area is opened on, and those in a row, and stores the whole record
 * each time a day is counted: the day the main area starts on is counted here, each later day by
 * the day's roll-over itself (see the store's "setDay"). When the streak first reaches five days,
 * and at most once a year, it asks the store for its rating prompt: a moment the stores intend
 * for it, unlike a button.
 */
export function useDailyVisits() {
  const [{ session, day }, dispatch] = useGlobals();
  const record = useSessionRecord();
  const counting = session.basicsDone === true && session.sign !== null;
  const previous = useRef(session);

  // The start of the main area is a day of use too. Counted as a transition: nothing on the first
  // screen waits for it, and the whole main area is drawn again for it, in slices between frames
  // rather than in one task right after the first screen.
  useEffect(() => {
    if (counting && visitOn(record.latest(), day)) startTransition(() => dispatch({ type: 'setDay', day }));
  }, [counting, day, dispatch, record]);

  useEffect(() => {
    const before = previous.current;
    previous.current = session;
    if (!counting || session.lastOpenedDay === undefined || session.lastOpenedDay === before.lastOpenedDay) return;
    // Not waited for: a failed write keeps the counts for this run, and the next write stores them.
    record.store({}).catch(() => undefined);
    if (!isReviewMoment(before, session, Date.now())) return;
    askForReview().then((asked) => {
      if (asked) record.save({ reviewAskedAt: Date.now() });
    });
  }, [session, counting, record]);
}
