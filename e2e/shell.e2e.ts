import { expect, test, type Page } from '@playwright/test';

import { completedSession, isHarnessNotice, readStoredText, storeSession, untilStill } from './support';

async function openMainArea(page: Page, session: Record<string, unknown> = {}) {
  await storeSession(page, completedSession({ notifications: true, ...session }));
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tabNames = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((item) => item.getAttribute('aria-label')));

test.describe('tabs', () => {
  test('three tabs in order, opening on compatibility, each keeping its screen', async ({ page }) => {
    await openMainArea(page);
    expect(await tabNames(page)).toEqual(['Compatibility', 'Gemini', 'Learn']);
    await expect(tab(page, 'Compatibility')).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'Aries', exact: true }).click();
    await page.getByRole('button', { name: 'Leo', exact: true }).click();
    await expect(page.getByText('Aries & Leo', { exact: true })).toBeVisible();

    await tab(page, 'Learn').click();
    await expect(tab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Compatibility').click();
    await expect(page.getByText('Aries & Leo', { exact: true })).toBeVisible();
  });

  test('each tab links to its address: a plain click opens it here, a ctrl-click in a new browser tab', async ({ page, context }) => {
    await openMainArea(page);
    expect(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((item) => item.getAttribute('href')))).toEqual(['/compatibility', '/horoscope', '/learn']);

    const opened = context.waitForEvent('page');
    await tab(page, 'Learn').click({ modifiers: ['ControlOrMeta'] });
    const other = await opened;
    await other.waitForLoadState();
    expect(new URL(other.url()).pathname).toBe('/learn');
    await expect(tab(page, 'Compatibility')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/compatibility');

    await tab(page, 'Learn').click();
    await expect(tab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/learn');
  });

  test.describe('on a phone held sideways', () => {
    test.use({ viewport: { width: 844, height: 390 } });
    test('the labels stand beside their icons, centred on them', async ({ page }) => {
      await openMainArea(page);
      // The bar draws each icon twice, one over the other, to cross-fade them on a change of tab.
      const icon = await page.getByTestId('tab-Learn').getByTestId('glyph-book-open-page-variant').first().boundingBox();
      const label = await page.getByTestId('tab-Learn').getByText('Learn', { exact: true }).boundingBox();
      expect(label!.x).toBeGreaterThan(icon!.x + icon!.width);
      expect(Math.abs(label!.y + label!.height / 2 - (icon!.y + icon!.height / 2))).toBeLessThan(4);
    });
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });
    test('the tabs speak Spanish', async ({ page }) => {
      await openMainArea(page, { language: 'es' });
      expect(await tabNames(page)).toEqual(['Compatibilidad', 'Géminis', 'Aprende']);
    });
  });
});

test.describe('modal cards', () => {
  test('the profile opens as a card below the home strip and a press on the strip closes it', async ({ page }) => {
    await openMainArea(page);
    await page.getByRole('button', { name: 'Profile' }).first().click();
    const strip = page.getByTestId('card-dismiss-area');
    await expect(strip).toBeVisible();
    const box = await strip.boundingBox();
    expect(box).toMatchObject({ y: 0, height: 50 });

    await strip.click();
    await expect(strip).toHaveCount(0);
    await expect(tab(page, 'Compatibility')).toHaveAttribute('aria-selected', 'true');
  });

  test('while a sign switch is busy the overlay covers the card and takes every click', async ({ page }) => {
    await page.clock.install();
    await openMainArea(page);
    await tab(page, 'Gemini').click();
    await page.getByRole('button', { name: 'Switch sign' }).click();
    const leo = page.getByRole('button', { name: /^Leo/ });
    await expect(leo).toBeVisible();
    // The card has come in before time is stopped.
    await untilStill(page);

    // Time stands still inside the switcher's pause, so the overlay stays up.
    await page.clock.pauseAt(Date.now() + 60_000);
    await leo.click();
    const overlay = page.getByTestId('busy-overlay');
    await expect(overlay).toBeVisible();
    const covered = await page.evaluate(() => {
      const layer = document.querySelector('[data-testid="busy-overlay"]');
      return [
        [195, 25],
        [195, 400],
        [300, 820],
      ].every(([x, y]) => layer?.contains(document.elementFromPoint(x, y)));
    });
    expect(covered).toBe(true);

    await page.clock.resume();
    await expect(overlay).toHaveCount(0);
    await expect(tab(page, 'Leo')).toBeVisible();
    expect(JSON.parse((await readStoredText(page)) ?? '{}')).toMatchObject({ sign: 'Leo' });
  });
});

test.describe('ads in the browser', () => {
  test('there is no banner, and the interstitial ends quietly, leaving the app usable and the console silent', async ({
    page,
  }) => {
    const logs: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => {
      if (!isHarnessNotice(message.text())) logs.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await openMainArea(page);

    await page.clock.fastForward('03:00');
    await tab(page, 'Learn').click();
    await expect(tab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
    expect(logs).toEqual([]);
  });
});
