import { act } from '@testing-library/react-native';
// The runtime's own, which a test's fake timers leave in place.
import { setImmediate as nextTask } from 'timers';

/**
 * Waits until the app has nothing left to do but wait for a timer. Every promise callback under
 * way runs before the event loop's next task, and so does every callback those schedule; React
 * then draws what they changed, and its `act` goes on one task at a time for as long as drawing
 * and effects bring new work. Fake timers do not move.
 *
 * For a step whose outcome no test can see, and for checking that something did not happen. Where
 * the outcome shows, wait for it with `until`.
 */
export async function untilQuiet(): Promise<void> {
  await act(() => new Promise<void>((resolve) => nextTask(resolve)));
}

/** Waits until `check` passes: at once, or once the app is quiet; fails with its error if it still does not. */
export async function until(check: () => void): Promise<void> {
  try {
    check();
    return;
  } catch {
    await untilQuiet();
  }
  check();
}
