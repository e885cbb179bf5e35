// The birth chart: what one chart costs to work out (the first with the ephemeris library cold,
// then charts across the twentieth century, where the outer planets' tables are rebuilt). The city
// list's own figures are in cities.mjs.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { buildRoot, root } from './builds.mjs';
import { elapsedMs, summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
// The chart's module, as a path under src/; what it imports from the app comes with it.
const CHART_SOURCES = ['chart/computeChart'];

// A module's imports of the app's own files (`import … from './x'`, `export … from '../y'`, type-only
// ones aside, and `require('./z')`).
const RELATIVE_IMPORTS = [/^(?:import|export)\s+(?!type\b)[^'"]*?from\s+'(\.{1,2}\/[^']+)'/gm, /\brequire\(\s*'(\.{1,2}\/[^']+)'\s*\)/g];

/** The phone's file of an import: `x.ts`, `x/index.ts` or a JSON file, as a path under src/. */
function resolved(from, request) {
  const base = join(dirname(from), request);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(join(root, 'src', candidate)) && !statSync(join(root, 'src', candidate)).isDirectory()) return candidate;
  }
  throw new Error(`${from} imports ${request}, which is not in src/`);
}

/**
 * Modules of the app and the app's files they import, compiled to CommonJS in .bench/NAME (JSON
 * copied), beside the app, so they load its libraries; gives the folder.
 */
export function compileSources(name, sources) {
  const ts = require('typescript');
  const out = join(buildRoot, name);
  rmSync(out, { recursive: true, force: true });
  const pending = sources.map((source) => `${source}.ts`);
  const done = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (done.has(file)) continue;
    done.add(file);
    const text = readFileSync(join(root, 'src', file), 'utf8');
    mkdirSync(dirname(join(out, file)), { recursive: true });
    if (file.endsWith('.json')) {
      writeFileSync(join(out, file), text);
      continue;
    }
    for (const pattern of RELATIVE_IMPORTS) for (const [, request] of text.matchAll(pattern)) pending.push(resolved(file, request));
    const { outputText } = ts.transpileModule(text, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true } });
    writeFileSync(join(out, file.replace(/\.tsx?$/, '.js')), outputText);
  }
  return out;
}

function loadChartModules() {
  return require(join(compileSources('chart-cost', CHART_SOURCES), 'chart/computeChart.js'));
}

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
