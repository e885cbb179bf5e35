// The performance bench: cold start against two baseline apps (the navigation baseline and the
// minimal one) with a blank Expo app and a static page as the floor, long tasks and frames, the
// heap after every tab, bundle sizes and a new user's start download, Lighthouse, the tables'
// lookups and heap, the daily screen's drawings per store action, the birth chart's cost, the city
// search's and the transits' (bench/transits.mjs, which also runs alone), and the shared picture's
// making (bench/share.mjs, which runs alone too). Not part of `npm test`:
// speed is measured here, never in a timed test.
//
//   npm run bench                       export everything (about 30 s), measure (a few minutes)
//   npm run bench -- --reuse            reuse the exports left in .bench/
//   npm run bench -- --runs 9           runs per browser figure (default 7, plus one discarded warm-up)
//   npm run bench -- --out docs/bench.json   where the figures go as JSON (default bench-results.json)
//   npm run bench -- --no-lighthouse    skip the Lighthouse audits (about two minutes)
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser, serveBuilds } from './bench/browser.mjs';
import { builds, ensureBuilds, root, staticCopy } from './bench/builds.mjs';
import { measureBundles, measureStartDownload } from './bench/bundle.mjs';
import { measureCalmStart } from './bench/calmStart.mjs';
import { coldStart } from './bench/coldStart.mjs';
import { heapAfterTabs } from './bench/heap.mjs';
import { lighthouseAudit } from './bench/lighthouse.mjs';
import { measureLookups, measureTableHeap } from './bench/lookups.mjs';
import { timeToFirstKey, timeToFirstTab } from './bench/readiness.mjs';
import { printReport } from './bench/report.mjs';
import { measureRenderCounts } from './bench/renders.mjs';
import { appScreens, baselineScreens, blankScreen, minimalScreens, returningSession, staticScreen } from './bench/scenarios.mjs';
import { measureChart } from './bench/chart.mjs';
import { measureCities } from './bench/cities.mjs';
import { measureSky } from './bench/sky.mjs';
import { measureStartTasks, START_TASK_LIMIT_MS, startsOverLimit } from './bench/startTasks.mjs';
import { measureChartOpening, measureTransits } from './bench/transits.mjs';
import { measureShare } from './bench/share.mjs';
import { analysisRun, dailyScrollRun } from './bench/smoothness.mjs';
import { summarise } from './bench/stats.mjs';
import { startStaticServer } from './static-server.mjs';

const argument = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : process.argv[at + 1];
};
const runs = Math.max(7, Number(argument('--runs', 7)));
const out = resolve(root, argument('--out', 'bench-results.json'));

const targets = {
  // Against the navigation baseline (bench/baseline/).
  firstScreenRatio: 1.25,
  returningRatio: 1.5,
  // Against the minimal baseline (bench/minimal/).
  firstScreenMinimalRatio: 1.0,
  mainAreaMinimalRatio: 1.1,
  startDownloadKiB: 400,
  heapRatio: 1.3,
  lighthousePerformance: 90,
  // Time to the first accepted input, against the minimal baseline's painted text.
  readyNewMinimalRatio: 0.9,
  readyReturningMinimalRatio: 1.1,
  statesBetweenSkyAndScreen: 0,
  layoutShift: 0.01,
  lighthouseOnboardingPerformance: 95,
  lighthouseBlockingMs: 200,
  longTaskMs: 50,
  transitsDayMs: 5,
  transitsWeekMs: 40,
  // From the press of Share to the preview's finished picture, the preview's chunk fetched.
  sharePictureMs: 300,
  // The longest task of a new and of a returning start once its screen shows, with the CPU slowed 4×: over it, the bench fails.
  startTaskMs4x: START_TASK_LIMIT_MS,
  renders: { setSession: 1, setDay: 1, toggleLoader: 0 },
};

/** `measure(round)` for a warm-up round (discarded) and `runs` counted rounds. */
async function repeat(measure) {
  const kept = [];
  for (let round = 0; round <= runs; round++) {
    const value = await measure(round);
    if (round > 0) kept.push(value);
  }
  return kept;
}

const summariseFields = (samples, fields) => Object.fromEntries(fields.map((field) => [field, summarise(samples.map((s) => s[field]))]));

// Each cold start of a round, in the order they alternate: [name, build, screen].
const COLD_STARTS = [
  ['app-first', 'app', appScreens.first],
  ['baseline-first', 'baseline', baselineScreens.first],
  ['minimal-first', 'minimal', minimalScreens.first],
  ['app-mainArea', 'app', appScreens.mainArea],
  ['minimal-mainArea', 'minimal', minimalScreens.mainArea],
  ['app-returning', 'app', appScreens.returning],
  ['baseline-returning', 'baseline', baselineScreens.returning],
  ['blank', 'blank', blankScreen],
  ['static', 'static', staticScreen],
];
// [row, app start, baseline start]: the ratios reported.
const RATIOS = [
  ['first', 'app-first', 'baseline-first'],
  ['returning', 'app-returning', 'baseline-returning'],
  ['firstMinimal', 'app-first', 'minimal-first'],
  ['mainAreaMinimal', 'app-mainArea', 'minimal-mainArea'],
];

async function measureBrowser() {
  const server = await serveBuilds({
    app: builds.appWeb.out,
    baseline: builds.baselineWeb.out,
    minimal: builds.minimalWeb.out,
    blank: builds.blankWeb.out,
    static: staticCopy,
  });
  const browser = await launchBrowser();
  try {
    process.stdout.write(`Cold starts (${runs} rounds + warm-up, the apps alternating)`);
    const rounds = await repeat(async () => {
      process.stdout.write('.');
      const round = {};
      for (const [name, build, screen] of COLD_STARTS) round[name] = await coldStart(browser, server.urls[build], screen);
      round['ready-new'] = await timeToFirstKey(browser, server.urls.app);
      round['ready-returning'] = await timeToFirstTab(browser, server.urls.app, { session: returningSession });
      return round;
    });
    const pick = (key, field = 'ms') => rounds.map((round) => round[key][field]);
    const coldStarts = {
      painted: Object.fromEntries(COLD_STARTS.map(([name]) => [name, summarise(pick(name))])),
      inserted: Object.fromEntries(COLD_STARTS.map(([name]) => [name, summarise(pick(name, 'insertedMs'))])),
      ratio: {},
      longTasksAfterShown: {
        first: rounds.flatMap((round) => round['app-first'].longTasksAfter.map((t) => Math.round(t.duration))),
        mainArea: rounds.flatMap((round) => round['app-mainArea'].longTasksAfter.map((t) => Math.round(t.duration))),
        returning: rounds.flatMap((round) => round['app-returning'].longTasksAfter.map((t) => Math.round(t.duration))),
      },
      newUserScripts: rounds[0]['app-first'].scripts,
    };
    // Ready: the first key that lands (new user) and the first tab press that opens its screen
    // (returning user), against the time the minimal baseline paints its text.
    coldStarts.ready = {};
    for (const [row, key] of [['new', 'ready-new'], ['returning', 'ready-returning']]) {
      const times = rounds.map((round) => round[key]);
      coldStarts.ready[row] = {
        ms: summarise(times),
        minimalRatio: { ...summarise(rounds.map((round) => round[key] / round['minimal-first'].ms), 2), median: Number((summarise(times).median / coldStarts.painted['minimal-first'].median).toFixed(2)) },
      };
    }
    for (const [row, app, baseline] of RATIOS) {
      const ratios = rounds.map((round) => round[app].ms / round[baseline].ms);
      const median = coldStarts.painted[app].median / coldStarts.painted[baseline].median;
      coldStarts.ratio[row] = { ...summarise(ratios, 2), median: Number(median.toFixed(2)) };
    }
    console.log('');

    process.stdout.write('Filmstrips of the starts (every painted frame; new, returning, the daily tab; 1× and 4× slowed)... ');
    const calmStart = await measureCalmStart(browser, server.urls.app, { runs: Math.min(runs, 5), sheets: join(root, 'docs/filmstrips') });
    console.log('done');

    process.stdout.write('The longest task of a start (new, returning; 1× and 4× slowed)... ');
    const startTasks = (await measureStartTasks(browser, { app: server.urls.app }, { runs: Math.min(runs, 5) })).app;
    console.log('done');

    process.stdout.write('Heap after every tab');
    const heaps = await repeat(async () => {
      process.stdout.write('.');
      return {
        app: await heapAfterTabs(browser, server.urls.app, { ...appScreens.mainArea, tabs: ['tab-symbol', 'tab-Learn', 'tab-Compatibility'] }),
        baseline: await heapAfterTabs(browser, server.urls.baseline, { ...baselineScreens.first, tabs: ['tab-Second', 'tab-First'] }),
      };
    });
    const heap = {
      app: summarise(heaps.map((h) => h.app / 1024 / 1024), 2),
      baseline: summarise(heaps.map((h) => h.baseline / 1024 / 1024), 2),
      ratio: summarise(heaps.map((h) => h.app / h.baseline), 2),
    };
    console.log('');

    process.stdout.write('Analysis screen runs (about 13 s each)');
    const analysis = await repeat(() => (process.stdout.write('.'), analysisRun(browser, server.urls.app)));
    console.log('');
    process.stdout.write('Daily screen scrolls');
    const scroll = await repeat(() => (process.stdout.write('.'), dailyScrollRun(browser, server.urls.app, appScreens.returning)));
    console.log('');
    const fields = ['frames', 'slowFrames', 'droppedFrames', 'longestFrameMs', 'longTasks', 'longestTaskMs'];
    return {
      coldStart: coldStarts,
      calmStart,
      startTasks,
      heapAfterTabsMiB: heap,
      smoothness: { analysis: summariseFields(analysis, fields), 'daily scroll': summariseFields(scroll, fields) },
    };
  } finally {
    await browser.close();
    server.close();
  }
}

/** Lighthouse on the onboarding page and the main area, served as `npm run web` serves them. */
// One Lighthouse run swings by several points on a busy machine: each page is audited this many
// times and the run with the median performance score is kept, with every run's score beside it.
const LIGHTHOUSE_RUNS = 5;

async function medianAudit(url, options) {
  const audits = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) audits.push(await lighthouseAudit(url, options));
  const byScore = [...audits].sort((a, b) => a.scores.performance - b.scores.performance);
  const blocking = audits.map((audit) => audit.blockingMs);
  return {
    ...byScore[Math.floor(byScore.length / 2)],
    performanceRuns: audits.map((audit) => audit.scores.performance),
    blockingMs: summarise(blocking, 0),
  };
}

async function measureLighthouse() {
  const audits = {};
  for (const [server, start] of [['npm run web', (folder) => startStaticServer(folder, 0)]]) {
    const running = await start(builds.appWeb.out);
    const url = `http://127.0.0.1:${running.address().port}/`;
    try {
      process.stdout.write(`Lighthouse (${server})... `);
      audits[server] = { onboarding: await medianAudit(url), mainArea: await medianAudit(url, { session: returningSession }) };
      console.log('done');
    } finally {
      running.close();
    }
  }
  return audits;
}

await ensureBuilds({ reuse: process.argv.includes('--reuse') });
const browserFigures = await measureBrowser();
const lighthouse = process.argv.includes('--no-lighthouse') ? null : await measureLighthouse();
console.log('Render counts (Jest)...');
const results = {
  measuredAt: new Date().toISOString(),
  machine: { node: process.version, cpus: cpus().length, cpu: cpus()[0]?.model, loadAverage: loadavg().map((load) => Number(load.toFixed(1))) },
  runsPerFigure: runs,
  targets,
  ...browserFigures,
  bundles: measureBundles(),
  startDownload: measureStartDownload(builds.appWeb.out, browserFigures.coldStart.newUserScripts),
  lighthouse,
  lookups: measureLookups(),
  heap: measureTableHeap(),
  renders: measureRenderCounts(),
  sky: await measureSky({ runs, reuse: process.argv.includes('--reuse') }),
  chart: measureChart(),
  cities: measureCities(),
  transits: { cost: measureTransits(), chartOpening: await measureChartOpening({ runs }) },
  share: await measureShare({ runs }),
};
printReport(results);
writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nFigures written to ${out}`);
// A start that holds the page for longer than this at 4× fails the run: phones are that much slower.
const over = startsOverLimit(results.startTasks);
if (over.length > 0) {
  console.error(`\nA start held a task over ${START_TASK_LIMIT_MS} ms once its screen showed, with the CPU slowed 4× (${over.join('; ')}).`);
  process.exitCode = 1;
}
