// The sky of the daily screen: what one day's sky costs to work out, the ephemeris library's share
// of the web bundle, and the long tasks of opening the daily tab, with the sky and before it.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newProbedPage, pageNow, seenAt, serveBuilds, tap } from './browser.mjs';
import { buildRoot, builds, listFiles, root } from './builds.mjs';
import { compileSources } from './chart.mjs';
import { appScreens, dailyNeedle } from './scenarios.mjs';
import { summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
// The sky's module, as a path under src/; what it imports from the app comes with it.
const SKY_SOURCES = ['sky/computeSky'];
// A text of the library that minifying keeps, to find its module in the bundle.
const LIBRARY_MARK = 'Do not know mass product for body';
const before = { project: join(buildRoot, 'sky-before'), out: join(buildRoot, 'sky-before-web') };
const I18N_STANDIN = join(root, 'scripts', 'bench', 'i18n-js-standin');

/** The sky's own modules compiled to CommonJS beside the app, so they load the app's library. */
const loadComputeSky = () => require(join(compileSources('sky-cost', SKY_SOURCES), 'sky/computeSky.js')).computeSky;

/** Milliseconds for the first day (library cold) and for each of the following days. */
export function measureSkyCost(days = 61) {
  const computeSky = loadComputeSky();
  const times = [];
  for (let day = 0; day < days; day++) {
    const started = process.hrtime.bigint();
    computeSky(new Date(2026, 0, 1 + day, 12));
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return { firstDayMs: Number(times[0].toFixed(1)), dayMs: summarise(times.slice(1), 2) };
}

/** The library's module in the web bundle: its bytes, and what the gzip bundle loses without it. */
export function measureLibraryShare(out = builds.appWeb.out) {
  for (const file of listFiles(out).filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(file, 'utf8');
    const mark = text.indexOf(LIBRARY_MARK);
    if (mark < 0) continue;
    const start = text.lastIndexOf('__d(function', mark);
    const next = text.indexOf('__d(function', mark);
    const end = next < 0 ? text.length : next;
    const gzip = (value) => gzipSync(Buffer.from(value), { level: 9 }).length;
    return { file: file.slice(root.length + 1), raw: Buffer.byteLength(text.slice(start, end)), gzip: gzip(text) - gzip(text.slice(0, start) + text.slice(end)), bundleRaw: Buffer.byteLength(text), bundleGzip: gzip(text) };
  }
  return null;
}

/** The app as it stood before the sky, exported for the web beside the current one. */
function exportBefore({ reuse }) {
  if (reuse && existsSync(before.out)) return;
  const added = execSync('git log --format=%H --diff-filter=A -- src/sky/computeSky.ts', { cwd: root, encoding: 'utf8' }).trim().split('\n').pop();
  rmSync(before.project, { recursive: true, force: true });
  mkdirSync(before.project, { recursive: true });
  execSync(`git archive ${added}^ | tar -x -C ${JSON.stringify(before.project)}`, { cwd: root });
  // Like the baseline, it builds against the app's node_modules; the translation library it used
  // then is answered by a stand-in (see its module).
  writeFileSync(
    join(before.project, 'metro.config.js'),
    `const path = require('path');\nconst { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(root)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];\nconfig.resolver.extraNodeModules = { 'i18n-js': ${JSON.stringify(I18N_STANDIN)} };\nmodule.exports = config;\n`,
  );
  execSync(`ln -s ${JSON.stringify(join(root, 'node_modules'))} node_modules`, { cwd: before.project });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', before.out], {
    cwd: before.project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/**
 * A returning user's start on the compatibility tab, pressed once; once the idle-time preparation
 * has had its time, the daily tab is pressed. Gives the long tasks from the press until a second after the
 * reading showed.
 */
export async function openDaily(browser, url, needle, settleMs = Number(process.env.SKY_SETTLE_MS ?? 3000), session = appScreens.returning.session) {
  const { context, page } = await newProbedPage(browser, { session, needle });
  try {
    await page.goto(url);
    await page.getByTestId('tab-symbol').waitFor();
    // In a browser the preparation starts at the first touch: a press on the tab already shown
    // stands for the person who has started using the main area.
    await tap(page.getByTestId('tab-Compatibility'));
    await page.waitForTimeout(settleMs);
    const pressed = await pageNow(page);
    await tap(page.getByTestId('tab-symbol'));
    await seenAt(page);
    await page.waitForTimeout(1000);
    const { longTasks } = await page.evaluate(() => window.__bench);
    return longTasks.filter((task) => task.start >= pressed).map((task) => Math.round(task.duration));
  } finally {
    await context.close();
  }
}

export async function measureDailyOpening(browser, { runs, reuse }) {
  exportBefore({ reuse });
  const server = await serveBuilds({ after: builds.appWeb.out, before: before.out });
  try {
    const tasks = { before: [], after: [] };
    // Each build reads its own table: the texts were rewritten after the sky came.
    const needles = { after: appScreens.returning.needle, before: dailyNeedle(undefined, undefined, join(before.project, 'src/data/daily.json')) };
    process.stdout.write('Daily tab openings, before and with the sky');
    for (let round = 0; round <= runs; round++) {
      process.stdout.write('.');
      for (const name of ['before', 'after']) {
        const found = await openDaily(browser, server.urls[name], needles[name]);
        if (round > 0) tasks[name].push(found);
      }
    }
    console.log('');
    return Object.fromEntries(
      Object.entries(tasks).map(([name, rounds]) => [name, { runs: rounds.length, longTasks: rounds.flat(), longestMs: Math.max(0, ...rounds.flat()) }]),
    );
  } finally {
    server.close();
  }
}

export async function measureSky(options) {
  const browser = await launchBrowser();
  try {
    return { cost: measureSkyCost(), library: measureLibraryShare(), dailyOpening: await measureDailyOpening(browser, options) };
  } finally {
    await browser.close();
  }
}
