import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession, untilStarted } from './support';

/** Fails every request for the named chunks until the returned function is called. */
async function failChunks(page: Page, pattern: RegExp) {
  let failing = true;
  const requested: string[] = [];
  await page.route(pattern, (route) => {
    requested.push(route.request().url());
    return failing ? route.abort('internetdisconnected') : route.continue();
  });
  return { requested, recover: () => (failing = false) };
}

test.describe('parts of the app fetched on first use', () => {
  test("a new user's start fetches neither the main area nor its daily table until the first input", async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
    await untilStarted(page);
    expect(fetched.filter((path) => /\/(mainAreaChunk|daily|compatibility)-/.test(path))).toEqual([]);
    await page.getByLabel("What's your name?").fill('Ana');
    await expect.poll(() => fetched.filter((path) => /\/(mainAreaChunk|daily)-/.test(path)).length).toBe(2);
  });

  test("a returning visitor's start fetches the main area, and never the questionnaire", async ({ page }) => {
    await storeSession(page, completedSession());
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('tab-Compatibility')).toBeVisible();
    await untilStarted(page);
    expect(fetched.filter((path) => path.includes('/mainAreaChunk-'))).toHaveLength(1);
    expect(fetched.filter((path) => path.includes('/onboardingChunk-'))).toEqual([]);
  });

  for (const { locale, title, retry } of [
    { locale: 'en-US', title: 'This part of Velorin could not be loaded.', retry: 'Try again' },
    { locale: 'es-ES', title: 'No se ha podido cargar esta parte de Velorin.', retry: 'Reintentar' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test('a main area that cannot be fetched is tried again, then explained, and opens on a retry', async ({ page }) => {
        await storeSession(page, completedSession());
        const chunks = await failChunks(page, /\/(mainAreaChunk|daily)-[^/]*\.js$/);
        await page.goto('/');
        await expect(page.getByText(title)).toBeVisible();
        // Each failed chunk was asked for twice: the first fetch and its automatic retry.
        expect(chunks.requested.filter((url) => url.includes('/mainAreaChunk-'))).toHaveLength(2);
        chunks.recover();
        await page.getByRole('button', { name: retry }).click();
        await expect(page.getByTestId('tab-Compatibility')).toBeVisible();
        await expect(page.getByText(title)).toHaveCount(0);
      });

      test('a daily table that cannot be fetched leaves the other tabs working and opens on a retry', async ({ page }) => {
        await storeSession(page, completedSession());
        const chunks = await failChunks(page, /\/daily-[^/]*\.js$/);
        await page.goto('/');
        await expect(page.getByTestId('tab-Compatibility')).toBeVisible();
        await page.getByTestId('tab-symbol').click();
        await expect(page.getByText(title)).toBeVisible();
        await page.getByTestId('tab-Learn').click();
        await expect(page.getByTestId('tab-Learn')).toHaveAttribute('aria-selected', 'true');
        chunks.recover();
        await page.getByTestId('tab-symbol').click();
        await page.getByRole('button', { name: retry }).click();
        await expect(page.getByTestId('tab-symbol')).toBeVisible();
        await expect(page.getByText(title)).toHaveCount(0);
        await expect(page.getByRole('button', { name: locale === 'en-US' ? 'Switch sign' : 'Cambiar de signo' })).toBeVisible();
      });
    });
  }
});
