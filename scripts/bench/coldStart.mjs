// Cold start: from navigation to the painted frame that first shows a given text, in a fresh context.
import { newProbedPage, seenAt, tap } from './browser.mjs';

/**
 * One cold start. `tab`, when given, is the test id of the tab to open as soon as it can be
 * pressed (the main area opens on another tab), the way a person reaches that screen.
 * Gives the painted time in ms, the insertion time, and the long tasks that started after the
 * insertion, within `settleMs` of the paint (the task between insertion and paint counts too),
 * and the paths of the scripts the page asked for by then.
 */
export async function coldStart(browser, url, { needle, session = null, tab = null, settleMs = 1000 }) {
  const { context, page } = await newProbedPage(browser, { session, needle });
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (tab) {
      // Watched for frame by frame: a locator's own wait checks again only after growing pauses
      // (up to half a second), which would land in the figure.
      const shown = (id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0) > 0;
      await page.waitForFunction(shown, tab, { polling: 'raf', timeout: 30_000 });
      await tap(page.getByTestId(tab));
    }
    const { inserted, painted } = await seenAt(page);
    await page.waitForTimeout(settleMs);
    const { longTasks } = await page.evaluate(() => window.__bench);
    return { ms: painted, insertedMs: inserted, longTasksAfter: longTasks.filter((task) => task.start >= inserted), scripts };
  } finally {
    await context.close();
  }
}
