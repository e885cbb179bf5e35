import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession, untilStarted } from './support';

// A person acts the moment a screen shows: nothing may look ready before it takes input.

/** Resolves as soon as an element matching the selector is in the page, checked every frame. */
const appears = (page: Page, selector: string) =>
  page.waitForFunction((s) => document.querySelector(s) !== null, selector, { polling: 'raf', timeout: 30_000 });

test.describe('ready when it shows', () => {
  for (const cpu of [1, 4]) {
    test(`a key typed into the name field the moment it shows stays there (CPU ${cpu}× slowed)`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto('/');
      await appears(page, 'input');
      const field = page.getByLabel("What's your name?");
      await field.focus();
      await page.keyboard.press('A');
      await expect(field).toHaveValue('A');
    });

    test(`a tab pressed the moment it shows opens its screen (CPU ${cpu}× slowed)`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await storeSession(page, completedSession());
      await page.goto('/');
      await appears(page, '[data-testid="tab-symbol"]');
      const box = await page.getByTestId('tab-symbol').boundingBox();
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await expect(page.getByRole('tab', { name: 'Gemini' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: 'Switch sign' })).toBeVisible();
    });
  }

  test("the first screen comes in its final place: nothing on the way to it shifts the page", async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { shift: number }).shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!entry.hadRecentInput) (window as unknown as { shift: number }).shift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.getByLabel("What's your name?")).toBeVisible();
    await untilStarted(page);
    expect(await page.evaluate(() => (window as unknown as { shift: number }).shift)).toBe(0);
  });
});
