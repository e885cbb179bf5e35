import { useCallback } from 'react';

import { SESSION_KEY, type Session } from '../../../session';
import { useGlobals } from '../../../StateProvider';
import { storage } from '../../../storage';
import { useLatest } from '../../../components/useLatest';

type BirthFields = Required<Pick<Session, 'birthTime' | 'birthPlace'>>;

/**
 * Stores the birth details with the whole record, and only once stored puts them into the
 * session, so the chart on screen is always the one the next start brings back. Resolves with
 * whether the write succeeded.
 */
export function useSaveBirthDetails(): (fields: BirthFields) => Promise<boolean> {
  const [{ session }, dispatch] = useGlobals();
  // The write takes the latest record: other rows may have changed it while the form was open.
  const latestRef = useLatest(session);

  return useCallback(
    async (fields: BirthFields) => {
      try {
        await storage.set(SESSION_KEY, { ...latestRef.current, ...fields });
      } catch {
        return false;
      }
      dispatch({ type: 'setSession', fields });
      return true;
    },
    [dispatch, latestRef],
  );
}
