// The longest task of a start: from navigation until the first screen has been painted and the
// page has had time to do what it leaves for later (the chunks, the idle-time preparation), for a
// new user and a returning one, at normal speed and with the CPU slowed 4×, split at the paint. A
// long task once the screen shows holds every tap, key and frame for as long, and a phone's CPU is
// several times slower than this machine's; that is what the limit holds. A task before the paint
// (the commit that draws the first screen) holds nothing a person could press yet: it delays the
// paint, which the cold-start and readiness figures measure, and is reported beside it.
//
//   node scripts/bench/startTasks.mjs DIST...   serves each build folder and measures them in turns
//                                               (--runs N, default 7), so that builds measured
//                                               before and after a change share the machine's load
import { loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';

import { launchBrowser, newProbedPage, seenAt, serveBuilds } from './browser.mjs';
import { appScreens } from './scenarios.mjs';
import { summarise } from './stats.mjs';

/** `npm run bench` fails when a start at 4× holds a task longer than this once its screen shows. */
export const START_TASK_LIMIT_MS = 60;
export const LIMITED_SLOWDOWN = 4;

const SCENARIOS = [
  ['new', appScreens.first],
  ['returning', appScreens.mainArea],
];
const SLOWDOWNS = [1, LIMITED_SLOWDOWN];
// After the paint, the time the page is watched for the work it left for later, at normal speed.
const SETTLE_MS = 1500;

/** The longest task (ms) of one start of the app at `url` before its first screen's paint, and from it on. */
export async function longestStartTask(browser, url, { needle, session = null, cpuSlowdown = 1 }) {
  const { context, page } = await newProbedPage(browser, { session, needle });
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const { painted } = await seenAt(page, 60_000);
    await page.waitForTimeout(SETTLE_MS * cpuSlowdown);
    const { longTasks } = await page.evaluate(() => window.__bench);
    const longest = (tasks) => Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
    return {
      beforeShown: longest(longTasks.filter((task) => task.start < painted)),
      shown: longest(longTasks.filter((task) => task.start >= painted)),
    };
  } finally {
    await context.close();
  }
}

/**
 * For each build (`urls`: name → address), each start at each speed: the longest task of every run
 * once the screen shows (`runs`, with its median and spread) and before it (`beforeShown`), the
 * builds taking turns.
 */
export async function measureStartTasks(browser, urls, { runs }) {
  const samples = {};
  for (let run = 0; run < runs; run++) {
    for (const [name, url] of Object.entries(urls)) {
      for (const [scenario, screen] of SCENARIOS) {
        for (const cpuSlowdown of SLOWDOWNS) {
          const key = `${scenario}, ${cpuSlowdown}×`;
          ((samples[name] ??= {})[key] ??= []).push(await longestStartTask(browser, url, { ...screen, cpuSlowdown }));
        }
      }
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, byStart]) => [
      name,
      Object.fromEntries(
        Object.entries(byStart).map(([key, values]) => {
          const shown = values.map((value) => value.shown);
          const beforeShown = values.map((value) => value.beforeShown);
          return [key, { ...summarise(shown, 0), runs: shown, beforeShown: { ...summarise(beforeShown, 0), runs: beforeShown } }];
        }),
      ),
    ]),
  );
}

/** The starts at the limited slowdown whose longest task once shown is over the limit in some run. */
export function startsOverLimit(figures) {
  return Object.entries(figures)
    .filter(([key, { max }]) => key.endsWith(`${LIMITED_SLOWDOWN}×`) && max > START_TASK_LIMIT_MS)
    .map(([key, { max }]) => `${key}: ${max} ms`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf('--runs');
  const runs = at < 0 ? 7 : Number(process.argv[at + 1]);
  const folders = process.argv.slice(2).filter((arg, i, all) => arg !== '--runs' && all[i - 1] !== '--runs');
  const server = await serveBuilds(Object.fromEntries(folders.map((folder) => [folder, folder])));
  const browser = await launchBrowser();
  try {
    const before = loadavg();
    const figures = await measureStartTasks(browser, server.urls, { runs });
    const after = loadavg();
    console.log(`Longest task of a start (ms; ${runs} runs each, the builds in turns; load average ${before.map((l) => l.toFixed(1)).join(' ')} before, ${after.map((l) => l.toFixed(1)).join(' ')} after)`);
    for (const [name, byStart] of Object.entries(figures)) {
      console.log(name);
      for (const [key, { median, min, max, runs: values, beforeShown }] of Object.entries(byStart)) {
        console.log(`  ${key.padEnd(16)} shown: median ${median}  ${min}–${max}  [${values.join(' ')}]   before the paint: median ${beforeShown.median}  [${beforeShown.runs.join(' ')}]`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}
