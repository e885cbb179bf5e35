import { useEffect, useLayoutEffect, useState } from 'react';

import { useDispatch } from '../../StateProvider';
import { sessionFieldsOfAnswer, type DraftAnswers, type DraftField } from '../../questionnaire/draftAnswers';
import { readQuestionnaireDraft, saveDraftAnswer } from '../../questionnaire/questionnaireDraft';

/**
 * The answer a reload left for this screen, read once when the screen is created, and put back into
 * the session before the first paint, as its "Continue" had done. None for a screen reached afresh:
 * a screen that leaves the stack takes its answer out of the draft (see `useKeptInDraft`).
 */
export function useRestoredAnswer<K extends DraftField>(field: K): DraftAnswers[K] | undefined {
  const dispatch = useDispatch();
  const [restored] = useState(() => readQuestionnaireDraft().answers[field]);
  useLayoutEffect(() => {
    if (restored !== undefined && restored !== null) dispatch({ type: 'setSession', fields: sessionFieldsOfAnswer(field, restored) });
  }, [dispatch, field, restored]);
  return restored;
}

/** Keeps the screen's current answer in the draft while the screen is on the stack. */
export function useKeptInDraft<K extends DraftField>(field: K, value: DraftAnswers[K] | undefined): void {
  useEffect(() => {
    saveDraftAnswer(field, value);
  }, [field, value]);
  useEffect(() => () => saveDraftAnswer(field, undefined), [field]);
}
