// Cold start: from navigation to the frame that first shows a given text, in a fresh context.
import { newProbedPage, seenAt, tap } from './browser.mjs';

/**
 * One cold start. `tab`, when given, is the test id of the tab to open as soon as it can be
 * pressed (the main area opens on another tab), the way a person reaches that screen.
 * Gives the time in ms, and the long tasks that started after the text showed, within `settleMs`.
 */
export async function coldStart(browser, url, { needle, session = null, tab = null, settleMs = 1000 }) {
  const { context, page } = await newProbedPage(browser, { session, needle });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (tab) await tap(page.getByTestId(tab));
    const seen = await seenAt(page);
    await page.waitForTimeout(settleMs);
    const { longTasks } = await page.evaluate(() => window.__bench);
    return { ms: seen, longTasksAfter: longTasks.filter((task) => task.start >= seen) };
  } finally {
    await context.close();
  }
}
