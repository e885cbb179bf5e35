// Performance figures of the content tables:
//   (a) the cost of one findDailyRecord call, over a realistic mix and over the worst cases;
//   (b) the share of the daily and compatibility tables in the web bundle, raw and gzip;
//   (c) the heap the parsed tables hold.
//
//   npm run bench             measure (uses dist/ if an earlier `npm run build:web` left one)
//   npm run bench -- --build  export the web bundle first (about 15 s), then measure
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const BUNDLE_DIR = join(root, 'dist/_expo/static/js/web');
const TABLES = ['src/data/daily.json', 'src/data/compatibility.json'];

// Load the app's TypeScript as it is: compiled on require by Babel, as the artwork renderer does.
function installTypeScriptHook() {
  const babel = require('@babel/core');
  const compile = (module, filename) => {
    const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [[require.resolve('@babel/preset-typescript'), { allExtensions: true, isTSX: filename.endsWith('.tsx') }]],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    module._compile(code, filename);
  };
  require.extensions['.ts'] = compile;
  require.extensions['.tsx'] = compile;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const pct = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;
const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

function table(title, header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** Mean nanoseconds per call of `run(i)`, cycling over the cases, measured for 400 ms after a 150 ms warm-up. */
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
  const ns = spin(400_000_000n);
  if (sink === 0.5) console.log('');
  return ns;
}

function benchLookup() {
  installTypeScriptHook();
  const { daily, findDailyRecord } = require(join(root, 'src/data/daily.ts'));
  const signs = [...new Set(daily.map((r) => r.sign))];
  const mix = signs.flatMap((sign) => Array.from({ length: 31 }, (_, d) => [sign, d + 1]));
  // The lookup as first written: split every record's day, then compare.
  const naive = (sign, day) => daily.find((r) => Number(r.day.split('-')[2]) === day && r.sign === sign) ?? daily[0];
  const scenarios = [
    ['mix: 12 signs x days 1-31', mix],
    ['Sagittarius on the 9th (last date)', [['Sagittarius', 9]]],
    ['Sagittarius on days 9-31', Array.from({ length: 23 }, (_, d) => ['Sagittarius', d + 9])],
    ['no match (day 32): full scan', [['Leo', 32]]],
  ];
  const rows = [];
  for (const [name, cases] of scenarios) {
    const found = (fn) => (i) => fn(cases[i][0], cases[i][1]).contents.numbers[0];
    const ns = timePerCall(found(findDailyRecord), cases.length);
    const nsNaive = timePerCall(found(naive), cases.length);
    rows.push([name, ns.toFixed(0), Math.round(1e9 / ns).toLocaleString('en'), nsNaive.toFixed(0), `${(nsNaive / ns).toFixed(1)}x`]);
  }
  table(`findDailyRecord over ${daily.length} records (Node ${process.version})`, ['case', 'ns/call', 'calls/s', 'split-based ns/call', 'gain'], rows);
}

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function benchSizes() {
  const rows = [];
  let tablesRaw = 0;
  let tablesGzip = 0;
  for (const file of TABLES) {
    const source = readFileSync(join(root, file));
    const minified = Buffer.from(JSON.stringify(JSON.parse(source.toString('utf8'))));
    tablesRaw += minified.length;
    tablesGzip += gzipSize(minified);
    rows.push([file, kib(source.length), kib(minified.length), kib(gzipSize(minified))]);
  }
  rows.push(['both tables', '', kib(tablesRaw), kib(tablesGzip)]);
  table('Content tables (minified = JSON.stringify without spaces; gzip level 9)', ['file', 'on disk', 'minified', 'gzip'], rows);

  if (!existsSync(BUNDLE_DIR)) {
    console.log('\nWeb bundle: dist/ not found. Run `npm run build:web` (about 15 s) or `npm run bench -- --build`.');
    return;
  }
  const files = listFiles(BUNDLE_DIR).filter((f) => f.endsWith('.js'));
  const bundles = files.map((f) => readFileSync(f));
  const raw = bundles.reduce((n, b) => n + b.length, 0);
  const gzip = bundles.reduce((n, b) => n + gzipSize(b), 0);
  // A table is in the bundle once a screen imports it; its first record's identifier then shows up.
  const code = bundles.map((b) => b.toString('utf8')).join('\n');
  const inBundle = TABLES.map((file) => code.includes(JSON.parse(readFileSync(join(root, file), 'utf8'))[0]._id.$oid));
  const bundleRows = [['JS bundle total', kib(raw), kib(gzip)]];
  TABLES.forEach((file, i) => bundleRows.push([`${file} bundled?`, inBundle[i] ? 'yes' : 'no', '']));
  bundleRows.push(['content tables (minified)', kib(tablesRaw), kib(tablesGzip)]);
  if (inBundle.every(Boolean)) {
    bundleRows.push(['tables share of bundle', pct(tablesRaw, raw), pct(tablesGzip, gzip)]);
  } else {
    // Not imported by any screen yet: show the share they will take once they are.
    bundleRows.push(['share once both are bundled', pct(tablesRaw, raw + tablesRaw), pct(tablesGzip, gzip + tablesGzip)]);
  }
  table(`Web bundle (${files.length} JS file${files.length === 1 ? '' : 's'} in dist/_expo/static/js/web, built ${statSync(files[0]).mtime.toISOString().slice(0, 16)})`, ['', 'raw', 'gzip'], bundleRows);
}

function benchMemory() {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc');
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const rows = [];
  let total = 0;
  const kept = [];
  for (const file of TABLES) {
    const text = readFileSync(join(root, file), 'utf8');
    // Median of five parses, each kept alive, so one late collection does not skew the figure.
    const deltas = [];
    for (let run = 0; run < 5; run++) {
      const before = heap();
      kept.push(JSON.parse(text));
      deltas.push(heap() - before);
    }
    const delta = deltas.sort((a, b) => a - b)[2];
    total += delta;
    rows.push([file, `${kept.at(-1).length} records`, kib(delta)]);
  }
  rows.push(['both tables', '', kib(total)]);
  table('Heap held by the parsed tables (heapUsed delta after a forced GC, median of 5)', ['file', 'size', 'heapUsed delta'], rows);
}

if (process.argv.includes('--build')) {
  console.log('Exporting the web bundle (npm run build:web)...');
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
}
benchMemory();
benchSizes();
benchLookup();
