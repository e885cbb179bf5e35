import { startTransition, useCallback, useEffect, useState, type Dispatch } from 'react';

import type { SessionRecord } from '../sessionRecord';
import { useSessionRecord } from '../StateProvider';
import type { Action } from '../store';
import { readStoredSession } from './readStoredSession';

export type RestoreStatus = 'reading' | 'unreadable' | 'restored';

/**
 * Puts the stored record into the store. A record whose sign was repaired is stored back once
 * onboarding is complete (before that the app stores nothing).
 */
async function restore(dispatch: Dispatch<Action>, record: SessionRecord): Promise<RestoreStatus> {
  try {
    const stored = await readStoredSession();
    if (stored.kind === 'unreadable') return 'unreadable';
    if (stored.kind === 'record') {
      dispatch({ type: 'setSession', fields: stored.fields });
      // A failed write-back only means the repair is done again at the next start.
      if (stored.repaired && stored.fields.basicsDone === true) {
        record.store({}).catch(() => undefined);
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
  const record = useSessionRecord();

  // The first screen behind the placeholder is the biggest drawing of a start: drawn as a
  // transition, it is built in short slices that leave the page free to answer in between.
  const settle = useCallback((next: RestoreStatus) => startTransition(() => setStatus(next)), []);

  useEffect(() => {
    restore(dispatch, record).then(settle);
  }, [dispatch, record, settle]);

  const retry = useCallback(() => {
    setStatus('reading');
    restore(dispatch, record).then(settle);
  }, [dispatch, record, settle]);

  return { status, retry };
}
