// The reader's own sky: what the day's transits cost to work out once the ephemeris library is
// warm, what the seven days ahead cost, and the cold first day; and the long tasks of opening the
// daily tab for a reader with a whole chart, after the idle-time preparation and at once. Run alone
// with `node scripts/bench/transits.mjs [BUILD]` (a build from scripts/build-web.mjs; default the
// bench's export).
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser, serveBuilds } from './browser.mjs';
import { builds } from './builds.mjs';
import { compileSources } from './chart.mjs';
import { appScreens, chartSession } from './scenarios.mjs';
import { openDaily } from './sky.mjs';
import { elapsedMs, summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
// The transits' modules, as paths under src/; what they import from the app comes with them.
const SOURCES = ['transits/dayTransits', 'transits/daysAhead', 'transits/natalSet', 'chart/computeChart'];

function loadTransitModules() {
  const out = compileSources('transits-cost', SOURCES);
  const load = (name) => require(join(out, `${name}.js`));
  return { ...load('transits/dayTransits'), ...load('transits/daysAhead'), ...load('transits/natalSet'), ...load('chart/computeChart') };
}

/**
 * Each day of two months read fresh (its positions not kept from another reader) for a reader
 * with a whole chart, then the week ahead from each of those days. The chart is worked out first,
 * which warms the library as opening the daily tab does.
 */
export function measureTransits(days = 61) {
  const { transitsOfDay, daysAhead, natalSetOf, computeChart } = loadTransitModules();
  const place = { latitude: 40.42, longitude: -3.7, timeZone: 'Europe/Madrid' };
  const natal = natalSetOf(computeChart({ date: { year: 1990, month: 5, day: 11 }, time: '08:30', place }), 'Taurus');
  const firstDayMs = elapsedMs(() => transitsOfDay(new Date(2030, 0, 1, 12), natal));
  const day = [];
  const week = [];
  for (let offset = 0; offset < days; offset++) {
    // A year apart from each other, so no kept span serves the next read.
    day.push(elapsedMs(() => transitsOfDay(new Date(2027 + (offset % 3), offset % 12, 1 + offset, 12), natal)));
  }
  for (let offset = 0; offset < days / 4; offset++) {
    week.push(elapsedMs(() => daysAhead(new Date(2028 + (offset % 3), (offset * 5) % 12, 1 + offset, 12), natal)));
  }
  return { firstDayMs: Number(firstDayMs.toFixed(1)), dayMs: summarise(day, 2), weekAheadMs: summarise(week, 2) };
}

/** Long tasks from the press on the daily tab until a second after its reading showed, per run. */
export async function measureChartOpening({ runs, out = builds.appWeb.out }) {
  const browser = await launchBrowser();
  const server = await serveBuilds({ app: out });
  try {
    const tasks = { prepared: [], atOnce: [] };
    process.stdout.write('Daily tab openings with a whole chart');
    for (let round = 0; round <= runs; round++) {
      process.stdout.write('.');
      for (const [name, settleMs] of [['prepared', 3000], ['atOnce', 0]]) {
        const found = await openDaily(browser, server.urls.app, appScreens.returning.needle, settleMs, chartSession);
        if (round > 0) tasks[name].push(found);
      }
    }
    console.log('');
    return Object.fromEntries(Object.entries(tasks).map(([name, rounds]) => [name, { runs: rounds.length, longTasks: rounds.flat(), longestMs: Math.max(0, ...rounds.flat()) }]));
  } finally {
    server.close();
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const cost = measureTransits();
  console.log(JSON.stringify(cost, null, 2));
  const out = process.argv[2] ? join(process.cwd(), process.argv[2]) : undefined;
  console.log(JSON.stringify(await measureChartOpening({ runs: 5, out }), null, 2));
}
