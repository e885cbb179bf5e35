import { emptyDraft, type DraftAnswers, type DraftField, type QuestionnaireDraft } from './draftAnswers';

// The phones keep the questionnaire in memory for as long as the app runs; there is no reload to
// outlast, so nothing is kept.

export function readQuestionnaireDraft(): QuestionnaireDraft {
  return emptyDraft();
}

export function saveDraftAnswer<K extends DraftField>(_field: K, _value: DraftAnswers[K] | undefined): void {}

export function keepOnlyDraftAnswers(_answers: DraftAnswers): void {}

export function saveDraftSteps(_steps: number, _entry?: string): void {}

export function clearQuestionnaireDraft(): void {}
