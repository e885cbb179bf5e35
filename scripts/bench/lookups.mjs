// Node-side figures of the content tables: the cost of one findDailyRecord and one
// findCompatibilityRecord call (median of repeated timings), and the heap the parsed tables hold.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { root } from './builds.mjs';
import { summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
const TABLES = ['src/data/daily.json', 'src/data/compatibility.json'];

// Load the app's TypeScript as it is: compiled on require with the app's Babel config, as the
// artwork renderer does.
function installTypeScriptHook() {
  require('@babel/register')({ extensions: ['.ts', '.tsx'], only: [join(root, 'src')], cache: false });
}

const RUNS = 7;

/** Nanoseconds per call of `run(i)`, cycling over the cases: 7 timings of 100 ms after a 150 ms warm-up. */
function timePerCall(run, cases) {
  let sink = 0;
  const spin = (ns) => {
    let calls = 0;
    const start = process.hrtime.bigint();
    let elapsed = 0n;
    while (elapsed < ns) {
      for (let i = 0; i < 2_000; i++) sink ^= run((calls + i) % cases);
      calls += 2_000;
      elapsed = process.hrtime.bigint() - start;
    }
    return Number(elapsed) / calls;
  };
  spin(150_000_000n);
  const runs = Array.from({ length: RUNS }, () => spin(100_000_000n));
  if (sink === 0.5) console.log('');
  return summarise(runs, 0);
}

/** ns per call of both lookups over realistic mixes and their worst cases, and of the split-based daily lookup as first written. */
export function measureLookups() {
  installTypeScriptHook();
  const { dailyTable, findDailyRecord } = require(join(root, 'src/data/daily.ts'));
  const { compatibilityTable, findCompatibilityRecord } = require(join(root, 'src/data/compatibility.ts'));
  const daily = dailyTable();
  const signs = [...new Set(daily.map((r) => r.sign))];
  const mix = signs.flatMap((sign) => Array.from({ length: 31 }, (_, d) => [sign, d + 1]));
  const naive = (sign, day) => daily.find((r) => Number(r.day.split('-')[2]) === day && r.sign === sign) ?? daily[0];
  const dailyCases = {
    'mix: 12 signs x days 1-31': mix,
    'Sagittarius on days 9-31': Array.from({ length: 23 }, (_, d) => ['Sagittarius', d + 9]),
    'no match (day 32): full scan': [['Leo', 32]],
  };
  const result = { findDailyRecord: { records: daily.length }, findCompatibilityRecord: { records: compatibilityTable().length } };
  for (const [name, cases] of Object.entries(dailyCases)) {
    const found = (fn) => (i) => fn(cases[i][0], cases[i][1]).contents.numbers[0];
    result.findDailyRecord[name] = { nsPerCall: timePerCall(found(findDailyRecord), cases.length), splitBasedNsPerCall: timePerCall(found(naive), cases.length) };
  }
  const pairs = signs.flatMap((first) => signs.map((second) => [first, second]));
  const compatibilityCases = { 'all 144 ordered pairs': pairs, 'last pair': [pairs.at(-1)], 'no sign: full scan': [['Nobody', 'Leo']] };
  for (const [name, cases] of Object.entries(compatibilityCases)) {
    const found = (i) => findCompatibilityRecord(cases[i][0], cases[i][1]).percents.mindset;
    result.findCompatibilityRecord[name] = { nsPerCall: timePerCall(found, cases.length) };
  }
  return result;
}

/** Heap held by each parsed table: heapUsed delta after a forced GC, median of five parses kept alive. */
export function measureTableHeap() {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc');
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const result = {};
  const kept = [];
  for (const file of TABLES) {
    const text = readFileSync(join(root, file), 'utf8');
    const deltas = [];
    for (let run = 0; run < 5; run++) {
      const before = heap();
      kept.push(JSON.parse(text));
      deltas.push(heap() - before);
    }
    result[file] = { records: kept.at(-1).length, heapBytes: deltas.sort((a, b) => a - b)[2] };
  }
  return result;
}
