// The build step that points the page's own sky at the export's stars picture.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { STARS_PLACEHOLDER, writePageShell } from '../web/page-shell.mjs';

const PICTURES = 'assets/src/components/decorations/images';

function makeExport({ html = `<style>i{background:url(${STARS_PLACEHOLDER})}b{background:url(${STARS_PLACEHOLDER})}</style>`, pictures = ['stars-background.0a0d6dec.gif'] } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-shell-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  fs.mkdirSync(path.join(dir, PICTURES), { recursive: true });
  for (const name of pictures) fs.writeFileSync(path.join(dir, PICTURES, name), 'GIF89a');
  return dir;
}

describe("the page's own sky", () => {
  it("points every use of the picture at the export's hashed file", async () => {
    const dir = makeExport({ pictures: ['stars-background.0a0d6dec.gif', 'stars-background.gif.map', 'other.1234.gif'] });
    const address = await writePageShell(dir);
    assert.equal(address, `/${PICTURES}/stars-background.0a0d6dec.gif`);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.equal(html, `<style>i{background:url(${address})}b{background:url(${address})}</style>`);
  });

  it('fails the build when the export has no stars picture or the page no place for it', async () => {
    await assert.rejects(writePageShell(makeExport({ pictures: [] })), /no stars picture/);
    await assert.rejects(writePageShell(makeExport({ html: '<html></html>' })), /no %STARS_URL%/);
  });
});
