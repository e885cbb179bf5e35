import { expect, test } from '@playwright/test';

import { completedSession, storeSession } from './support';

test.describe('daily reminder in the browser', () => {
  for (const { locale, profile, title, note } of [
    { locale: 'en-US', profile: 'Profile', title: 'Daily reminder', note: 'The daily reminder is available in the Velorin phone app' },
    {
      locale: 'es-ES',
      profile: 'Perfil',
      title: 'Recordatorio diario',
      note: 'El recordatorio diario está disponible en la aplicación de Velorin para teléfonos',
    },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test('the profile card says the reminder lives in the phone app, with nothing to switch on', async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await storeSession(page, completedSession({ reminder: true, reminderTime: '07:30' }));
        await page.goto('/');
        await page.getByRole('button', { name: profile, exact: true }).first().click();

        await expect(page.getByText(title, { exact: true })).toBeVisible();
        await expect(page.getByText(note, { exact: true })).toBeVisible();
        await expect(page.getByRole('switch')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  }
});
