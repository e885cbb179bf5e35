// The build's name: what changes it, and the mark it leaves in index.html.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { contentHash, stampBuild } from '../web/build-id.mjs';

function makeBuild() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-build-id-'));
  process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Velorin</title></head><body></body></html>');
  fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'start();');
  return dir;
}

const marks = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<meta name="velorin-build" content="[^"]*" \/>/g);

describe('the build name', () => {
  it('changes with a file, not with the worker, the compressed copies or its own mark', async () => {
    const dir = makeBuild();
    const before = await contentHash(dir);
    fs.writeFileSync(path.join(dir, 'sw.js'), 'self.x = 1;');
    fs.writeFileSync(path.join(dir, 'index.html.br'), 'compressed');
    const name = await stampBuild(dir);
    assert.equal(name, before);
    assert.equal(await contentHash(dir), before);
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'start(2);');
    assert.notEqual(await contentHash(dir), before);
  });

  it('leaves one mark, the last one given', async () => {
    const dir = makeBuild();
    await stampBuild(dir);
    await stampBuild(dir, 'second');
    assert.deepEqual(marks(dir), ['<meta name="velorin-build" content="second" />']);
  });
});
