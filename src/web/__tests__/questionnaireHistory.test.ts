import { followQuestionnaireIndex, leaveQuestionnaireHistory } from '../questionnaireHistory.web';

// A page's window as far as the history clean-up uses it: events, a session store and a history
// whose traversals report a popstate in a task of their own, as browsers do.
function fakeWindow() {
  const events = new EventTarget();
  const stored = new Map<string, string>();
  const calls: string[] = [];
  const history = {
    state: null,
    go: (delta: number) => {
      calls.push(`go ${delta}`);
      setTimeout(() => {
        events.dispatchEvent(new Event('popstate'));
        // The microtasks of the event's own task: whatever ran in them ran during the popstate.
        queueMicrotask(() => calls.push('popstate over'));
      }, 0);
    },
    replaceState: () => calls.push('replace'),
    pushState: () => calls.push('push'),
  };
  const sessionStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  };
  const fields = {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    history,
    sessionStorage,
  };
  for (const [name, value] of Object.entries(fields)) Object.defineProperty(window, name, { value, configurable: true, writable: true });
  return { calls, restore: () => Object.keys(fields).forEach((name) => delete (window as unknown as Record<string, unknown>)[name]) };
}

describe('leaving the questionnaire history at the end of the analysis', () => {
  it('goes back over the questionnaire and goes on only after the popstate event is over', async () => {
    const { calls, restore } = fakeWindow();
    try {
      followQuestionnaireIndex(0);
      followQuestionnaireIndex(3);
      await leaveQuestionnaireHistory();
      // What follows the clean-up (the main area, drawn as a transition) must not start while the
      // popstate is the current event: React would draw that transition in one long task.
      expect(calls).toEqual(['go -3', 'popstate over', 'replace', 'push']);
    } finally {
      restore();
    }
  });

  it('moves nothing back when the questionnaire added no entry', async () => {
    const { calls, restore } = fakeWindow();
    try {
      followQuestionnaireIndex(0);
      await leaveQuestionnaireHistory();
      expect(calls).toEqual(['replace']);
    } finally {
      restore();
    }
  });
});
