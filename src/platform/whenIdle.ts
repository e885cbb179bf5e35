// The web and both phone platforms offer idle callbacks; where none exists (a test renderer),
// nothing is prepared ahead and each piece is built on first use.
const idleCallbacks =
  typeof globalThis.requestIdleCallback === 'function' && typeof globalThis.cancelIdleCallback === 'function'
    ? { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback }
    : null;

/**
 * Runs the tasks one after another, each in an idle period of its own, so that work a later
 * screen needs is done while the user reads this one, in pieces short enough not to hold up a
 * frame or a touch. Gives a function that drops the tasks not yet run.
 */
export function whenIdle(tasks: readonly (() => unknown)[]): () => void {
  if (!idleCallbacks) return () => undefined;
  const { request, cancel } = idleCallbacks;
  let handle: number | null = null;
  const runFrom = (index: number) => {
    if (index >= tasks.length) return;
    handle = request(() => {
      handle = null;
      tasks[index]();
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => {
    if (handle !== null) cancel(handle);
    handle = null;
  };
}
