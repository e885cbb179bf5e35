// The phones' Hermes bytecode: each platform's exported script compiled as `expo export` compiles
// it (the same hermesc, `-O`, no source map: what ships), and again without the content tables'
// modules, the difference being the tables' share. Hermes maps no bytecode of a JSON module to its
// source, so each table's module (one a line in the bundle) is found by a mark of its first record.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listFiles, root } from './builds.mjs';

const require = createRequire(import.meta.url);
const HERMESC_PLATFORM = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
// React Native's own compiler package, found from React Native as `expo export` finds it.
const COMPILER_PACKAGE = `${'hermes-compiler'}/package.json`;
const hermesc = () => join(dirname(require.resolve(COMPILER_PACKAGE, { paths: [dirname(require.resolve('react-native/package.json'))] })), 'hermesc', HERMESC_PLATFORM);

const readJson = (file) => JSON.parse(readFileSync(join(root, file), 'utf8'));

let marks;

/** A string each table's module holds once, near its start; the tables are read on first use only. */
function tableMarks() {
  marks ??= {
    daily: `"${readJson('src/data/daily.json')[0]._id.$oid}"`,
    compatibility: `"${readJson('src/data/compatibility.json')[0]._id.$oid}"`,
    cities: JSON.stringify(readJson('src/chart/cities/cities.json').zones.slice(0, 3)).slice(0, -1),
  };
  return marks;
}

function compile(code) {
  const folder = mkdtempSync(join(tmpdir(), 'velorin-hermes-'));
  try {
    writeFileSync(join(folder, 'index.js'), code);
    execFileSync(hermesc(), ['-w', '-emit-binary', '-O', '-out', join(folder, 'index.hbc'), join(folder, 'index.js')], { stdio: ['ignore', 'ignore', 'inherit'] });
    const hbc = readFileSync(join(folder, 'index.hbc'));
    return { raw: hbc.length, gzip: gzipSync(hbc, { level: 9 }).length };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The bytecode of an exported phone bundle (a folder of `expo export --no-bytecode`), and the tables' share of it. */
export function measureHermes(out) {
  const [script] = listFiles(out).filter((file) => file.endsWith('.js'));
  const lines = readFileSync(script, 'utf8').split('\n');
  const tables = {};
  const kept = [...lines];
  for (const [name, text] of Object.entries(tableMarks())) {
    const at = lines.findIndex((line) => line.includes(text));
    if (at < 0) continue;
    tables[name] = { scriptBytes: Buffer.byteLength(lines[at]) };
    // An empty line keeps the others where they were; the module is simply never defined.
    kept[at] = '';
  }
  const whole = compile(lines.join('\n'));
  const withoutTables = compile(kept.join('\n'));
  return {
    file: relative(root, script),
    scriptBytes: statSync(script).size,
    ...whole,
    tables: { raw: whole.raw - withoutTables.raw, gzip: whole.gzip - withoutTables.gzip, modules: tables },
  };
}
