// Time to ready: from navigation to the first input the app accepts, as a person who acts the
// moment a screen shows. A key is typed into the name field as soon as the field is there, and a
// tab is pressed as soon as it is there; an input lost because the screen only looked ready is
// tried again at once, so the figure is the time of the first input that landed.
import { newProbedPage } from './browser.mjs';

const RETRY_MS = 16;

/**
 * Installed in the page before the app: `window.__whenShown(find)` settles with what `find()`
 * gives, once it gives something and the frame that shows it has been painted (the next animation
 * frame followed by a task). It looks at every change of the page, so no polling comes between.
 */
function installWhenShown() {
  window.__whenShown = (find) =>
    new Promise((resolve) => {
      const look = () => {
        const found = find();
        if (!found) return;
        seen.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(found);
          channel.port2.postMessage(null);
        });
      };
      const seen = new MutationObserver(look);
      seen.observe(document, { childList: true, subtree: true });
    });
}
// How long a person waits for a tab to answer before pressing it again.
const TAKEN_WITHIN_MS = 500;

/**
 * A new user's start: ms to the first key that lands in the name field. The page itself puts the
 * focus in the field the moment the field is there (the person's tap on it) and tells the harness
 * as soon as the frame that shows it has been painted, so the figure holds no polling of the
 * harness's own between the field's arrival and the key, and no key the person could not have
 * aimed yet.
 */
export async function timeToFirstKey(browser, url, { label = "What's your name?" } = {}) {
  const { context, page } = await newProbedPage(browser);
  try {
    await page.addInitScript(installWhenShown);
    await page.addInitScript((fieldLabel) => {
      const probe = { keys: [], landedAt: null };
      window.__typing = probe;
      const isField = (node) => node instanceof HTMLInputElement && node.getAttribute('aria-label') === fieldLabel;
      document.addEventListener('keydown', (event) => isField(event.target) && probe.keys.push(performance.now()), true);
      document.addEventListener('input', (event) => {
        if (probe.landedAt === null && isField(event.target) && event.target.value.includes('A')) probe.landedAt = probe.keys.at(-1) ?? null;
      }, true);
      probe.focused = window.__whenShown(() => {
        const field = document.querySelector(`input[aria-label="${CSS.escape(fieldLabel)}"]`);
        field?.focus();
        return field;
      });
    }, label);
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate(() => window.__typing.focused.then(() => undefined));
    for (let attempt = 0; attempt < 500; attempt++) {
      await page.keyboard.press('A');
      const landedAt = await page.evaluate(() => window.__typing.landedAt);
      if (landedAt === null) {
        await page.waitForTimeout(RETRY_MS);
        continue;
      }
      return landedAt;
    }
    throw new Error('No key landed in the name field');
  } finally {
    await context.close();
  }
}

/**
 * A returning user's start: ms to the first press on a tab that opens its screen. As with the key,
 * the page tells the harness where the tab is once the frame that shows it has been painted, with
 * no polling in between (a locator's own wait checks again only after growing pauses, up to half a
 * second).
 */
export async function timeToFirstTab(browser, url, { session, tab = 'tab-symbol', opened = 'Switch sign' }) {
  const { context, page } = await newProbedPage(browser, { session });
  try {
    await page.addInitScript(installWhenShown);
    await page.addInitScript((testId) => {
      const probe = { presses: [] };
      window.__tabs = probe;
      document.addEventListener('pointerdown', () => probe.presses.push(performance.now()), true);
      probe.centre = () => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
      };
      probe.shown = window.__whenShown(probe.centre);
    }, tab);
    await page.goto(url, { waitUntil: 'commit' });
    let point = await page.evaluate(() => window.__tabs.shown);
    const screen = page.getByRole('button', { name: opened });
    for (let attempt = 0; attempt < 500; attempt++) {
      await page.mouse.click(point.x, point.y);
      // A press that was taken selects its tab in the drawing of its screen, the screen's first
      // drawing included; a press that selects nothing by then is taken to be lost and made again,
      // as a person would.
      const taken = await page
        .waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', tab, { timeout: TAKEN_WITHIN_MS, polling: 'raf' })
        .then(() => true, () => false);
      if (!taken) {
        point = (await page.evaluate(() => window.__tabs.centre())) ?? point;
        continue;
      }
      const pressedAt = await page.evaluate(() => window.__tabs.presses.at(-1));
      await screen.waitFor({ state: 'visible', timeout: 30_000 });
      return pressedAt;
    }
    throw new Error('No tab press opened its screen');
  } finally {
    await context.close();
  }
}
