// The performance bench: cold start against a baseline app, long tasks and frames, bundle sizes,
// the tables' lookups and heap, and the daily screen's drawings per store action. Not part of
// `npm test`: speed is measured here, never in a timed test.
//
//   npm run bench                       export everything (about 30 s), measure (a few minutes)
//   npm run bench -- --reuse            reuse the exports left in .bench/
//   npm run bench -- --runs 9           runs per browser figure (default 7, plus one discarded warm-up)
//   npm run bench -- --out docs/bench.json   where the figures go as JSON (default bench-results.json)
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, serveBuilds } from './bench/browser.mjs';
import { builds, ensureBuilds, root } from './bench/builds.mjs';
import { measureBundles } from './bench/bundle.mjs';
import { coldStart } from './bench/coldStart.mjs';
import { measureLookups, measureTableHeap } from './bench/lookups.mjs';
import { printReport } from './bench/report.mjs';
import { measureRenderCounts } from './bench/renders.mjs';
import { appScreens, baselineScreens } from './bench/scenarios.mjs';
import { measureSky } from './bench/sky.mjs';
import { analysisRun, dailyScrollRun } from './bench/smoothness.mjs';
import { summarise } from './bench/stats.mjs';

const argument = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : process.argv[at + 1];
};
const runs = Math.max(7, Number(argument('--runs', 7)));
const out = join(root, argument('--out', 'bench-results.json'));

const targets = {
  firstScreenRatio: 1.25,
  returningRatio: 1.5,
  longTaskMs: 50,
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

async function measureBrowser() {
  const server = await serveBuilds({ app: builds.appWeb.out, baseline: builds.baselineWeb.out });
  const browser = await launchBrowser();
  try {
    process.stdout.write(`Cold starts (${runs} rounds + warm-up, app and baseline alternating)`);
    const rounds = await repeat(async () => {
      process.stdout.write('.');
      const round = {};
      for (const screen of ['first', 'returning']) {
        round[`app-${screen}`] = await coldStart(browser, server.urls.app, appScreens[screen]);
        round[`baseline-${screen}`] = await coldStart(browser, server.urls.baseline, baselineScreens[screen]);
      }
      return round;
    });
    const pick = (key) => rounds.map((round) => round[key].ms);
    const coldStarts = {
      app: { first: summarise(pick('app-first')), returning: summarise(pick('app-returning')) },
      baseline: { first: summarise(pick('baseline-first')), returning: summarise(pick('baseline-returning')) },
      ratio: {},
      longTasksAfterShown: {
        first: rounds.flatMap((round) => round['app-first'].longTasksAfter.map((t) => Math.round(t.duration))),
        returning: rounds.flatMap((round) => round['app-returning'].longTasksAfter.map((t) => Math.round(t.duration))),
      },
    };
    for (const screen of ['first', 'returning']) {
      const ratios = rounds.map((round) => round[`app-${screen}`].ms / round[`baseline-${screen}`].ms);
      coldStarts.ratio[screen] = { ...summarise(ratios, 2), median: Number((coldStarts.app[screen].median / coldStarts.baseline[screen].median).toFixed(2)) };
    }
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
      smoothness: { analysis: summariseFields(analysis, fields), 'daily scroll': summariseFields(scroll, fields) },
    };
  } finally {
    await browser.close();
    server.close();
  }
}

ensureBuilds({ reuse: process.argv.includes('--reuse') });
const browserFigures = await measureBrowser();
console.log('Render counts (Jest)...');
const results = {
  measuredAt: new Date().toISOString(),
  machine: { node: process.version, cpus: cpus().length, cpu: cpus()[0]?.model },
  runsPerFigure: runs,
  targets,
  ...browserFigures,
  bundles: measureBundles(),
  lookups: measureLookups(),
  heap: measureTableHeap(),
  renders: measureRenderCounts(),
  sky: await measureSky({ runs, reuse: process.argv.includes('--reuse') }),
};
printReport(results);
writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nFigures written to ${out}`);
