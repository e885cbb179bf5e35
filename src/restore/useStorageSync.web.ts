import { useEffect, type Dispatch } from 'react';

import { SESSION_KEY } from '../session';
import { parseOrNull } from '../storage';
import type { Action } from '../store';
import { storedSessionFrom, wholeRecord } from './readStoredSession';

/**
 * Follows the record as another tab of the app changes it: a stored record is taken over whole, a
 * removed one takes this tab back to onboarding. The browser reports only other tabs' changes, so
 * this tab's own writes never come back to it.
 */
export function useStorageSync(active: boolean, dispatch: Dispatch<Action>): void {
  useEffect(() => {
    if (!active) return;
    const onStorage = (event: StorageEvent) => {
      // A key of null is the other tab clearing the whole store.
      if (event.key !== SESSION_KEY && event.key !== null) return;
      if (event.newValue === null) {
        dispatch({ type: 'setLogOut' });
        return;
      }
      const stored = storedSessionFrom(parseOrNull(event.newValue));
      // Text that is no record is the other tab's fault; this tab keeps what it shows.
      if (stored.kind === 'record') dispatch({ type: 'setSession', fields: wholeRecord(stored.fields) });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [active, dispatch]);
}
