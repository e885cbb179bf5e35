import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, SESSION_KEY, storeSession, todayInMadrid } from './support';

async function openSwitcher(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: /^(Switch sign|Cambiar de signo)$/ }).click();
}

test.describe('sign switcher', () => {
  test('a switch to Leo renames the middle tab at once and survives a reload', async ({ page }) => {
    // Notifications already settled and today counted: a registration or a day of use after the
    // switch would write the record again.
    const settled = completedSession({ notifications: true, lastOpenedDay: todayInMadrid() });
    await storeSession(page, settled);
    await page.goto('/');
    await openSwitcher(page, 'Gemini');
    await expect(page.getByText('Zodiac signs', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Leo, 24 jul - 23 aug' }).click();

    await expect(page.getByText('Zodiac signs', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Gemini' })).toHaveCount(0);
    expect(JSON.parse((await readStoredText(page)) ?? 'null')).toEqual({ ...settled, sign: 'Leo' });

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
    await expect(page.getByText("What's your name?")).toHaveCount(0);
  });

  test('every sign is listed in calendar order with its date range', async ({ page }) => {
    await storeSession(page, completedSession());
    await page.goto('/');
    await openSwitcher(page, 'Gemini');
    const badges = page.getByRole('button', { name: /^\w+, \d+ [a-z]{3} - \d+ [a-z]{3}(, Your sign)?$/ });
    await expect(badges).toHaveCount(12);
    await expect(badges.nth(5)).toHaveAccessibleName('Gemini, 22 may - 22 jun, Your sign');
    await expect(badges.first()).toHaveAccessibleName('Capricorn, 22 dec - 20 jan');
    await expect(badges.last()).toHaveAccessibleName('Sagittarius, 23 nov - 21 dec');
  });

  test('a failed write keeps the card open with no overlay and the stored sign', async ({ page }) => {
    await storeSession(page, completedSession());
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) throw new Error('quota exceeded');
        return setItem.call(this, name, value);
      };
    }, SESSION_KEY);
    await page.goto('/');
    await openSwitcher(page, 'Gemini');
    // Notes whether the busy overlay shows up at any moment after the pick.
    await page.evaluate(() => {
      const seen = window as unknown as { overlaySeen: boolean };
      seen.overlaySeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="busy-overlay"]')) seen.overlaySeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Aries, 21 mar - 20 apr' }).click();

    // The pick is over once the card says its write failed.
    await expect(page.getByRole('alert')).toHaveText('Could not save your sign. Try again.');
    await expect(page.getByText('Zodiac signs', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { overlaySeen: boolean }).overlaySeen)).toBe(false);
    // The same card still answers: a second pick is possible.
    await expect(page.getByRole('button', { name: 'Leo, 24 jul - 23 aug' })).toBeEnabled();
    expect(JSON.parse((await readStoredText(page)) ?? 'null').sign).toBe('Gemini');
    // Nothing shows a sign that was not stored, and the card says why.
    await expect(page.getByRole('alert')).toHaveText('Could not save your sign. Try again.');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByRole('tab', { name: 'Gemini' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Aries' })).toHaveCount(0);
  });
});

test.describe('sign switcher in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('shows Spanish names and date ranges and switches the tab', async ({ page }) => {
    await storeSession(page, completedSession({ language: 'es' }));
    await page.goto('/');
    await openSwitcher(page, 'Géminis');
    await expect(page.getByText('Signos del Zodiaco', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Leo, 24 jul - 23 ago' }).click();
    await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
    await expect(page.getByText('Signos del Zodiaco', { exact: true })).toHaveCount(0);
  });
});
