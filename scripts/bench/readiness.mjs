// Time to ready: from navigation to the first input the app accepts, as a person who acts the
// moment a screen shows. A key is typed into the name field as soon as the field is there, and a
// tab is pressed as soon as it is there; an input lost because the screen only looked ready is
// tried again at once, so the figure is the time of the first input that landed.
import { newProbedPage } from './browser.mjs';

const RETRY_MS = 16;

/**
 * A new user's start: ms to the first key that lands in the name field. The page itself puts the
 * focus in the field the moment the field is there (the person's tap on it) and tells the harness
 * in the same task, so the figure holds no polling of the harness's own between the field's
 * arrival and the key. A key counts from the frame that shows the field: one pressed before it
 * could not have been aimed.
 */
export async function timeToFirstKey(browser, url, { label = "What's your name?" } = {}) {
  const { context, page } = await newProbedPage(browser, { needle: label });
  try {
    await page.addInitScript((fieldLabel) => {
      const probe = { keys: [], landedAt: null };
      window.__typing = probe;
      const isField = (node) => node instanceof HTMLInputElement && node.getAttribute('aria-label') === fieldLabel;
      document.addEventListener('keydown', (event) => isField(event.target) && probe.keys.push(performance.now()), true);
      document.addEventListener('input', (event) => {
        if (probe.landedAt === null && isField(event.target) && event.target.value.includes('A')) probe.landedAt = probe.keys.at(-1) ?? null;
      }, true);
      probe.focused = new Promise((resolve) => {
        const focusField = () => {
          const field = document.querySelector(`input[aria-label="${CSS.escape(fieldLabel)}"]`);
          if (!field) return;
          field.focus();
          seen.disconnect();
          resolve();
        };
        const seen = new MutationObserver(focusField);
        seen.observe(document, { childList: true, subtree: true });
      });
    }, label);
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate(() => window.__typing.focused);
    for (let attempt = 0; attempt < 500; attempt++) {
      await page.keyboard.press('A');
      const landedAt = await page.evaluate(() => window.__typing.landedAt);
      if (landedAt === null) {
        await page.waitForTimeout(RETRY_MS);
        continue;
      }
      await page.waitForFunction(() => window.__bench.painted !== null, null, { timeout: 30_000 });
      return Math.max(landedAt, await page.evaluate(() => window.__bench.painted));
    }
    throw new Error('No key landed in the name field');
  } finally {
    await context.close();
  }
}

/**
 * A returning user's start: ms to the first press on a tab that opens its screen. As with the key,
 * the page tells the harness where the tab is in the task that first shows it, with no polling in
 * between (a locator's own wait checks again only after growing pauses, up to half a second); a
 * press counts from the frame that shows the tab.
 */
export async function timeToFirstTab(browser, url, { session, tab = 'tab-symbol', opened = 'Switch sign', shows = 'Your sign' }) {
  const { context, page } = await newProbedPage(browser, { session, needle: shows });
  try {
    await page.addInitScript((testId) => {
      const probe = { presses: [] };
      window.__tabs = probe;
      document.addEventListener('pointerdown', () => probe.presses.push(performance.now()), true);
      const centre = () => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
      };
      probe.centre = centre;
      probe.shown = new Promise((resolve) => {
        const look = () => {
          const point = centre();
          if (!point) return;
          seen.disconnect();
          resolve(point);
        };
        const seen = new MutationObserver(look);
        seen.observe(document, { childList: true, subtree: true });
      });
    }, tab);
    await page.goto(url, { waitUntil: 'commit' });
    let point = await page.evaluate(() => window.__tabs.shown);
    const screen = page.getByRole('button', { name: opened });
    for (let attempt = 0; attempt < 500; attempt++) {
      await page.mouse.click(point.x, point.y);
      // A press that was taken selects its tab at once; the screen then follows.
      const taken = await page
        .waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', tab, { timeout: 100, polling: 'raf' })
        .then(() => true, () => false);
      if (!taken) {
        point = (await page.evaluate(() => window.__tabs.centre())) ?? point;
        continue;
      }
      const pressedAt = await page.evaluate(() => window.__tabs.presses.at(-1));
      await screen.waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForFunction(() => window.__bench.painted !== null, null, { timeout: 30_000 });
      return Math.max(pressedAt, await page.evaluate(() => window.__bench.painted));
    }
    throw new Error('No tab press opened its screen');
  } finally {
    await context.close();
  }
}
