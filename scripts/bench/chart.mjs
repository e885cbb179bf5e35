// The birth chart: what one chart costs to work out (the first with the ephemeris library cold,
// then charts across the twentieth century, where the outer planets' tables are rebuilt), and
// what the city list costs to search once it has arrived.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { buildRoot, root } from './builds.mjs';
import { summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
// The chart's modules and what they import from the app, as paths under src/.
const CHART_SOURCES = ['chart/computeChart', 'chart/angles', 'chart/birthInstant', 'chart/cities/cityList', 'sky/computeSky', 'sky/astronomy', 'sky/localDay', 'data/signOrder'];

/** The chart's own modules compiled to CommonJS beside the app, so they load the app's library. */
function loadChartModules() {
  const ts = require('typescript');
  const out = join(buildRoot, 'chart-cost');
  rmSync(out, { recursive: true, force: true });
  for (const name of CHART_SOURCES) {
    const source = readFileSync(join(root, 'src', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
    mkdirSync(dirname(join(out, name)), { recursive: true });
    writeFileSync(join(out, `${name}.js`), outputText);
  }
  return { ...require(join(out, 'chart/computeChart.js')), ...require(join(out, 'chart/cities/cityList.js')) };
}

const elapsedMs = (run) => {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

export function measureChart(charts = 120) {
  const { computeChart, searchCities } = loadChartModules();
  const place = { latitude: 51.5, longitude: -0.12, timeZone: 'Europe/London' };
  const firstMs = elapsedMs(() => computeChart({ date: { year: 1990, month: 5, day: 11 }, time: '08:30', place }));
  const known = [];
  const unknown = [];
  for (let i = 0; i < charts; i++) {
    const date = { year: 1930 + ((i * 7) % 80), month: 1 + (i % 12), day: 1 + ((i * 5) % 28) };
    known.push(elapsedMs(() => computeChart({ date, time: '14:20', place })));
    unknown.push(elapsedMs(() => computeChart({ date, time: null, place })));
  }

  const table = JSON.parse(readFileSync(join(root, 'src/chart/cities/cities.json'), 'utf8'));
  const firstSearchMs = elapsedMs(() => searchCities(table, 'lon'));
  const queries = ['b', 'bo', 'bogota', 'san', 'new y', 'zzz', 'tromso', 'paulo'];
  const searches = [];
  for (let round = 0; round < 50; round++) for (const query of queries) searches.push(elapsedMs(() => searchCities(table, query)));

  return {
    firstChartMs: Number(firstMs.toFixed(1)),
    knownTimeMs: summarise(known, 2),
    unknownTimeMs: summarise(unknown, 2),
    firstSearchMs: Number(firstSearchMs.toFixed(1)),
    searchMs: summarise(searches, 3),
  };
}
