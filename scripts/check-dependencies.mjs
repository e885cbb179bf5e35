// Every package that the app, its tests, the scripts, the browser suite, the bench apps and the
// config files import must be declared in package.json at an exact version, and every declared
// package must be imported somewhere or named below with the reason it is needed all the same.
//
//   npm run check:dependencies
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import depcheck from 'depcheck';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Declared, never imported by our files. */
export const NEEDED_UNIMPORTED = {
  'expo-dev-client': 'the development build (npx expo run:android / run:ios) includes it; nothing imports it',
  'expo-system-ui': 'prebuild requires it for the app config\'s userInterfaceStyle; nothing imports it',
  'react-native-screens': 'the navigators\' native screens, a peer dependency that autolinking links',
};

/** Imported, not declared: a check of ours cannot add a package, so each stays here until it is pinned. */
export const UNDECLARED_FOR_NOW = {};

// The bench apps (bench/*/) have a package.json of their own only to be exported as apps; their
// imports come from this project's node_modules, so they are checked against its declarations.
const benchApps = fs
  .readdirSync(path.join(root, 'bench'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(root, 'bench', entry.name, 'package.json')))
  .map((entry) => path.join(root, 'bench', entry.name));

const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const options = {
  package: manifest,
  ignorePatterns: ['dist', '.bench', 'test-results', 'docs', '.tools', '.expo', 'android', 'ios'],
  ignoreMatches: Object.keys(UNDECLARED_FOR_NOW),
};

export async function checkDependencies() {
  const scans = await Promise.all([root, ...benchApps].map((dir) => depcheck(dir, options)));
  const used = new Set(scans.flatMap((scan) => Object.keys(scan.using)));
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };
  const problems = [];
  for (const scan of scans) {
    for (const [name, files] of Object.entries(scan.missing)) {
      problems.push(`${name} is imported but not in package.json (${files.map((file) => path.relative(root, file)).join(', ')})`);
    }
    for (const [file, error] of Object.entries(scan.invalidFiles)) problems.push(`${path.relative(root, file)} could not be read: ${error}`);
  }
  for (const [name, version] of Object.entries(declared)) {
    if (!used.has(name) && !(name in NEEDED_UNIMPORTED)) problems.push(`${name} is in package.json but nothing imports it`);
    if (!/^\d+\.\d+\.\d+$/.test(version)) problems.push(`${name} is not pinned to an exact version (${version})`);
  }
  for (const name of Object.keys(NEEDED_UNIMPORTED)) {
    if (!(name in declared)) problems.push(`${name} is listed as needed but is not in package.json`);
    else if (used.has(name)) problems.push(`${name} is imported now: take it off the list of packages nothing imports`);
  }
  for (const name of Object.keys(UNDECLARED_FOR_NOW)) {
    if (name in declared) problems.push(`${name} is declared now: take it off the list of undeclared packages`);
  }
  return [...new Set(problems)];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = await checkDependencies();
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log('Dependencies: every import is declared and pinned, every declared package is used.');
}
