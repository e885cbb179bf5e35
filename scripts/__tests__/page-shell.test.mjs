// The build step that points the page's own sky at the export's stars picture.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { STARS_PLACEHOLDER, writePageShell } from '../web/page-shell.mjs';
import { STORED_THEME_PLACEHOLDER, STORED_THEME_SCRIPT, STORED_THEME_SCRIPT_SOURCE } from '../web/stored-theme.mjs';
import { CONTENT_SECURITY_POLICY } from '../static-server.mjs';

const PICTURES = 'assets/src/components/decorations/images';

function makeExport({ html = `${STORED_THEME_PLACEHOLDER}<style>i{background:url(${STARS_PLACEHOLDER})}b{background:url(${STARS_PLACEHOLDER})}</style>`, pictures = ['stars-background.0a0d6dec.gif'] } = {}) {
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
    assert.equal(html, `<script>${STORED_THEME_SCRIPT}</script><style>i{background:url(${address})}b{background:url(${address})}</style>`);
  });

  it('puts the theme chosen in the app on the page before it paints, a script the server allows by its hash alone', () => {
    const page = (stored) => {
      const root = { dataset: {} };
      const storage = { getItem: (key) => (key === 'session-key' ? stored : null) };
      new Function('localStorage', 'document', STORED_THEME_SCRIPT)(storage, { documentElement: root });
      return root.dataset.theme;
    };
    assert.equal(page(JSON.stringify({ theme: 'dark' })), 'dark');
    assert.equal(page(JSON.stringify({ theme: 'light' })), 'light');
    for (const stored of [null, '{', JSON.stringify({ theme: 'system' }), JSON.stringify(null), JSON.stringify({ theme: '<b>' })]) assert.equal(page(stored), undefined);
    assert.match(CONTENT_SECURITY_POLICY, new RegExp(`script-src 'self' ${STORED_THEME_SCRIPT_SOURCE.replace(/[+/]/g, '\\$&')};`));
  });

  it('fails the build when the export has no stars picture or the page no place for it', async () => {
    await assert.rejects(writePageShell(makeExport({ pictures: [] })), /no stars picture/);
    await assert.rejects(writePageShell(makeExport({ html: '<html></html>' })), /no %STARS_URL%/);
    await assert.rejects(writePageShell(makeExport({ html: `<i>${STARS_PLACEHOLDER}</i>` })), /no <!-- stored theme -->/);
  });
});
