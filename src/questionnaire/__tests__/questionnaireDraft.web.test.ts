import { clearQuestionnaireDraft, DRAFT_KEY, readQuestionnaireDraft, saveDraftAnswer, saveDraftSteps } from '../questionnaireDraft.web';

/** A tab's session storage as the browser gives it, or one that refuses every call (blocked, full). */
function useSessionStorage(failing: boolean) {
  const items = new Map<string, string>();
  const refuse = () => {
    throw new Error('SecurityError');
  };
  const storage = {
    getItem: failing ? refuse : (key: string) => items.get(key) ?? null,
    setItem: failing ? refuse : (key: string, value: string) => void items.set(key, value),
    removeItem: failing ? refuse : (key: string) => void items.delete(key),
  };
  Object.defineProperty(globalThis, 'window', { value: { sessionStorage: storage }, configurable: true });
  return items;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("the questionnaire's draft in the tab", () => {
  it('keeps answers and steps under its own key, and is gone once cleared', () => {
    const items = useSessionStorage(false);
    saveDraftAnswer('name', 'Ana');
    saveDraftAnswer('sex', 'Female');
    saveDraftSteps(2, 'entry-1');
    saveDraftAnswer('sex', undefined);
    expect(readQuestionnaireDraft()).toEqual({ answers: { name: 'Ana' }, steps: 2, entry: 'entry-1' });
    expect([...items.keys()]).toEqual([DRAFT_KEY]);

    clearQuestionnaireDraft();
    // A screen that leaves afterwards takes its answer out without writing the draft again.
    saveDraftAnswer('name', undefined);
    expect(items.size).toBe(0);
    expect(readQuestionnaireDraft()).toEqual({ answers: {}, steps: 0 });
  });

  it('reads as empty and never throws where the tab refuses its storage', () => {
    useSessionStorage(true);
    expect(() => {
      saveDraftAnswer('name', 'Ana');
      saveDraftSteps(1);
      clearQuestionnaireDraft();
    }).not.toThrow();
    expect(readQuestionnaireDraft()).toEqual({ answers: {}, steps: 0 });
  });
});
