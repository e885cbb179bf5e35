// The floors of src/ (eslint.layers.js) as `npm run lint` checks them: each rule catches a planted
// violation, and the imports the floors allow pass.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

let eslint;
before(() => {
  eslint = new ESLint({ cwd: root });
});

/** The boundaries findings of `code` planted as the file `file` (relative to the repository). */
async function findings(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId?.startsWith('boundaries/')).map((message) => message.ruleId);
}

describe('the floors of src/', () => {
  const refused = [
    ['a lower room importing a screen', 'src/platform/planted.ts', "import { MainShell } from '../screens/main/shell/MainShell';"],
    ['the store importing a screen', 'src/session.ts', "import { ChunkGate } from './startup/ChunkGate';\nimport { DailyScreen } from './screens/main/daily/DailyScreen';"],
    ['a room importing one on a higher floor', 'src/data/planted.ts', "import { DateUtils } from '../dates/DateUtils';"],
    ['a room importing one after it on its own floor', 'src/sky/planted.ts', "import { computeChart } from '../chart/computeChart';"],
    ['a card importing the shell that opens it', 'src/screens/main/profile/planted.ts', "import { HomeTabs } from '../shell/HomeTabs';"],
    ['the machinery importing the list of what a chunk holds', 'src/startup/planted.ts', "import { mainArea } from '../screens/flowChunks';"],
    ['the app importing a test helper', 'src/web/planted.ts', "import { renderWithProviders } from '../test-utils/renderWithProviders';"],
    ['the app importing a test of a lower room', 'src/screens/main/daily/planted.ts', "import '../../../data/__tests__/daily.lookup.test';"],
  ];
  for (const [name, file, code] of refused) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(await findings(file, code), ['boundaries/dependencies']);
    });
  }

  it('refuses a file in a folder that stands on no floor', async () => {
    assert.deepEqual(await findings('src/planted/planted.ts', "import { themes } from '../themes';"), ['boundaries/no-unknown-files']);
  });

  it('lets each room import the floors below, itself, type-only imports anywhere, and tests reach everything', async () => {
    const allowed = [
      ['src/screens/main/shell/planted.ts', "import { CardBackdrop } from '../../../components/CardBackdrop';\nimport { ProfileScreen } from '../profile/ProfileScreen';"],
      ['src/chart/planted.ts', "import { DateUtils } from '../dates/DateUtils';\nimport { createChunk } from '../startup/chunk';\nimport { computeChart } from './computeChart';"],
      ['src/store.ts', "import { DateUtils } from './dates/DateUtils';\nimport { defaultSession } from './session';\nimport { themes } from './themes';"],
      ['src/dates/planted.ts', "import type { Action } from '../store';\nimport type { MainShell } from '../screens/main/shell/MainShell';"],
      ['src/platform/__tests__/planted.test.ts', "import { MainShell } from '../../screens/main/shell/MainShell';\nimport { renderWithProviders } from '../../test-utils/renderWithProviders';"],
    ];
    for (const [file, code] of allowed) assert.deepEqual(await findings(file, code), [], file);
  });
});
