/** Waits on a one-shot timer; completes on a later turn even for 0 ms. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

export default sleep;
