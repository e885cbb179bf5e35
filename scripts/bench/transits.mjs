// The reader's own sky: what the day's transits cost to work out once the ephemeris library is
// warm, what the seven days ahead cost, and the cold first day. Run alone with
// `node scripts/bench/transits.mjs`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildRoot, root } from './builds.mjs';
import { summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
// The transits' modules and what they import from the app, as paths under src/.
const SOURCES = [
  'transits/aspects',
  'transits/dayTransits',
  'transits/daysAhead',
  'transits/motion',
  'transits/natalSet',
  'transits/spanEvents',
  'transits/weights',
  'chart/computeChart',
  'chart/angles',
  'chart/birthInstant',
  'sky/computeSky',
  'sky/astronomy',
  'sky/localDay',
  'data/signOrder',
];

function loadTransitModules() {
  const ts = require('typescript');
  const out = join(buildRoot, 'transits-cost');
  rmSync(out, { recursive: true, force: true });
  for (const name of SOURCES) {
    const source = readFileSync(join(root, 'src', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
    mkdirSync(dirname(join(out, name)), { recursive: true });
    writeFileSync(join(out, `${name}.js`), outputText);
  }
  const load = (name) => require(join(out, `${name}.js`));
  return { ...load('transits/dayTransits'), ...load('transits/daysAhead'), ...load('transits/natalSet'), ...load('chart/computeChart') };
}

const elapsedMs = (run) => {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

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

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(JSON.stringify(measureTransits(), null, 2));
