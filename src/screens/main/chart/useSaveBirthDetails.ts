import { useCallback } from 'react';

import type { Session } from '../../../session';
import { useDispatch, useSessionRecord } from '../../../StateProvider';

/** The chart's fields; an unset clock (`birthOffsetMinutes: undefined`) is dropped from the record. */
type BirthFields = Partial<Pick<Session, 'birthDate' | 'sign' | 'birthTime' | 'birthPlace' | 'birthOffsetMinutes'>>;

/**
 * Stores the birth details with the whole record, and only once stored puts them into the
 * session, so the chart on screen is always the one the next start brings back. Resolves with
 * whether the write succeeded.
 */
export function useSaveBirthDetails(): (fields: BirthFields) => Promise<boolean> {
  const dispatch = useDispatch();
  const record = useSessionRecord();

  return useCallback(
    async (fields: BirthFields) => {
      try {
        await record.store(fields);
      } catch {
        return false;
      }
      dispatch({ type: 'setSession', fields });
      return true;
    },
    [dispatch, record],
  );
}
