import { afterFirstInput } from './afterFirstInput';

// The web and both phone platforms offer idle callbacks; where none exists (a test renderer),
// nothing is prepared ahead and each piece is built on first use.
type IdleCallbacks = { request: (run: () => void) => number; cancel: (handle: number) => void };

function idleCallbacks(): IdleCallbacks | null {
  if (typeof globalThis.requestIdleCallback !== 'function' || typeof globalThis.cancelIdleCallback !== 'function') return null;
  // Called on the global object, as the browser requires of its own functions.
  return { request: (run) => globalThis.requestIdleCallback(run), cancel: (handle) => globalThis.cancelIdleCallback(handle) };
}

// The one queue of work done ahead: whoever asks, one task per idle period, in the order asked.
type Entry = { run: () => unknown };
const queue: Entry[] = [];
let pending: { handle: number; cancel: (handle: number) => void } | null = null;

function runNext(callbacks: IdleCallbacks) {
  if (pending || queue.length === 0) return;
  const handle = callbacks.request(() => {
    pending = null;
    try {
      queue.shift()?.run();
    } finally {
      // A task that throws has failed alone: the ones after it still take their turns.
      runNext(callbacks);
    }
  });
  pending = { handle, cancel: callbacks.cancel };
}

/**
 * Runs the tasks one after another, each in an idle period of its own and after those queued
 * before, so that work a later screen needs is done while the user reads this one, in pieces short
 * enough not to hold up a frame or a touch. Gives a function that drops the tasks not yet run.
 */
export function whenIdle(tasks: readonly (() => unknown)[]): () => void {
  const callbacks = idleCallbacks();
  if (!callbacks) return () => undefined;
  const queued = tasks.map((run) => ({ run }));
  queue.push(...queued);
  runNext(callbacks);
  return () => {
    for (const entry of queued) {
      const at = queue.indexOf(entry);
      if (at >= 0) queue.splice(at, 1);
    }
    if (queue.length === 0 && pending) {
      pending.cancel(pending.handle);
      pending = null;
    }
  };
}

/**
 * Queues the tasks for idle time once the person has first touched or typed (on a phone at once):
 * work that would otherwise land in the first seconds of a start, while the page still settles.
 * Gives a function that drops whatever has not run.
 */
export function whenIdleAfterFirstInput(tasks: readonly (() => unknown)[]): () => void {
  let cancelIdle = () => undefined as void;
  const stopWaiting = afterFirstInput(() => {
    cancelIdle = whenIdle(tasks);
  });
  return () => {
    stopWaiting();
    cancelIdle();
  };
}
