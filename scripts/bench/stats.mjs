// Timing a run, and summaries of repeated measurements: the median and the spread (lowest and highest run).

/** How long `run` took, in milliseconds. */
export function elapsedMs(run) {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** { median, min, max, runs } of the values, rounded to `digits` decimals. */
export function summarise(values, digits = 1) {
  const round = (x) => Number(x.toFixed(digits));
  return { median: round(median(values)), min: round(Math.min(...values)), max: round(Math.max(...values)), runs: values.length };
}

export const spread = (summary) => `${summary.min}–${summary.max}`;
