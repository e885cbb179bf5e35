// Time to ready: from navigation to the first input the app accepts, as a person who acts the
// moment a screen shows. A key is typed into the name field as soon as the field is there, and a
// tab is pressed as soon as it is there; an input lost because the screen only looked ready is
// tried again at once, so the figure is the time of the first input that landed.
import { newProbedPage } from './browser.mjs';

const RETRY_MS = 16;

/** A new user's start: ms to the first key that lands in the name field. */
export async function timeToFirstKey(browser, url, { label = "What's your name?" } = {}) {
  const { context, page } = await newProbedPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const field = page.getByLabel(label);
    await field.waitFor({ state: 'attached', timeout: 30_000 });
    // Each key is noted in the page the moment it is dispatched, so the time is the page's own.
    await page.evaluate(() => {
      window.__keys = [];
      document.addEventListener('keydown', () => window.__keys.push(performance.now()), true);
    });
    for (let attempt = 0; attempt < 500; attempt++) {
      await field.focus().catch(() => undefined);
      await page.keyboard.press('A');
      const landed = await field.inputValue().catch(() => '');
      if (landed.includes('A')) return page.evaluate(() => window.__keys.at(-1));
      await page.waitForTimeout(RETRY_MS);
    }
    throw new Error('No key landed in the name field');
  } finally {
    await context.close();
  }
}

/** A returning user's start: ms to the first press on a tab that opens its screen. */
export async function timeToFirstTab(browser, url, { session, tab = 'tab-symbol', opened = 'Switch sign' }) {
  const { context, page } = await newProbedPage(browser, { session });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const target = page.getByTestId(tab);
    await target.waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(() => {
      window.__presses = [];
      document.addEventListener('pointerdown', () => window.__presses.push(performance.now()), true);
    });
    const screen = page.getByRole('button', { name: opened });
    for (let attempt = 0; attempt < 500; attempt++) {
      const box = await target.boundingBox();
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // A press that was taken selects its tab at once; the screen then follows.
      const taken = await page
        .waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', tab, { timeout: 100, polling: 'raf' })
        .then(() => true, () => false);
      if (!taken) continue;
      const pressedAt = await page.evaluate(() => window.__presses.at(-1));
      await screen.waitFor({ state: 'visible', timeout: 30_000 });
      return pressedAt;
    }
    throw new Error('No tab press opened its screen');
  } finally {
    await context.close();
  }
}
