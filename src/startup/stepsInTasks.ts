/**
 * Runs work in short tasks of its own, one step a task in order, then `done`: a first sky or reading
 * worked out this way holds no long task over the screen that waits for it. A step that throws is
 * passed over (the last step records what cannot be worked out). Gives the way to stop before the end.
 */
export function stepsInTasks(steps: readonly (() => unknown)[], done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (index: number) => {
    timer = setTimeout(() => {
      try {
        steps[index]();
      } catch {
        // Passed over: see above.
      }
      if (index + 1 < steps.length) run(index + 1);
      else done();
    }, 0);
  };
  run(0);
  return () => clearTimeout(timer);
}
