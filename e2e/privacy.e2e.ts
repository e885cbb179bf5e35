import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, SESSION_KEY, storeSession } from './support';

async function openProfile(page: Page, profileLabel: string) {
  await page.goto('/');
  await page.getByRole('button', { name: profileLabel, exact: true }).first().click();
}

test.describe('the privacy policy at /privacy', () => {
  test.use({ javaScriptEnabled: false });

  test('loads directly and reads whole without JavaScript, in English and in Spanish', async ({ page }) => {
    const response = await page.goto('/privacy');
    expect(response?.status()).toBe(200);
    await expect(page).toHaveTitle('Privacy policy · Velorin');
    await expect(page.getByRole('heading', { level: 1, name: 'Privacy policy' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Política de privacidad' })).toBeAttached();
    for (const heading of ['What Velorin keeps on your device', 'Ads, consent and tracking', 'Deleting your data', 'Borrar tus datos']) {
      await expect(page.getByRole('heading', { level: 2, name: heading })).toBeAttached();
    }
    await expect(page.getByRole('link', { name: 'privacy@velorin.app' }).first()).toHaveAttribute('href', 'mailto:privacy@velorin.app');
    expect(await page.locator('script').count()).toBe(0);
  });
});

for (const { locale, profile, policy, remove, question, confirm, cancel, failed } of [
  {
    locale: 'en-US',
    profile: 'Profile',
    policy: 'Privacy policy',
    remove: 'Delete my data',
    question: 'Delete all your answers from this device?',
    confirm: 'Delete',
    cancel: 'Cancel',
    failed: 'Could not delete your data. Try again.',
  },
  {
    locale: 'es-ES',
    profile: 'Perfil',
    policy: 'Política de privacidad',
    remove: 'Borrar mis datos',
    question: '¿Borrar todas tus respuestas de este dispositivo?',
    confirm: 'Borrar',
    cancel: 'Cancelar',
    failed: 'No se pudieron borrar tus datos. Inténtalo de nuevo.',
  },
]) {
  test.describe(`the profile card's privacy rows in ${locale}`, () => {
    test.use({ locale });

    test('open the policy on its card at /privacy', async ({ page }) => {
      await storeSession(page, completedSession({ notifications: true }));
      await openProfile(page, profile);
      await expect(page.getByRole('button', { name: remove })).toBeVisible();
      await page.getByRole('button', { name: policy }).click();

      await expect(page).toHaveURL(/\/privacy$/);
      await expect(page.getByRole('heading', { name: policy }).first()).toBeVisible();
    });

    test('delete the record after asking, and the questionnaire opens with nothing stored', async ({ page }) => {
      await storeSession(page, completedSession({ notifications: true }));
      await openProfile(page, profile);

      await page.getByRole('button', { name: remove }).click();
      await expect(page.getByText(question, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: cancel, exact: true }).click();
      await expect(page.getByText(question, { exact: true })).toHaveCount(0);
      expect(await readStoredText(page)).not.toBeNull();

      await page.getByRole('button', { name: remove }).click();
      await page.getByRole('button', { name: confirm, exact: true }).click();
      await expect(page.getByRole('textbox')).toBeVisible();
      expect(await readStoredText(page)).toBeNull();
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
    });

    test('a failed delete says so and keeps everything', async ({ page }) => {
      await storeSession(page, completedSession({ notifications: true }));
      // The store refuses to remove the record.
      await page.addInitScript((key) => {
        const remove = Storage.prototype.removeItem;
        Storage.prototype.removeItem = function (name: string) {
          if (name === key) throw new DOMException('The store is locked', 'InvalidStateError');
          return remove.call(this, name);
        };
      }, SESSION_KEY);
      await openProfile(page, profile);
      const before = await readStoredText(page);

      await page.getByRole('button', { name: remove }).click();
      await page.getByRole('button', { name: confirm, exact: true }).click();
      await expect(page.getByText(failed, { exact: true })).toBeVisible();
      expect(await readStoredText(page)).toBe(before);
      await expect(page.getByRole('button', { name: policy })).toBeVisible();
    });
  });
}
