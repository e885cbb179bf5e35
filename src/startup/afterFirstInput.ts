/** On a phone nothing is fetched ahead, so what comes next is prepared at once. Gives a function that cancels. */
export function afterFirstInput(run: () => void): () => void {
  run();
  return () => undefined;
}
