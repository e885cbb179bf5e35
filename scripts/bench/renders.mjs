// How many times the daily screen draws per store action, counted in Jest (see renderCounts.bench.tsx).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './builds.mjs';

export function measureRenderCounts() {
  const out = join(mkdtempSync(join(tmpdir(), 'velorin-renders-')), 'counts.json');
  execFileSync('npx', ['jest', '--config', 'scripts/bench/jest.config.js', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, VELORIN_RENDER_COUNTS: out, TZ: 'Asia/Kolkata' },
  });
  return JSON.parse(readFileSync(out, 'utf8'));
}
