/**
 * "Your data was deleted.": the profile card deletes the record and the questionnaire opens in its
 * place; it says so once, on its first screen. Held in memory: after a reload there is nothing to say.
 */
let untold = false;

export function noteDeletion(): void {
  untold = true;
}

/** Whether a deletion is still to be told. */
export function deletionUntold(): boolean {
  return untold;
}

/** The first screen has told it: it is not told again. */
export function deletionTold(): void {
  untold = false;
}
