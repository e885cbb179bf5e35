// The city list: its size on the wire, and what a search costs in Node. The first search is timed
// in fresh processes (the code cold, as when the field opens): reading the list, readying the
// search (folding every name), then the first search; the later searches in one warm process,
// over queries that stop early ("b"), scan the whole list (a name no place has), read other names
// ("bombay") and the region after a name ("grand rapids mn").
//
//   node -e "import('./scripts/bench/cities.mjs').then(async (m) => console.log(JSON.stringify(m.measureCities(), null, 2)))"
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from './builds.mjs';
import { compileSources } from './chart.mjs';
import { elapsedMs, summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
const SOURCES = ['chart/cities/cityList', 'chart/cities/foldedName'];
const LIST = join(root, 'src/chart/cities/cities.json');
export const LATER_QUERIES = [
  'b', 'lo', 'lon', 'london', 'san', 'new y', 'nueva york', 'bombay', 'leningrado', 'st louis', "st. john's",
  'washington dc', 'sao paulo', 'tres coracoes', 'grand rapids mn', 'grand rapids minnesota', 'springfield il',
  'portland oregon usa', 'kosciusko', 'zzzq', 'qwertyuiop',
];

// One cold run: the list read, then one search, which readies the search itself, or (mode
// "readied") the search readied first, as the field does in idle time, then the search; as JSON on stdout.
const COLD_RUN = `
const { readFileSync } = require('node:fs');
const [modulePath, listPath, query, mode] = process.argv.slice(2);
const ms = (run) => { const started = process.hrtime.bigint(); const value = run(); return [Number(process.hrtime.bigint() - started) / 1e6, value]; };
const { prepareCitySearch, searchCities } = require(modulePath);
const text = readFileSync(listPath, 'utf8');
const [parseMs, table] = ms(() => JSON.parse(text));
if (mode === 'readied') {
  const [prepareMs] = ms(() => prepareCitySearch(table));
  const [searchMs] = ms(() => searchCities(table, query));
  process.stdout.write(JSON.stringify({ parseMs, prepareMs, searchMs }));
} else {
  const [firstSearchMs] = ms(() => searchCities(table, query));
  process.stdout.write(JSON.stringify({ parseMs, firstSearchMs }));
}
`;

export function measureCities({ coldRuns = 7, rounds = 20 } = {}) {
  const out = compileSources('city-cost', SOURCES);
  const modulePath = join(out, 'chart/cities/cityList.js');
  const script = join(out, 'cold-run.cjs');
  writeFileSync(script, COLD_RUN);
  // The first search of a session that readies nothing ahead: a whole scan of the list besides.
  const coldRun = (run, mode) => JSON.parse(execFileSync(process.execPath, [script, modulePath, LIST, run % 2 ? 'grand rapids mn' : 'kosciusko', mode], { encoding: 'utf8' }));
  const cold = [];
  const readied = [];
  for (let run = 0; run < coldRuns; run++) {
    cold.push(coldRun(run, 'cold'));
    readied.push(coldRun(run, 'readied'));
  }

  const { searchCities } = require(modulePath);
  const text = readFileSync(LIST, 'utf8');
  const table = JSON.parse(text);
  searchCities(table, 'warm');
  const later = [];
  const byQuery = {};
  for (let round = 0; round < rounds; round++) {
    for (const query of LATER_QUERIES) {
      const ms = elapsedMs(() => searchCities(table, query, round % 2 ? 'es' : 'en'));
      later.push(ms);
      byQuery[query] = Math.max(byQuery[query] ?? 0, ms);
    }
  }
  const slowest = Object.entries(byQuery).sort(([, a], [, b]) => b - a)[0];

  const alternates = table.otherNames.reduce((sum, [, english, spanish, ...others]) => sum + (english ? 1 : 0) + (spanish ? 1 : 0) + others.length, 0);
  return {
    listRaw: Buffer.byteLength(text),
    listGzip: gzipSync(text, { level: 9 }).length,
    places: table.places.length / 9,
    regions: table.regions.length,
    zones: table.zones.length,
    placesWithOtherNames: table.otherNames.length,
    otherNames: alternates,
    parseMs: summarise([...cold, ...readied].map((run) => run.parseMs), 1),
    prepareMs: summarise(readied.map((run) => run.prepareMs), 1),
    firstSearchReadiedMs: summarise(readied.map((run) => run.searchMs), 1),
    firstSearchMs: summarise(cold.map((run) => run.firstSearchMs), 1),
    laterSearchMs: summarise(later, 3),
    slowestQuery: { query: slowest[0], ms: Number(slowest[1].toFixed(3)) },
  };
}
