// Looks at the stars picture the way the pages show it: three copies, 250 high, at the light
// theme's and the dark theme's opacities, beside the picture itself at full strength.
//   node scripts/artwork/pictures/preview.mjs /tmp/stars-preview.png

import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { findChromium } = require('../screenshot.cjs');
const { chromium } = require('playwright-core');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const gif = fs.readFileSync(path.join(root, 'src/components/decorations/images/stars-background.gif')).toString('base64');
const src = `data:image/gif;base64,${gif}`;

// One phone-sized page: the band of three copies as the page background draws it.
const band = (background, opacity, width) => `
  <div style="position:relative;width:${width}px;height:560px;background:${background};overflow:hidden;display:inline-block;margin:6px">
    <div style="position:absolute;top:-60px;left:0;right:0;opacity:${opacity}">
      ${[0.3, 0.2, 0.1]
        .map((o, i) => `<img src="${src}" style="display:block;width:${width}px;height:250px;object-fit:cover;opacity:${o};margin-top:${i ? -50 : 0}px">`)
        .join('')}
    </div>
    <div style="position:absolute;top:120px;left:20px;right:20px;font:16px sans-serif;color:${background === '#f6f6f6' ? '#222' : '#eee'}">Today's horoscope text sits over the stars.</div>
  </div>`;

const html = `<!doctype html><body style="margin:0;background:#888">
  ${band('#f6f6f6', 0.3, 390)}${band('#121212', 0.8, 390)}
  <div style="display:inline-block;margin:6px;vertical-align:top">
    <img src="${src}" style="display:block;background:#f6f6f6"><img src="${src}" style="display:block;background:#121212">
  </div></body>`;

const out = process.argv[2] ?? '/tmp/stars-preview.png';
const browser = await chromium.launch({ executablePath: findChromium() });
const tab = await browser.newPage({ viewport: { width: 1640, height: 1020 } });
await tab.setContent(html);
await tab.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(out);
