import { useEffect, type Dispatch } from 'react';

import { clearQuestionnaireDraft } from '../questionnaire/questionnaireDraft';
import { holdsAnswers, SESSION_KEY, storedSessionFrom, wholeRecord } from '../session';
import { useSessionRecord } from '../StateProvider';
import { parseOrNull } from '../storage';
import type { Action } from '../store';

/**
 * Follows the record as another tab of the app changes it: a stored record is taken over whole, a
 * removed one takes this tab back to onboarding. The browser reports only other tabs' changes, so
 * this tab's own writes never come back to it.
 *
 * A finished record with no answer at all is no record the app writes; over a record that holds
 * answers it would have this tab reset and delete them too. This tab keeps its record instead and
 * stores it back, which the other tab then takes over.
 */
export function useStorageSync(active: boolean, dispatch: Dispatch<Action>): void {
  const ours = useSessionRecord();

  useEffect(() => {
    if (!active) return;
    const onStorage = (event: StorageEvent) => {
      // A key of null is the other tab clearing the whole store.
      if (event.key !== SESSION_KEY && event.key !== null) return;
      if (event.newValue === null) {
        clearQuestionnaireDraft();
        dispatch({ type: 'setLogOut' });
        return;
      }
      const stored = storedSessionFrom(parseOrNull(event.newValue));
      // Text that is no record is the other tab's fault; this tab keeps what it shows.
      if (stored.kind !== 'record') return;
      const record = wholeRecord(stored.fields);
      const shown = ours.latest();
      if (record.basicsDone === true && !holdsAnswers(record) && shown.basicsDone === true && holdsAnswers(shown)) {
        // Not stored means the other tab keeps its empty record; this one still shows its own.
        ours.store({}).catch(() => undefined);
        return;
      }
      dispatch({ type: 'setSession', fields: record });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [active, dispatch, ours]);
}
