// The bench's printed tables.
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
  const { coldStart, smoothness, bundles, lookups, heap, renders, targets, heapAfterTabsMiB, startDownload, lighthouse } = results;
  const ms = (s) => [s.median, spread(s)];
  const painted = coldStart.painted;
  const inserted = coldStart.inserted;
  const startRow = (label, app, baseline, ratio, target) => [
    label, ...ms(painted[app]), inserted[app].median, ...ms(painted[baseline]), inserted[baseline].median,
    coldStart.ratio[ratio].median, spread(coldStart.ratio[ratio]), `≤ ${target}`, verdict(coldStart.ratio[ratio].median <= target),
  ];
  printTable(
    `Cold start in headless Chromium, 390 × 844, fresh context (ms to the painted frame, median of ${painted['app-first'].runs}; the runs alternate, so the ratios are the figures to read on a busy machine)`,
    ['screen', 'app', 'spread', 'inserted', 'against', 'spread', 'inserted', 'ratio', 'pair ratios', 'target', ''],
    [
      startRow('first screen, against the minimal baseline', 'app-first', 'minimal-first', 'firstMinimal', targets.firstScreenMinimalRatio),
      startRow('returning: main area, against the minimal baseline', 'app-mainArea', 'minimal-mainArea', 'mainAreaMinimal', targets.mainAreaMinimalRatio),
      startRow('first screen, against the navigation baseline', 'app-first', 'baseline-first', 'first', targets.firstScreenRatio),
      startRow('returning: daily text, against the navigation baseline', 'app-returning', 'baseline-returning', 'returning', targets.returningRatio),
    ],
  );
  const ready = coldStart.ready;
  if (ready) {
    printTable(
      `Ready: from navigation to the first input the app takes, acting as soon as the screen shows (ms, median of ${ready.new.ms.runs}), against the minimal baseline's painted text`,
      ['start', 'ready', 'spread', 'minimal', 'ratio', 'pair ratios', 'target', ''],
      [
        ['new user: first key in the name field', ...ms(ready.new.ms), painted['minimal-first'].median, ready.new.minimalRatio.median, spread(ready.new.minimalRatio), `≤ ${targets.readyNewMinimalRatio}`, verdict(ready.new.minimalRatio.median <= targets.readyNewMinimalRatio)],
        ['returning: first tab press that opens its screen', ...ms(ready.returning.ms), painted['minimal-first'].median, ready.returning.minimalRatio.median, spread(ready.returning.minimalRatio), `≤ ${targets.readyReturningMinimalRatio}`, verdict(ready.returning.minimalRatio.median <= targets.readyReturningMinimalRatio)],
      ],
    );
  }
  if (results.calmStart) {
    printTable(
      `The way from the page's sky to the first screen, filmed frame by frame (visual states in between: the most in any run; layout shift: median and spread; the contact sheets are in docs/filmstrips/)`,
      ['start', 'states between', 'runs', 'layout shift', 'spread', 'target', ''],
      Object.entries(results.calmStart).map(([name, f]) => [
        name, f.statesBetween?.max ?? '', f.statesBetween?.runs.join(' ') ?? '', f.layoutShift.median, spread(f.layoutShift),
        `${f.statesBetween ? `${targets.statesBetweenSkyAndScreen} states, ` : ''}shift < ${targets.layoutShift}`,
        verdict((f.statesBetween?.max ?? 0) <= targets.statesBetweenSkyAndScreen && f.layoutShift.max < targets.layoutShift),
      ]),
    );
  }
  if (results.startTasks) {
    printTable(
      `The longest task of a start, from navigation until what the first screen leaves for later is done, once the screen shows and before its paint (ms, median of ${Object.values(results.startTasks)[0].runs.length}; target: none over ${targets.startTaskMs4x} ms at 4× in any run once the screen shows, or the bench fails)`,
      ['start', 'shown', 'spread', 'runs', 'before the paint', 'spread', 'runs', ''],
      Object.entries(results.startTasks).map(([name, f]) => [
        name, f.median, spread(f), f.runs.join(' '),
        f.beforeShown?.median ?? '', f.beforeShown ? spread(f.beforeShown) : '', f.beforeShown?.runs.join(' ') ?? '',
        name.endsWith('4×') ? verdict(f.max <= targets.startTaskMs4x) : '',
      ]),
    );
  }
  printTable('The floor (ms to the painted frame)', ['reference', 'painted', 'spread', 'inserted'], [
    ['static HTML copy of the first screen', ...ms(painted.static), inserted.static.median],
    ['blank Expo app', ...ms(painted.blank), inserted.blank.median],
  ]);
  printTable(`JS heap after every tab, after a garbage collection (MiB, median of ${heapAfterTabsMiB.app.runs})`, ['app', 'spread', 'baseline', 'spread', 'ratio', 'pair ratios', 'target', ''], [
    [...ms(heapAfterTabsMiB.app), ...ms(heapAfterTabsMiB.baseline), heapAfterTabsMiB.ratio.median, spread(heapAfterTabsMiB.ratio), `≤ ${targets.heapRatio}`, verdict(heapAfterTabsMiB.ratio.median <= targets.heapRatio)],
  ]);
  printTable("A new user's start download (the scripts the first screen asked for)", ['files', 'raw', 'gzip', 'brotli', 'target', ''], [
    [startDownload.files.map((f) => f.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '')).join(' + '), kib(startDownload.raw), kib(startDownload.gzip), kib(startDownload.brotli), `gzip ≤ ${targets.startDownloadKiB} KiB`, verdict(startDownload.gzip / 1024 <= targets.startDownloadKiB)],
  ]);
  if (lighthouse) {
    const withRuns = ({ scores, performanceRuns }) =>
      performanceRuns ? `${scores.performance} (${Math.min(...performanceRuns)}–${Math.max(...performanceRuns)})` : scores.performance;
    const rows = Object.entries(lighthouse).flatMap(([server, pages]) =>
      Object.entries(pages).map(([page, audit]) => [
        `${page} (${server})`, withRuns(audit), audit.scores.accessibility, audit.scores['best-practices'], audit.scores.seo,
        audit.figures['largest-contentful-paint'], audit.blockingMs ? `${audit.blockingMs.median} (${spread(audit.blockingMs)})` : audit.figures['total-blocking-time'],
        audit.scriptBytes === null ? '' : kib(audit.scriptBytes),
        verdict(
          audit.scores.performance >= (page === 'onboarding' ? targets.lighthouseOnboardingPerformance : targets.lighthousePerformance) &&
            (audit.blockingMs?.median ?? Infinity) <= targets.lighthouseBlockingMs,
        ),
      ]),
    );
    printTable(
      `Lighthouse, mobile with its simulated slow network and CPU (the median of its runs, their spread in brackets; targets: performance ≥ ${targets.lighthouseOnboardingPerformance} on the onboarding page and ≥ ${targets.lighthousePerformance} on the main area, blocking time ≤ ${targets.lighthouseBlockingMs} ms on both)`,
      ['page', 'perf.', 'a11y', 'best pr.', 'SEO', 'LCP', 'TBT ms', 'script sent', ''],
      rows,
    );
  }
  const smoothRows = Object.entries(smoothness).map(([name, s]) => [
    name, s.longTasks.median, spread(s.longTasks), s.longestTaskMs.median, spread(s.longestTaskMs), s.slowFrames.median, s.droppedFrames.median, spread(s.droppedFrames), s.frames.median,
    verdict(s.longestTaskMs.max <= targets.longTaskMs),
  ]);
  for (const [screen, tasks] of Object.entries(coldStart.longTasksAfterShown)) {
    const longest = Math.max(0, ...tasks);
    const shown = { first: 'first screen', mainArea: 'main area', returning: 'daily text' }[screen];
    smoothRows.push([`from the ${shown}'s insertion to 1 s after its paint (cold start)`, `${tasks.length} in all`, '', longest, '', '', '', '', '', verdict(longest <= targets.longTaskMs)]);
  }
  printTable(`Long tasks and frames (median of ${smoothness.analysis.frames.runs}; slow frame = interval over 1.5 frame; target: no task over ${targets.longTaskMs} ms in any run)`, ['while', 'long tasks', 'spread', 'longest ms', 'spread', 'slow frames', 'dropped', 'spread', 'frames', ''], smoothRows);
  const web = bundles.appWeb;
  const shareRows = Object.entries(web.shares).map(([name, s]) => [`  ${name}`, kib(s.raw), pct(s.raw, web.raw), kib(s.gzip), pct(s.gzip, web.gzip)]);
  printTable('Bundles (gzip level 9)', ['', 'raw', 'share', 'gzip', 'share'], [
    ['app web bundle', kib(web.raw), '', kib(web.gzip), ''],
    ...shareRows,
    ...Object.entries(web.chunks ?? {}).map(([name, c]) => [`  chunk ${name}`, kib(c.raw), pct(c.raw, web.raw), kib(c.gzip), pct(c.gzip, web.gzip)]),
    ['baseline web bundle', kib(bundles.baselineWeb.raw), '', kib(bundles.baselineWeb.gzip), ''],
    ...(bundles.minimalWeb ? [['minimal baseline web bundle', kib(bundles.minimalWeb.raw), '', kib(bundles.minimalWeb.gzip), '']] : []),
    ...[['Android', bundles.appAndroidHermes], ['iOS', bundles.appIosHermes]].flatMap(([platform, hermes]) => [
      [`app ${platform} Hermes bytecode`, kib(hermes.raw), '', kib(hermes.gzip), ''],
      ['  content tables and city list', kib(hermes.tables.raw), pct(hermes.tables.raw, hermes.raw), kib(hermes.tables.gzip), pct(hermes.tables.gzip, hermes.gzip)],
    ]),
  ]);
  const lookupRows = Object.entries(lookups).flatMap(([fn, cases]) =>
    Object.entries(cases).filter(([name]) => name !== 'records').map(([name, c]) => [`${fn}: ${name}`, c.nsPerCall.median, spread(c.nsPerCall), c.splitBasedNsPerCall?.median ?? '']),
  );
  printTable(`Lookups in Node ${process.version} (ns per call, median of 7)`, ['case', 'ns/call', 'spread', 'split-based ns/call'], lookupRows);
  printTable('Heap held by the parsed tables', ['file', 'records', 'heap'], Object.entries(heap).map(([file, h]) => [file, h.records, kib(h.heapBytes)]));
  if (results.sky) printSkyReport(results.sky, targets.longTaskMs);
  if (results.chart) printChartReport(results.chart);
  if (results.cities) printCitiesReport(results.cities, results.bundles.appWeb.chunks?.cityData);
  if (results.transits) printTransitsReport(results.transits, targets);
  if (results.share) printShareReport(results.share, targets.sharePictureMs);
  printTable('DailyScreen drawings per store action (whole app in Jest, daily tab shown)', ['action', 'drawings', 'target', ''], Object.entries(renders).map(([action, n]) => [action, n, targets.renders[action], verdict(n === targets.renders[action])]));
}

/** The sky's figures (bench/sky.mjs measures them). */
function printSkyReport({ cost, library, dailyOpening }, longTaskMs) {
  printTable(`One day's sky in Node ${process.version} (ms; ${cost.dayMs.runs} days after the first)`, ['', 'ms', 'spread'], [
    ['first day (library cold)', cost.firstDayMs, ''],
    ['each further day (median)', cost.dayMs.median, spread(cost.dayMs)],
  ]);
  if (library) {
    printTable('astronomy-engine in the web bundle (gzip level 9)', ['', 'raw', 'share', 'gzip', 'share'], [
      ['library', kib(library.raw), pct(library.raw, library.bundleRaw), kib(library.gzip), pct(library.gzip, library.bundleGzip)],
    ]);
  }
  printTable(`Opening the daily tab after the idle-time preparation (long tasks, ${dailyOpening.after.runs} runs)`, ['build', 'long tasks', 'durations ms', 'longest', ''], [
    ...['before', 'after'].map((name) => {
      const figures = dailyOpening[name];
      return [name === 'before' ? 'before the sky' : 'with the sky', figures.longTasks.length, figures.longTasks.join(' ') || '-', figures.longestMs, figures.longestMs <= longTaskMs ? 'met' : 'MISSED'];
    }),
  ]);
}

/** The transits' figures (bench/transits.mjs measures them). */
function printTransitsReport({ cost, chartOpening }, targets) {
  printTable(`The reader's transits in Node ${process.version} (ms, library warm)`, ['', 'median', 'spread', 'target', ''], [
    ['first day (library cold)', cost.firstDayMs, '', '', ''],
    [`a day's transits (${cost.dayMs.runs} days)`, cost.dayMs.median, spread(cost.dayMs), targets.transitsDayMs, verdict(cost.dayMs.max <= targets.transitsDayMs)],
    [`the seven days ahead (${cost.weekAheadMs.runs} weeks)`, cost.weekAheadMs.median, spread(cost.weekAheadMs), targets.transitsWeekMs, verdict(cost.weekAheadMs.max <= targets.transitsWeekMs)],
  ]);
  printTable(`Opening the daily tab with a whole chart (long tasks, ${chartOpening.prepared.runs} runs)`, ['', 'long tasks', 'durations ms', 'longest', ''], [
    ['after the idle-time preparation', chartOpening.prepared.longTasks.length, chartOpening.prepared.longTasks.join(' ') || '-', chartOpening.prepared.longestMs, verdict(chartOpening.prepared.longestMs <= targets.longTaskMs)],
    ['at once after the start', chartOpening.atOnce.longTasks.length, chartOpening.atOnce.longTasks.join(' ') || '-', chartOpening.atOnce.longestMs, verdict(chartOpening.atOnce.longestMs <= targets.longTaskMs)],
  ]);
}

/** The shared picture's figures (bench/share.mjs measures them): the median of the first press against the target. */
function printShareReport(share, targetMs) {
  printTable('Share: from the press to the preview\'s finished picture, Chromium at normal speed (ms)', ['card', 'first press', 'spread', 'again', 'spread', 'target', ''], Object.entries(share).map(([card, figures]) => [
    card,
    figures.firstPressMs.median,
    spread(figures.firstPressMs),
    figures.againMs.median,
    spread(figures.againMs),
    targetMs,
    verdict(figures.firstPressMs.median <= targetMs),
  ]));
}

/** The birth chart's figures (bench/chart.mjs measures them). */
function printChartReport(chart) {
  printTable(`The birth chart in Node ${process.version} (ms; ${chart.knownTimeMs.runs} charts from 1930 to 2009)`, ['', 'median', 'spread'], [
    ['first chart (library cold)', chart.firstChartMs, ''],
    ['a chart with the birth time', chart.knownTimeMs.median, spread(chart.knownTimeMs)],
    ['a chart without it (two more Moons)', chart.unknownTimeMs.median, spread(chart.unknownTimeMs)],
  ]);
}

/** The city list's figures (bench/cities.mjs measures them); targets: 2 MB gzip, 50 ms for the first search, 10 for each later one. */
function printCitiesReport(cities, chunk) {
  console.log(
    `\nCity list: ${cities.places} places in ${cities.regions} regions and ${cities.zones} zones, ${cities.otherNames} other names of ${cities.placesWithOtherNames} places; ${kib(cities.listRaw)} raw, ${kib(cities.listGzip)} gzip`,
  );
  if (chunk) console.log(`Its chunk with the zone lookup: ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip (fetched when the city field opens) ${verdict(chunk.gzip <= 2_000_000)}`);
  printTable(`The city search in Node ${process.version} (ms; ${cities.firstSearchMs.runs} fresh processes each way, ${cities.laterSearchMs.runs} later searches)`, ['', 'median', 'spread', 'target', ''], [
    ['reading the list', cities.parseMs.median, spread(cities.parseMs), '', ''],
    ['readying the search (done in idle time once the list arrives)', cities.prepareMs.median, spread(cities.prepareMs), '', ''],
    ['first search once readied', cities.firstSearchReadiedMs.median, spread(cities.firstSearchReadiedMs), '', ''],
    ['first search, readying included', cities.firstSearchMs.median, spread(cities.firstSearchMs), '≤ 50', verdict(cities.firstSearchMs.max <= 50)],
    ['each later search', cities.laterSearchMs.median, spread(cities.laterSearchMs), '≤ 10', verdict(cities.laterSearchMs.max <= 10)],
    [`the slowest ("${cities.slowestQuery.query}")`, cities.slowestQuery.ms, '', '', ''],
  ]);
}
