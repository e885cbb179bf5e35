// In a browser the evaluation of the app's modules is work on the page's one thread: all of it in
// one task holds taps, keys and frames for as long. Each piece here requires a part of the module
// tree (the modules it imports that have not been evaluated yet) in a task of its own, so that the
// page answers between them. Pieces from several calls take their turns in the order of the calls:
// a chunk that arrives while the start's pieces are still running waits for them, rather than
// evaluating all that is left of them in one of its own.
import { nextTask } from './nextTask';

let turns: Promise<unknown> = Promise.resolve();

/** Runs each piece, then `last`, each in a task of its own after those asked for before, and gives the value of `last`. */
export function evaluateInPieces<T>(pieces: readonly (() => unknown)[], last: () => T): Promise<T> {
  const run = turns.then(async () => {
    for (const piece of pieces) {
      await nextTask();
      piece();
    }
    await nextTask();
    return last();
  });
  // A failed piece fails its own call; the calls after it still take their turns.
  turns = run.catch(() => undefined);
  return run;
}
