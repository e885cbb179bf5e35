// Regenerates the content tables in src/data from the phrase banks beside this script.
// Output is deterministic: the same sources always give byte-identical JSON.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
for (const table of ['compatibility', 'daily']) {
  execFileSync(process.execPath, [join(here, table, 'build.mjs')], { stdio: 'inherit' });
}
