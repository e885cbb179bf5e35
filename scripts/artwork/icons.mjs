// Renders every app icon from the one drawing in assets/icon/velorin.svg: the store icon, the
// Android adaptive foreground, its one-colour (themed) variant and its background colour, the splash mark, the favicons and the
// web app icons. Chromium draws each variant and pngjs writes it, so a run gives the same files
// every time.
//
//   npm run icons                 write all icons
//   npm run icons -- --sheet F    also write a sheet of every icon at its real size to F

import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { encodeIco } from './icons/ico.mjs';
import { encodePng8 } from './pictures/palette.mjs';
import { composeIcon, readDrawing } from './icons/compose.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('./screenshot.cjs');
const { chromium } = require('playwright-core');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The night violet behind the mark where the platform supplies the ground (Android's adaptive icon). */
export const BACKGROUND = '#41318f';
/** The splash behind a device in dark mode: the same violet, by night. */
export const NIGHT_BACKGROUND = '#1d1640';

// `mark` is the radius of the mark as a share of the side; `ground` is 'square', 'rounded' or none.
// Android shows the central two thirds of an adaptive foreground and may mask it to the central
// 61 % circle, so its mark stays well inside (0.23 of the side, about 70 % of what shows); a
// maskable web icon keeps the central circle of 80 % of the side.
export const icons = [
  { file: 'assets/icon/icon.png', size: 1024, ground: 'square', sparkles: true, mark: 0.3, opaque: true },
  { file: 'assets/icon/adaptive-foreground.png', size: 1024, mark: 0.23 },
  // Android 13's themed icon: the same mark at the same place, in one colour.
  { file: 'assets/icon/adaptive-monochrome.png', size: 1024, mark: 0.23, monochrome: true },
  // iOS 18's dark home screen: the mark alone, the system puts its own dark ground behind it.
  { file: 'assets/icon/ios-dark.png', size: 1024, mark: 0.3 },
  // iOS 18's tinted home screen: a grey-scale picture the system tints, the mark in white on black.
  { file: 'assets/icon/ios-tinted.png', size: 1024, mark: 0.3, monochrome: true, opaque: true },
  { file: 'assets/icon/splash.png', size: 1024, mark: 0.42 },
  { file: 'assets/icon/favicon.png', size: 48, ground: 'rounded', mark: 0.4 },
  { file: 'public/icons/icon-192.png', size: 192, ground: 'rounded', sparkles: true, mark: 0.33 },
  { file: 'public/icons/icon-512.png', size: 512, ground: 'rounded', sparkles: true, mark: 0.33 },
  { file: 'public/icons/icon-maskable-512.png', size: 512, ground: 'square', sparkles: true, mark: 0.3, opaque: true, palette: true },
  { file: 'public/icons/apple-touch-icon.png', size: 180, ground: 'square', sparkles: true, mark: 0.32, opaque: true, palette: true },
];
const icoSizes = [16, 32, 48];
const icoVariant = { ground: 'rounded', mark: 0.42 };

async function renderPng(browser, svg, size, transparent) {
  const context = await browser.newContext({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  try {
    const tab = await context.newPage();
    const background = transparent ? 'transparent' : '#000';
    await tab.setContent(
      `<html><body style="margin:0;background:${background}">${svg.replace('<svg ', `<svg style="display:block" width="${size}" height="${size}" `)}</body></html>`,
    );
    const shot = await tab.screenshot({ clip: { x: 0, y: 0, width: size, height: size }, type: 'png', omitBackground: transparent });
    return PNG.sync.read(shot);
  } finally {
    await context.close();
  }
}

/**
 * PNG bytes: RGB when opaque (the stores refuse an alpha channel), RGBA otherwise; `palette`
 * icons are downloaded by the web app and take a quarter of the bytes as 256 colours.
 */
function encode(image, { opaque, palette }) {
  if (palette) return encodePng8(image.data, image.width, image.height);
  return PNG.sync.write(image, opaque ? { colorType: 2, inputHasAlpha: true } : { colorType: 6 });
}

function write(file, bytes) {
  const out = path.join(root, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, bytes);
  console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

async function writeSheet(browser, file) {
  // Marks without a ground of their own are shown on the colour the platform puts behind them.
  const cells = [...icons, { file: 'public/favicon.ico', ground: 'ico' }]
    .map(({ file, ground }) => {
      const bytes = fs.readFileSync(path.join(root, file));
      const type = file.endsWith('.ico') ? 'image/x-icon' : 'image/png';
      const size = file.endsWith('.ico') ? 16 : Math.min(PNG.sync.read(bytes).width, 256);
      const behind = ground ? '' : ` style="background:${BACKGROUND}"`;
      return `<figure><img${behind} src="data:${type};base64,${bytes.toString('base64')}" width="${size}" height="${size}"><figcaption>${path.basename(file)}</figcaption></figure>`;
    })
    .join('');
  const html = `<html><body style="margin:0;padding:12px;font:12px sans-serif;display:flex;flex-wrap:wrap;align-items:flex-end;gap:16px;background:#f6f6f6">${cells}<figure style="background:#202124;padding:8px"><img src="data:image/png;base64,${fs.readFileSync(path.join(root, 'assets/icon/favicon.png')).toString('base64')}" width="16" height="16"><figcaption style="color:#fff">16 px, dark tab</figcaption></figure></body></html>`;
  const context = await browser.newContext({ viewport: { width: 1100, height: 400 } });
  const tab = await context.newPage();
  await tab.setContent(html);
  await tab.screenshot({ path: file, fullPage: true });
  await context.close();
}

async function main() {
  const drawing = readDrawing(fs.readFileSync(path.join(root, 'assets/icon/velorin.svg'), 'utf8'));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const icon of icons) {
      const image = await renderPng(browser, composeIcon(drawing, icon), icon.size, !icon.opaque);
      write(icon.file, encode(image, icon));
    }
    const icoImages = [];
    for (const size of icoSizes) {
      icoImages.push({ size, png: encode(await renderPng(browser, composeIcon(drawing, icoVariant), size, true), {}) });
    }
    write('public/favicon.ico', encodeIco(icoImages));
    write('assets/icon/colors.json', Buffer.from(`${JSON.stringify({ background: BACKGROUND, nightBackground: NIGHT_BACKGROUND }, null, 2)}\n`));
    const sheet = process.argv.indexOf('--sheet');
    if (sheet > 0) await writeSheet(browser, path.resolve(process.argv[sheet + 1]));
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
