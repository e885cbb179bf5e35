// Checks what a native build links against, offline:
//   1. `expo-modules-autolinking verify` finds nothing to warn about (no module twice, none unlinked);
//   2. every installed copy of expo-font has the SDK's major version, so autolinking cannot pick a newer
//      one (@expo/vector-icons brings its own);
//   3. `expo install --check` finds every package at the version the SDK expects;
//   4. a prebuild of both platforms says what the app config asks for (native/prebuild-check.mjs).
// Any finding fails CI, but those in TOLERATED (none while the registry serves every expected version).
//
//   node scripts/check-native-deps.mjs

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkPrebuild } from './native/prebuild-check.mjs';

/** Findings known and accepted, each with the reason: a version the registry here does not serve. */
export const TOLERATED = [];

/** The packages `expo install --check` names as off their expected version. */
export function outdatedPackages(output) {
  return [...output.matchAll(/^\s+(@?[^\s@]+)@(\S+) - expected version: (\S+)\s*$/gm)].map(([, name, installed, expected]) => ({
    name,
    installed,
    expected,
  }));
}

/** What is wrong in the outcome of `expo install --check`: nothing when only the tolerated ones are off. */
export function installCheckProblems(output, status) {
  const outdated = outdatedPackages(output);
  const unexpected = outdated.filter(
    (found) => !TOLERATED.some((known) => known.name === found.name && known.installed === found.installed && known.expected === found.expected),
  );
  const problems = unexpected.map(({ name, installed, expected }) => `${name}@${installed} is installed, the SDK expects ${expected}`);
  // A failure that names no package (a crash, a network error) is a problem of its own.
  if (status !== 0 && outdated.length === 0) problems.push(`expo install --check failed:\n${output.trim()}`);
  return problems;
}

/** The versions of every copy of `name` installed anywhere under `nodeModules`. */
export function installedVersions(nodeModules, name) {
  const found = [];
  const visit = (dir) => {
    let entries;
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name === '.bin') continue;
      const child = path.join(dir, entry.name);
      if (entry.name.startsWith('@')) {
        visit(child);
        continue;
      }
      if (entry.name === name) {
        const manifest = path.join(child, 'package.json');
        if (fs.existsSync(manifest)) found.push({ at: child, version: JSON.parse(fs.readFileSync(manifest, 'utf8')).version });
      }
      visit(path.join(child, 'node_modules'));
    }
  };
  visit(nodeModules);
  return found;
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** The SDK's major version: the installed expo's. */
export function sdkMajor(root) {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', 'expo', 'package.json'), 'utf8')).version.split('.')[0];
}

export function checkNativeDeps(root) {
  const problems = [];
  const major = sdkMajor(root);

  const verify = run('npx', ['expo-modules-autolinking', 'verify'], root);
  if (verify.status !== 0 || !/Everything is fine/.test(verify.output)) {
    problems.push(`expo-modules-autolinking verify found problems:\n${verify.output.trim()}`);
  }

  for (const { at, version } of installedVersions(path.join(root, 'node_modules'), 'expo-font')) {
    if (version.split('.')[0] !== major) problems.push(`${path.relative(root, at)} is ${version}, not the SDK's ${major}.x`);
  }

  const check = run('npx', ['expo', 'install', '--check'], root);
  problems.push(...installCheckProblems(check.output, check.status));

  const prebuilt = checkPrebuild(root);
  for (const line of prebuilt.evidence) console.log(`Prebuild: ${line}`);
  problems.push(...prebuilt.problems);
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = checkNativeDeps(root);
  if (problems.length > 0) {
    console.error(`Native dependencies:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Native dependencies: autolinking is clean, one expo-font (${sdkMajor(root)}.x), every package at its SDK version.`);
}
