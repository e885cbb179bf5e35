// The CI check of what a native build links against: which findings of `expo install --check`
// pass, and how copies of a package are found in a nested node_modules.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { installCheckProblems, installedVersions } from '../check-native-deps.mjs';

const report = (...lines) =>
  [
    'Dependency validation is unreliable in offline-mode',
    'The following packages should be updated for best compatibility with the installed expo version:',
    ...lines.map((line) => `  ${line}`),
    'Your project may not work correctly until you install the expected versions of the packages.',
    'Found outdated dependencies',
  ].join('\n');

describe('expo install --check', () => {
  const cases = [
    ['everything at its version', 'Dependencies are up to date', 0, []],
    [
      'two packages off their version',
      report('expo-notifications@57.0.23 - expected version: ~57.0.26', '@react-native-async-storage/async-storage@3.0.1 - expected version: 2.2.0'),
      1,
      [
        'expo-notifications@57.0.23 is installed, the SDK expects ~57.0.26',
        '@react-native-async-storage/async-storage@3.0.1 is installed, the SDK expects 2.2.0',
      ],
    ],
    ['a failure that names no package', 'Error: something broke', 1, ['expo install --check failed:\nError: something broke']],
  ];
  for (const [name, output, status, problems] of cases) {
    it(name, () => assert.deepEqual(installCheckProblems(output, status), problems));
  }
});

describe('installed copies', () => {
  it('finds every copy, nested and scoped alike', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-deps-'));
    const put = (dir, version) => {
      fs.mkdirSync(path.join(root, dir), { recursive: true });
      fs.writeFileSync(path.join(root, dir, 'package.json'), JSON.stringify({ name: 'expo-font', version }));
    };
    put('expo-font', '56.0.7');
    put('@expo/vector-icons/node_modules/expo-font', '59.0.1');
    put('other/node_modules/deeper/node_modules/expo-font', '56.0.6');
    const versions = installedVersions(root, 'expo-font').map(({ version }) => version).sort();
    assert.deepEqual(versions, ['56.0.6', '56.0.7', '59.0.1']);
  });
});
