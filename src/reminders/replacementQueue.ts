// Each change to the scheduled reminders waits for the one before, so quick changes (a sign
// switch, then a new time, then deleting everything) end with the latest one in place, never with
// two interleaved.
let last: Promise<void> = Promise.resolve();

/** Runs `change` after every change queued before it; the result is that of `change` alone. */
export function queueReminderChange(change: () => Promise<void>): Promise<void> {
  const run = last.then(change);
  last = run.catch(() => undefined);
  return run;
}
