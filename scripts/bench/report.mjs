// The bench's printed tables.
import { printSkyReport } from './sky.mjs';
import { spread } from './stats.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const pct = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;
const verdict = (met) => (met ? 'met' : 'MISSED');

export function printTable(title, header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

export function printReport(results) {
  const { coldStart, smoothness, bundles, lookups, heap, renders, targets } = results;
  const ms = (s) => [s.median, spread(s)];
  printTable(`Cold start in headless Chromium, 390 × 844, fresh context (ms, median of ${coldStart.app.first.runs})`, ['screen', 'app', 'spread', 'baseline', 'spread', 'ratio', 'pair ratios', 'target', ''], [
    ['first onboarding screen', ...ms(coldStart.app.first), ...ms(coldStart.baseline.first), coldStart.ratio.first.median, spread(coldStart.ratio.first), `≤ ${targets.firstScreenRatio}`, verdict(coldStart.ratio.first.median <= targets.firstScreenRatio)],
    ['returning user: daily text', ...ms(coldStart.app.returning), ...ms(coldStart.baseline.returning), coldStart.ratio.returning.median, spread(coldStart.ratio.returning), `≤ ${targets.returningRatio}`, verdict(coldStart.ratio.returning.median <= targets.returningRatio)],
  ]);
  const smoothRows = Object.entries(smoothness).map(([name, s]) => [
    name, s.longTasks.median, spread(s.longTasks), s.longestTaskMs.median, spread(s.longestTaskMs), s.slowFrames.median, s.droppedFrames.median, spread(s.droppedFrames), s.frames.median,
    verdict(s.longestTaskMs.max <= targets.longTaskMs),
  ]);
  for (const [screen, tasks] of Object.entries(coldStart.longTasksAfterShown)) {
    const longest = Math.max(0, ...tasks);
    smoothRows.push([`1 s after the ${screen === 'first' ? 'first screen' : 'daily text'} showed (cold start)`, `${tasks.length} in all`, '', longest, '', '', '', '', '', verdict(longest <= targets.longTaskMs)]);
  }
  printTable(`Long tasks and frames (median of ${smoothness.analysis.frames.runs}; slow frame = interval over 1.5 frame; target: no task over ${targets.longTaskMs} ms in any run)`, ['while', 'long tasks', 'spread', 'longest ms', 'spread', 'slow frames', 'dropped', 'spread', 'frames', ''], smoothRows);
  const web = bundles.appWeb;
  const shareRows = Object.entries(web.shares).map(([name, s]) => [`  ${name}`, kib(s.raw), pct(s.raw, web.raw), kib(s.gzip), pct(s.gzip, web.gzip)]);
  printTable('Bundles (gzip level 9)', ['', 'raw', 'share', 'gzip', 'share'], [
    ['app web bundle', kib(web.raw), '', kib(web.gzip), ''],
    ...shareRows,
    ['baseline web bundle', kib(bundles.baselineWeb.raw), '', kib(bundles.baselineWeb.gzip), ''],
    ['app Android Hermes bytecode', kib(bundles.appAndroidHermes.raw), '', kib(bundles.appAndroidHermes.gzip), ''],
  ]);
  const lookupRows = Object.entries(lookups).flatMap(([fn, cases]) =>
    Object.entries(cases).filter(([name]) => name !== 'records').map(([name, c]) => [`${fn}: ${name}`, c.nsPerCall.median, spread(c.nsPerCall), c.splitBasedNsPerCall?.median ?? '']),
  );
  printTable(`Lookups in Node ${process.version} (ns per call, median of 7)`, ['case', 'ns/call', 'spread', 'split-based ns/call'], lookupRows);
  printTable('Heap held by the parsed tables', ['file', 'records', 'heap'], Object.entries(heap).map(([file, h]) => [file, h.records, kib(h.heapBytes)]));
  if (results.sky) printSkyReport(results.sky, targets.longTaskMs);
  printTable('DailyScreen drawings per store action (whole app in Jest, daily tab shown)', ['action', 'drawings', 'target', ''], Object.entries(renders).map(([action, n]) => [action, n, targets.renders[action], verdict(n === targets.renders[action])]));
}
