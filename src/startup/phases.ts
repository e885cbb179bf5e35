// A start, phase by phase. In a browser every phase's work is cut into tasks short enough for the
// page to answer between them (`npm run bench` fails a start at 4× CPU with a task over 60 ms); on
// a phone the phases follow each other at once. Each phase says what it waits for, and nothing
// runs at the import of a module.
//
// 1. `page`: before any script, the page's own sky (`public/index.html`).
// 2. `script`: the app's script, a piece per task (`evaluateInPieces`, each piece after `nextTask`),
//    in the order the pieces are listed by the app (`src/startPieces.web.ts`); one of them starts the
//    fetch of the flow the page's storage points to (`prefetchStoredFlow`).
// 3. `app`: the app drawn (`startApp`), the stored record read (`restore/`), and the flow it names
//    drawn once its chunk is there: evaluated in pieces after the script's own (the lists of what
//    each chunk holds live with the screens), then drawn as a transition (`ChunkGate`).
// 4. `first input`: the person's first touch or key (`afterFirstInput`); only then the other flow
//    and the day's sky are prepared, work that would otherwise land in the start's first seconds.
// 5. `idle`: whatever a later screen needs (the cards, the other tabs, the tables), one task per
//    idle period in the one queue (`whenIdle`); a screen opened before its turn loads itself (a
//    `Chunk`, made by `createChunk` and shown by `ChunkGate`, as every screen loaded on first use).
import { evaluateInPieces } from './evaluateInPieces';

export type StartPlan = {
  /** The pieces of the app's script, in the order they are needed. */
  script: readonly (() => unknown)[];
  /** Draws the app, once the script's pieces are done. */
  app: () => void;
};

/** Runs the start's `script` phase, then its `app` phase; the later phases follow from what the app draws. */
export function start({ script, app }: StartPlan): Promise<void> {
  return evaluateInPieces(script, app);
}
