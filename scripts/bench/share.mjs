// Making the picture a card is shared as: from the press of "Share" until the preview shows the
// finished PNG, in Chromium at normal speed, for the day, the big three and a match. The first
// press of a page fetches the preview's chunk; a second press on the same page finds it loaded.
// Run alone with `node scripts/bench/share.mjs [BUILD]` (a build from scripts/build-web.mjs;
// default the bench's export).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser, serveBuilds, SESSION_KEY, TIME_ZONE } from './browser.mjs';
import { builds } from './builds.mjs';
import { chartSession, returningSession } from './scenarios.mjs';
import { summarise } from './stats.mjs';

const cards = {
  day: async (page, url) => {
    await page.goto(url);
    await page.getByRole('tab', { name: returningSession.sign }).click();
  },
  chart: (page, url) => page.goto(`${url}chart`),
  match: async (page, url) => {
    await page.goto(url);
    await page.getByRole('tab', { name: 'Compatibility' }).click();
    for (const sign of ['Leo', 'Aquarius']) await page.getByRole('button', { name: sign, exact: true }).click();
  },
};

/** Milliseconds from the press to the preview's picture loaded and painted. */
function pressToPicture(page) {
  return page.evaluate(async () => {
    const buttons = [...document.querySelectorAll('[role="button"][aria-label="Share"]')];
    const button = buttons.find((element) => element.getClientRects().length > 0);
    const started = performance.now();
    button.click();
    const shown = () => {
      // react-native-web shows an image as its box's background once the image has loaded.
      const picture = document.querySelector('[aria-label="The picture to share"] [style*="background-image"]');
      return picture !== null;
    };
    while (!shown()) await new Promise((resolve) => requestAnimationFrame(resolve));
    // The frame that shows it is painted once the next animation frame is followed by a task.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - started;
  });
}

export async function measureShare({ runs, out = builds.appWeb.out }) {
  const browser = await launchBrowser();
  const server = await serveBuilds({ app: out });
  try {
    const samples = Object.fromEntries(Object.keys(cards).map((card) => [card, { firstPress: [], again: [] }]));
    process.stdout.write('Share pictures');
    for (let round = 0; round <= runs; round++) {
      process.stdout.write('.');
      for (const [card, open] of Object.entries(cards)) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: TIME_ZONE });
        await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(chartSession)]);
        const page = await context.newPage();
        await open(page, server.urls.app);
        await page.getByRole('button', { name: 'Share', exact: true }).first().waitFor();
        const first = await pressToPicture(page);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').first().waitFor({ state: 'detached' });
        const again = await pressToPicture(page);
        if (round > 0) {
          samples[card].firstPress.push(first);
          samples[card].again.push(again);
        }
        await context.close();
      }
    }
    console.log('');
    return Object.fromEntries(
      Object.entries(samples).map(([card, { firstPress, again }]) => [card, { firstPressMs: summarise(firstPress, 1), againMs: summarise(again, 1) }]),
    );
  } finally {
    server.close();
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = process.argv[2] ? join(process.cwd(), process.argv[2]) : undefined;
  console.log(JSON.stringify(await measureShare({ runs: 7, out }), null, 2));
}
