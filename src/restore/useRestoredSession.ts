import { startTransition, useCallback, useEffect, useState, type Dispatch } from 'react';

import { SESSION_KEY } from '../session';
import { storage } from '../storage';
import type { Action } from '../store';
import { readStoredSession, wholeRecord } from './readStoredSession';

export type RestoreStatus = 'reading' | 'unreadable' | 'restored';

/**
 * Puts the stored record into the store. A record whose sign was repaired is stored back once
 * onboarding is complete (before that the app stores nothing).
 */
async function restore(dispatch: Dispatch<Action>): Promise<RestoreStatus> {
  try {
    const stored = await readStoredSession();
    if (stored.kind === 'unreadable') return 'unreadable';
    if (stored.kind === 'record') {
      dispatch({ type: 'setSession', fields: stored.fields });
      // A failed write-back only means the repair is done again at the next start.
      if (stored.repaired && stored.fields.basicsDone === true) {
        storage.set(SESSION_KEY, wholeRecord(stored.fields)).catch(() => undefined);
      }
    }
  } catch {
    // Whatever went wrong, the app must not stay on the placeholder.
  }
  return 'restored';
}

/**
 * Reads the stored session into the store once per start. While the record cannot be read the
 * status stays "unreadable" and nothing else is drawn, so nothing can overwrite it; `retry` reads
 * again.
 */
export function useRestoredSession(dispatch: Dispatch<Action>) {
  const [status, setStatus] = useState<RestoreStatus>('reading');

  // The first screen behind the placeholder is the biggest drawing of a start: drawn as a
  // transition, it is built in short slices that leave the page free to answer in between.
  const settle = useCallback((next: RestoreStatus) => startTransition(() => setStatus(next)), []);

  useEffect(() => {
    restore(dispatch).then(settle);
  }, [dispatch, settle]);

  const retry = useCallback(() => {
    setStatus('reading');
    restore(dispatch).then(settle);
  }, [dispatch, settle]);

  return { status, retry };
}
