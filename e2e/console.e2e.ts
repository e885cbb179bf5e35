import { expect, test, type Page } from '@playwright/test';

import { completedSession, isHarnessNotice, storeSession, watchNetwork } from './support';

/** Everything the page writes to the console, and every error it does not catch. */
function recordConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (!isHarnessNotice(message.text())) lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => lines.push(`uncaught: ${error.message}`));
  return lines;
}

test.describe('console of a production start', () => {
  test('the questionnaire starts and is answered without a line in the console', async ({ page }) => {
    const lines = recordConsole(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "What's your name?" })).toBeVisible();
    // The first key fetches the main area's parts: the click comes once they are in.
    const network = watchNetwork(page);
    await page.getByRole('textbox', { name: "What's your name?" }).fill('Ana');
    await network.quiet();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Your date of birth' })).toBeVisible();
    expect(lines).toEqual([]);
  });

  test('the main area, its tabs and cards start without a line in the console', async ({ page }) => {
    const lines = recordConsole(page);
    await storeSession(page, completedSession());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Gemini' }).click();
    await expect(page.getByRole('button', { name: 'Switch sign' })).toBeVisible();
    await page.getByRole('tab', { name: 'Learn' }).click();
    await page.getByRole('button', { name: 'Read the guide: The signs' }).click();
    await expect(page.getByRole('heading', { name: 'The signs' })).toBeVisible();
    await page.getByRole('tab', { name: 'Compatibility' }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeHidden();
    // What the app does not expect still shows.
    await page.evaluate(() => console.warn('Something unexpected'));
    expect(lines).toEqual(['warning: Something unexpected']);
  });
});
