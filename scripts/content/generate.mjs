// Regenerates the content tables in src/data from the phrase banks beside this script.
// Output is deterministic: the same sources always give byte-identical JSON.
//
//   npm run content                    every table
//   npm run content -- compatibility   only the named table
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const known = ['compatibility', 'daily', 'cities', 'zoneHistory'];
const asked = process.argv.slice(2);
const unknown = asked.filter((table) => !known.includes(table));
if (unknown.length > 0) {
  console.error(`Unknown table ${unknown.join(', ')}; the tables are ${known.join(', ')}.`);
  process.exit(1);
}
for (const table of asked.length > 0 ? asked : known) {
  execFileSync(process.execPath, [join(here, table, 'build.mjs')], { stdio: 'inherit' });
}
