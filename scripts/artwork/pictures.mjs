// Renders the app's raster pictures: the stars behind the pages and the six guide pictures.
// Each picture is an SVG scene drawn in scripts/artwork/pictures/scenes; Chromium renders it
// and the output is written as JPEG, PNG or (for the stars) GIF with a transparent ground.
// Everything random is seeded, so a run gives the same files every time.
//
//   npm run pictures                  write all seven pictures
//   npm run pictures -- th_el_1       write only the pictures whose file name contains "th_el_1"

import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { encodeGif, encodePng8 } from './pictures/palette.mjs';
import { page } from './pictures/svg.mjs';
import * as starsBackground from './pictures/scenes/starsBackground.mjs';
import * as zodiacWheel from './pictures/scenes/zodiacWheel.mjs';
import * as skyWatchers from './pictures/scenes/skyWatchers.mjs';
import * as constellationChart from './pictures/scenes/constellationChart.mjs';
import * as signsCalendar from './pictures/scenes/signsCalendar.mjs';
import * as fourElements from './pictures/scenes/fourElements.mjs';
import * as volcanoSea from './pictures/scenes/volcanoSea.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('./screenshot.cjs');
const { chromium } = require('playwright-core');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const learn = 'src/screens/main/learn/images';

export const pictures = [
  { file: 'src/components/decorations/images/stars-background.gif', scene: starsBackground, format: 'gif' },
  { file: `${learn}/ab_zo_1.jpg`, scene: zodiacWheel, format: 'jpeg' },
  { file: `${learn}/ab_zo_2.jpg`, scene: skyWatchers, format: 'jpeg' },
  { file: `${learn}/th_si_1.jpg`, scene: constellationChart, format: 'jpeg' },
  { file: `${learn}/th_si_2.png`, scene: signsCalendar, format: 'png' },
  { file: `${learn}/th_el_1.png`, scene: fourElements, format: 'png' },
  { file: `${learn}/th_el_2.jpg`, scene: volcanoSea, format: 'jpeg' },
];

const JPEG_QUALITY = 85;

async function render(browser, { file, scene, format }) {
  const { width, height } = scene;
  const transparent = format === 'gif';
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  try {
    const tab = await context.newPage();
    await tab.setContent(page(width, height, scene.scene(), { transparent }));
    const clip = { x: 0, y: 0, width, height };
    const out = path.join(root, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    if (format === 'jpeg') {
      fs.writeFileSync(out, await tab.screenshot({ clip, type: 'jpeg', quality: JPEG_QUALITY }));
    } else if (format === 'png') {
      const shot = PNG.sync.read(await tab.screenshot({ clip, type: 'png' }));
      fs.writeFileSync(out, encodePng8(shot.data, shot.width, shot.height));
    } else {
      const shot = PNG.sync.read(await tab.screenshot({ clip, type: 'png', omitBackground: true }));
      fs.writeFileSync(out, encodeGif(shot.data, shot.width, shot.height));
    }
    return { file, width, height, bytes: fs.statSync(out).size };
  } finally {
    await context.close();
  }
}

async function main() {
  const only = process.argv[2];
  const chosen = pictures.filter((p) => !only || p.file.includes(only));
  if (chosen.length === 0) throw new Error(`No picture matches "${only}"`);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const picture of chosen) {
      const { file, width, height, bytes } = await render(browser, picture);
      console.log(`${file}  ${width}×${height}  ${(bytes / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
