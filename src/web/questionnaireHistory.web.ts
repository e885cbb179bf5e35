import { readQuestionnaireDraft, saveDraftSteps } from '../questionnaire/questionnaireDraft';
import { nextTask } from '../startup/nextTask';

/** Longer than a traversal takes in any browser we know; after it the history is taken as it is. */
const TRAVERSAL_WAIT_MS = 1000;

/** Where this page's questionnaire began: the stack's index then, and the entries of ours behind it. */
let start: { index: number; steps: number } | null = null;
let steps = 0;

/** The browser history's own id of the current entry, which the navigation keeps there and a reload keeps too. */
const entryId = (): string | undefined => {
  const state: unknown = window.history.state;
  const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : undefined;
};

// The entry the page is left on, so that a reload (or a return to that entry) knows the count was its.
const rememberEntry = () => {
  if (start) saveDraftSteps(steps, entryId());
};

/**
 * Counts the questionnaire's entries behind the current one as the stack moves, so that the end of
 * the analysis can take them out of the history. Only entries this page pushed count, and after a
 * reload those the page counted before on the same entry; an address typed or followed from
 * elsewhere is a new entry with nothing of ours behind it.
 */
export function followQuestionnaireIndex(index: number): void {
  if (!start) {
    const draft = readQuestionnaireDraft();
    const sameEntry = draft.entry !== undefined && draft.entry === entryId();
    start = { index, steps: sameEntry ? draft.steps : 0 };
    window.addEventListener('pagehide', rememberEntry);
  }
  steps = Math.max(0, Math.min(index, start.steps + index - start.index));
  saveDraftSteps(steps);
}

/**
 * Moves through the history unseen by the navigators: the event is stopped before their listeners.
 * It settles in a task of its own after the event: what follows it (the main area, drawn as a
 * transition) would otherwise start while the popstate event is still the current one, and React
 * draws a transition begun during a popstate at once, in one long task, to keep a back navigation
 * in step with the browser's scroll restoration.
 */
function traverseUnseen(delta: number): Promise<void> {
  return new Promise((resolve) => {
    const done = (event?: Event) => {
      event?.stopImmediatePropagation();
      window.removeEventListener('popstate', done, true);
      clearTimeout(timer);
      void nextTask().then(resolve);
    };
    const timer = setTimeout(done, TRAVERSAL_WAIT_MS);
    window.addEventListener('popstate', done, true);
    window.history.go(delta);
  });
}

/**
 * Leaves no questionnaire address in the history once the analysis has stored the record: back to
 * the questionnaire's first entry, which becomes the main area's, and one new entry after it, which
 * drops those ahead. Back from the main area then stays in it or leaves the app. The questionnaire's
 * navigator does not see these moves: it is about to go.
 */
export async function leaveQuestionnaireHistory(): Promise<void> {
  start = null;
  window.removeEventListener('pagehide', rememberEntry);
  try {
    const behind = steps;
    if (behind > 0) await traverseUnseen(-behind);
    window.history.replaceState(null, '', '/');
    if (behind > 0) window.history.pushState(null, '', '/');
  } catch {
    // A history that refuses the move keeps its entries; the main area opens all the same.
  }
}
