// The exports the bench measures, each in its own folder under .bench/: the app, the baseline,
// the minimal baseline and a blank Expo app for the web (with source maps, to attribute the
// bundle's bytes to their sources), and the app's scripts for Android and iOS (compiled to Hermes
// bytecode by the bench). The static copy of
// the first screen (bench/static/) needs no export.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { writePageShell } from '../web/page-shell.mjs';
import { precompress } from '../web/precompress.mjs';

export const root = join(import.meta.dirname, '../..');
export const buildRoot = join(root, '.bench');

export const builds = {
  appWeb: { project: root, platform: 'web', out: join(buildRoot, 'app-web'), after: writePageShell },
  baselineWeb: { project: join(root, 'bench/baseline'), platform: 'web', out: join(buildRoot, 'baseline-web') },
  minimalWeb: { project: join(root, 'bench/minimal'), platform: 'web', out: join(buildRoot, 'minimal-web') },
  blankWeb: { project: join(root, 'bench/blank'), platform: 'web', out: join(buildRoot, 'blank-web') },
  // The phones' scripts, which the bench compiles to bytecode itself (bench/hermes.mjs).
  appAndroid: { project: root, platform: 'android', out: join(buildRoot, 'app-android'), flags: ['--no-bytecode'] },
  appIos: { project: root, platform: 'ios', out: join(buildRoot, 'app-ios'), flags: ['--no-bytecode'] },
};

function exportBuild({ project, platform, out, flags = [] }) {
  rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps', ...flags], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/**
 * Exports every build (or only the missing ones when `reuse` is set). The app's page gets its own
 * sky, and each web build the brotli and gzip copies that `npm run web` sends, so every app is
 * served as people get it.
 */
export async function ensureBuilds({ reuse = false } = {}) {
  for (const [name, build] of Object.entries(builds)) {
    if (reuse && existsSync(build.out)) continue;
    const started = Date.now();
    process.stdout.write(`Exporting ${name}... `);
    exportBuild(build);
    await build.after?.(build.out);
    console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  for (const build of Object.values(builds)) if (build.platform === 'web') await precompress(build.out);
}

/** The files of a folder, recursively. */
export const staticCopy = join(root, 'bench/static');

export function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}
