// The JavaScript heap of a returning user's start once every tab has been opened, after a
// garbage collection, so it counts what the app keeps rather than what it has thrown away.
import { newProbedPage, seenAt, tap } from './browser.mjs';

export async function heapAfterTabs(browser, url, { needle, session, tabs }) {
  const { context, page } = await newProbedPage(browser, { session, needle });
  try {
    await page.goto(url);
    await seenAt(page);
    for (const tab of tabs) {
      await tap(page.getByTestId(tab));
      await page.waitForTimeout(300);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}
