// The store screenshots, taken from the web build in headless Chromium: the daily screen with
// today's sky, a compatibility reading, the birth chart and the day's reading at night, in English
// and Spanish, at the App Store's 6.9" size (1320 × 2868) and Play's phone size (1080 × 1920).
// Each is a phone-sized page drawn at three device pixels per point, as a phone draws it, and
// written as a 256-colour PNG.
//
//   npm run store-shots                 builds the web app into dist/, then takes them
//   npm run store-shots -- --no-build   takes them from the build already in dist/ (VELORIN_DIST)

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { encodePng8 } from '../artwork/pictures/palette.mjs';
import { buildWeb } from '../build-web.mjs';
import { startStaticServer } from '../static-server.mjs';
import { SESSION_KEY } from '../web/stored-theme.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('../artwork/screenshot.cjs');
const { chromium } = require('playwright-core');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const OUT = path.join(root, 'store/screenshots');

/** The stores' sizes: a phone's page in points, drawn at 3 pixels per point. */
export const SIZES = [
  { name: 'appstore-6.9', width: 440, height: 956, scale: 3 },
  { name: 'play-phone', width: 360, height: 640, scale: 3 },
];

// 20 February 2027, evening in Madrid: a full Moon on the day of a lunar eclipse, with Jupiter
// retrograde, for a sky with something to read.
export const SHOT_TIME = new Date('2027-02-20T20:00:00+01:00');
const TIME_ZONE = 'Europe/Madrid';

// The browser suite's completed record, born a Gemini (8 June 1994) so that the chart's Sun and the daily sign agree.
const session = { ...JSON.parse(fs.readFileSync(path.join(root, 'e2e/completedSession.json'), 'utf8')), sign: 'Gemini', birthDate: Date.UTC(1994, 5, 8) };
const BIRTH = {
  birthTime: '19:45',
  birthPlace: { name: 'London', country: 'GB', latitude: 51.5, longitude: -0.12, timeZone: 'Europe/London' },
};

const LANGUAGES = [
  { language: 'en', locale: 'en-US', t: { sign: 'Gemini', partner: 'Libra', profile: 'Profile', sky: "Today's sky", share: 'Share with your friends', wheel: /^Birth chart wheel/, yourDay: 'Your day' } },
  { language: 'es', locale: 'es-ES', t: { sign: 'Géminis', partner: 'Libra', profile: 'Perfil', sky: 'El cielo de hoy', share: 'Comparte con tus amigos', wheel: /^Rueda de la carta natal/, yourDay: 'Tu día' } },
];

/** Waits until nothing fades any more, so no text is caught halfway through its fade-in. */
async function untilStill(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const opacities = () => [...document.querySelectorAll('[style*="opacity"]')].map((element) => element.style.opacity).join();
        const before = opacities();
        setTimeout(() => resolve(opacities() === before), 300);
      }),
  );
  await page.evaluate(() => document.fonts.ready);
}

/** Scrolls the page's scrolling area so that `locator` sits `offset` points from the top of the window. */
async function scrollToTop(locator, offset) {
  await locator.evaluate((element, gap) => {
    let area = element.parentElement;
    while (area && !(area.scrollHeight > area.clientHeight && /(auto|scroll)/.test(getComputedStyle(area).overflowY))) area = area.parentElement;
    if (area) area.scrollTop += element.getBoundingClientRect().top - area.getBoundingClientRect().top - gap;
  }, offset);
}

/** The four screens, each opened from a fresh page with its record already stored. */
const SCREENS = [
  {
    name: 'daily',
    // With the birth details, so the sky's houses are the reader's and the days ahead are listed.
    record: { notifications: true, ...BIRTH },
    async open(page, t) {
      await page.goto('/');
      await page.getByRole('tab', { name: t.sign }).click();
      const sky = page.getByText(t.sky, { exact: true }).first();
      await sky.waitFor();
      // Today's sky from the top of the window: the part of the daily screen that is the app's own.
      await scrollToTop(sky, 0);
    },
  },
  {
    name: 'compatibility',
    record: { notifications: true },
    async open(page, t) {
      await page.goto('/');
      for (const sign of [t.sign, t.partner]) await page.getByRole('button', { name: sign, exact: true }).first().click();
      await page.getByText(`${t.sign} & ${t.partner}`, { exact: true }).waitFor();
    },
  },
  {
    name: 'chart',
    record: { notifications: true, ...BIRTH },
    async open(page, t) {
      await page.goto('/chart');
      const wheel = page.getByRole('img', { name: t.wheel });
      await wheel.waitFor();
      await scrollToTop(wheel, 24);
    },
  },
  {
    // The reading written from the reader's own sky, at night. (The profile card at night was the
    // fourth once, but a browser draws a line there that only the web has, in place of the phones'
    // reminder switch: a store's screenshot must show what the phone app shows.)
    name: 'your-day-dark',
    record: { notifications: true, theme: 'dark', ...BIRTH },
    colorScheme: 'dark',
    async open(page, t) {
      await page.goto('/');
      await page.getByRole('tab', { name: t.sign }).click();
      const yourDay = page.getByRole('heading', { name: t.yourDay, exact: true }).first();
      await yourDay.waitFor();
      await scrollToTop(yourDay, 16);
    },
  },
];

/** The screenshot as a palette PNG: a quarter of the bytes of Chromium's own, with no visible loss on these flat screens. */
function paletted(shot) {
  const image = PNG.sync.read(shot);
  return encodePng8(image.data, image.width, image.height);
}

/**
 * The compatibility screen draws an emoji between the two signs, which phones draw from their own
 * font; Chromium here needs one installed (Debian: fonts-noto-color-emoji), or it draws a box.
 */
function checkEmojiFont() {
  const found = spawnSync('fc-list', [':charset=1f525'], { encoding: 'utf8' });
  if (found.status === 0 && found.stdout.trim() === '') {
    throw new Error('No emoji font is installed, so the screenshots would show a box for one: apt-get install fonts-noto-color-emoji');
  }
}

export async function takeStoreShots(dist) {
  checkEmojiFont();
  const server = await startStaticServer(dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  fs.mkdirSync(OUT, { recursive: true });
  const written = [];
  try {
    for (const size of SIZES) {
      for (const { language, locale, t } of LANGUAGES) {
        for (const [index, screen] of SCREENS.entries()) {
          const context = await browser.newContext({
            baseURL: base,
            viewport: { width: size.width, height: size.height },
            deviceScaleFactor: size.scale,
            isMobile: true,
            hasTouch: true,
            locale,
            timezoneId: TIME_ZONE,
            colorScheme: screen.colorScheme ?? 'light',
            serviceWorkers: 'block',
          });
          try {
            const page = await context.newPage();
            // The clock starts at the chosen moment and runs on from it, so the screens' animations play out.
            await page.clock.install({ time: SHOT_TIME });
            const record = { ...session, language, ...screen.record };
            await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(record)]);
            await screen.open(page, t);
            await untilStill(page);
            const file = path.join(OUT, `${size.name}-${language}-${index + 1}-${screen.name}.png`);
            fs.writeFileSync(file, paletted(await page.screenshot({ type: 'png' })));
            written.push(file);
            console.log(`${path.relative(root, file)}  ${(fs.statSync(file).size / 1024).toFixed(0)} KB`);
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(root, process.env.VELORIN_DIST ?? 'dist');
  if (!process.argv.includes('--no-build')) await buildWeb(dist);
  await takeStoreShots(dist);
}
