// The shared pictures of the three cards in both languages and themes, as a reader gets them from
// the built app (`npm run build:web` first): each full PNG's pixels and bytes are listed in
// docs/share/README.md, and a small copy of each is kept beside it to look at.
// Usage: node scripts/share/cardPictures.mjs [dist]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { startStaticServer } from '../static-server.mjs';
import { SESSION_KEY } from '../web/stored-theme.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('../artwork/screenshot.cjs');
const { chromium } = require('playwright-core');

const dist = process.argv[2] ?? 'dist';
const out = 'docs/share';

const session = {
  name: 'Ana',
  sign: 'Sagittarius',
  birthDate: 642449499000,
  birthTime: '19:45',
  birthPlace: { name: 'London', region: 'England', country: 'GB', latitude: 51.51, longitude: -0.13, timeZone: 'Europe/London' },
  sex: 'Female',
  relationship: 'Single',
  number: '007',
  notifications: false,
  language: 'en',
  days: 1,
  daysRow: 1,
  basicsDone: true,
};

const languages = { en: { locale: 'en-US', share: 'Share', download: 'Download picture', post: 'Post' }, es: { locale: 'es-ES', share: 'Compartir', download: 'Descargar imagen', post: 'Publicación' } };

const cards = {
  day: async (page) => {
    await page.goto(`${base}/`);
    await page.getByRole('tab', { name: /Sagit/ }).click();
  },
  chart: (page) => page.goto(`${base}/chart`),
  match: async (page) => {
    await page.goto(`${base}/`);
    await page.getByRole('tab', { name: /Compatib/ }).click();
    for (const sign of [/^(Sagittarius|Sagitario)$/, /^(Aquarius|Acuario)$/]) await page.getByRole('button', { name: sign }).click();
  },
};

const server = await startStaticServer(dist, 0);
const base = `http://127.0.0.1:${server.address().port}`;
mkdirSync(out, { recursive: true });
const rows = [];
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [language, texts] of Object.entries(languages)) {
    for (const theme of ['light', 'dark']) {
      const context = await browser.newContext({ locale: texts.locale, colorScheme: theme, timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 }, acceptDownloads: true });
      await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(session)]);
      const page = await context.newPage();
      for (const [card, open] of Object.entries(cards)) {
        for (const size of ['story', 'post']) {
          await open(page);
          await page.getByRole('button', { name: texts.share, exact: true }).first().click();
          if (size === 'post') await page.getByRole('radio', { name: texts.post }).click();
          const download = page.waitForEvent('download');
          await page.getByRole('button', { name: texts.download }).click();
          const png = readFileSync(await (await download).path());
          const picture = await page.evaluate(async (bytes) => {
            const blob = new Blob([new Uint8Array(bytes)], { type: 'image/png' });
            const bitmap = await createImageBitmap(blob);
            const canvas = document.createElement('canvas');
            canvas.width = 360;
            canvas.height = Math.round((360 * bitmap.height) / bitmap.width);
            canvas.getContext('2d').drawImage(bitmap, 0, 0, canvas.width, canvas.height);
            const small = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
            return { width: bitmap.width, height: bitmap.height, small: [...new Uint8Array(await small.arrayBuffer())] };
          }, [...png]);
          const bytes = png.length;
          const name = `${card}-${size}-${language}-${theme}.png`;
          writeFileSync(join(out, name), Buffer.from(picture.small));
          rows.push(`| ${card} | ${size} | ${language} | ${theme} | ${picture.width} × ${picture.height} | ${Math.round(bytes / 1024)} KiB | ![](${name}) |`);
          await page.keyboard.press('Escape');
        }
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
writeFileSync(
  join(out, 'README.md'),
  [
    '# Shared pictures',
    '',
    'The pictures the share button makes, as saved by "Download picture" from the built app (`node scripts/share/cardPictures.mjs`).',
    'Each is kept here at 360 pixels wide; the size columns are the full picture\'s.',
    '',
    '| Card | Size | Language | Theme | Pixels | PNG | Look |',
    '|---|---|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n'),
);
console.log(rows.length, 'pictures');
