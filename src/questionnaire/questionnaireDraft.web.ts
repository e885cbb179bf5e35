import { parseOrNull } from '../storage';
import { draftFrom, emptyDraft, type DraftAnswers, type DraftField, type QuestionnaireDraft } from './draftAnswers';

/**
 * The questionnaire's answers so far, kept for this tab only, so that a reload finds them. Never
 * under the record's own key: nothing is stored there before the analysis ends.
 */
export const DRAFT_KEY = 'velorin-draft';

export function readQuestionnaireDraft(): QuestionnaireDraft {
  try {
    return draftFrom(parseOrNull(window.sessionStorage.getItem(DRAFT_KEY)));
  } catch {
    // A tab whose storage is blocked or broken simply starts the questionnaire afresh after a reload.
    return emptyDraft();
  }
}

function write(draft: QuestionnaireDraft) {
  try {
    window.sessionStorage.setItem(DRAFT_KEY, JSON.stringify(draft));
  } catch {
    // Full or blocked: the answers stay on screen, only a reload would lose them.
  }
}

const isStored = () => {
  try {
    return window.sessionStorage.getItem(DRAFT_KEY) !== null;
  } catch {
    return false;
  }
};

export function saveDraftAnswer<K extends DraftField>(field: K, value: DraftAnswers[K] | undefined): void {
  const empty = value === undefined || value === null || value === '';
  // The screens leave after the draft is cleared: taking their answers out must not write it again.
  if (empty && !isStored()) return;
  const draft = readQuestionnaireDraft();
  const answers = { ...draft.answers };
  if (empty) delete answers[field];
  else answers[field] = value;
  write({ ...draft, answers });
}

export function keepOnlyDraftAnswers(answers: DraftAnswers): void {
  write({ ...readQuestionnaireDraft(), answers });
}

export function saveDraftSteps(steps: number, entry?: string): void {
  const draft = readQuestionnaireDraft();
  if (draft.steps !== steps || draft.entry !== entry) write({ ...draft, steps, ...(entry === undefined ? {} : { entry }) });
}

export function clearQuestionnaireDraft(): void {
  try {
    window.sessionStorage.removeItem(DRAFT_KEY);
  } catch {
    // Nothing can be read back either.
  }
}
