// On a phone the whole script is in memory as bytecode and evaluates quickly: the pieces run at
// once, in order, and an error in one is thrown as it would be from the script itself.

/** Runs the pieces one after another, then `last`, whose value it gives. */
export function evaluateInPieces<T>(pieces: readonly (() => unknown)[], last: () => T): Promise<T> {
  pieces.forEach((piece) => piece());
  return Promise.resolve(last());
}
