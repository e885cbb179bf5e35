// On the web, preparing the next flow means fetching and compiling its chunks. Waiting for the
// person's first touch or key keeps that work out of the first seconds, while the page is still
// settling, and still leaves the whole questionnaire to do it in.
const INPUTS = ['pointerdown', 'keydown', 'input'] as const;

/** Runs `run` once, at the first touch, click, key press or typed text in the page. Gives a function that cancels. */
export function afterFirstInput(run: () => void): () => void {
  const stop = () => INPUTS.forEach((type) => document.removeEventListener(type, onInput, true));
  function onInput() {
    stop();
    run();
  }
  INPUTS.forEach((type) => document.addEventListener(type, onInput, { capture: true, passive: true }));
  return stop;
}
