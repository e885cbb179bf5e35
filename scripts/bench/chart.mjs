// The birth chart: what one chart costs to work out (the first with the ephemeris library cold,
// then charts across the twentieth century, where the outer planets' tables are rebuilt). The city
// list's own figures are in cities.mjs.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { buildRoot, root } from './builds.mjs';
import { summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
// The chart's modules and what they import from the app, as paths under src/.
const CHART_SOURCES = ['chart/computeChart', 'chart/angles', 'chart/birthInstant', 'sky/computeSky', 'sky/astronomy', 'sky/localDay', 'data/signOrder'];

/** Modules of the app compiled to CommonJS in .bench/NAME, beside the app, so they load its libraries; gives the folder. */
export function compileSources(name, sources) {
  const ts = require('typescript');
  const out = join(buildRoot, name);
  rmSync(out, { recursive: true, force: true });
  for (const source of sources) {
    const text = readFileSync(join(root, 'src', `${source}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(text, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true } });
    mkdirSync(dirname(join(out, source)), { recursive: true });
    writeFileSync(join(out, `${source}.js`), outputText);
  }
  return out;
}

function loadChartModules() {
  return require(join(compileSources('chart-cost', CHART_SOURCES), 'chart/computeChart.js'));
}

const elapsedMs = (run) => {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

export function measureChart(charts = 120) {
  const { computeChart } = loadChartModules();
  const place = { latitude: 51.5, longitude: -0.12, timeZone: 'Europe/London' };
  const firstMs = elapsedMs(() => computeChart({ date: { year: 1990, month: 5, day: 11 }, time: '08:30', place }));
  const known = [];
  const unknown = [];
  for (let i = 0; i < charts; i++) {
    const date = { year: 1930 + ((i * 7) % 80), month: 1 + (i % 12), day: 1 + ((i * 5) % 28) };
    known.push(elapsedMs(() => computeChart({ date, time: '14:20', place })));
    unknown.push(elapsedMs(() => computeChart({ date, time: null, place })));
  }

  return {
    firstChartMs: Number(firstMs.toFixed(1)),
    knownTimeMs: summarise(known, 2),
    unknownTimeMs: summarise(unknown, 2),
  };
}
