import { expect, test } from '@playwright/test';

import { completedSession, storeRaw, storeSession } from './support';

test.describe('start-up', () => {
  test('with nothing stored, the onboarding flow opens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
  });

  test('a stored completed session opens the main area', async ({ page }) => {
    await storeSession(page, completedSession());
    await page.goto('/');
    await expect(page.getByText('Compatibility', { exact: false }).first()).toBeVisible();
    await expect(page.getByText("What's your name?")).toHaveCount(0);
  });

  test('a stored text that is not JSON counts as a first start', async ({ page }) => {
    await storeRaw(page, '{');
    await page.goto('/');
    await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
  });

  test('a store that fails to read says so and opens nothing that could write over the record', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('storage unavailable');
      };
    });
    await page.goto('/');
    await expect(page.getByText('Your saved answers could not be read.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Your saved answers could not be read.', { exact: true })).toBeVisible();
    await expect(page.getByText("What's your name?")).toHaveCount(0);
  });
});

test.describe('interface language', () => {
  for (const locale of ['es-ES', 'ca-ES']) {
    test.describe(locale, () => {
      test.use({ locale });
      test('speaks Spanish', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByText('¿Cuál es tu nombre?', { exact: true })).toBeVisible();
      });
    });
  }
  for (const locale of ['en-GB', 'de-DE', 'fr-FR']) {
    test.describe(locale, () => {
      test.use({ locale });
      test('speaks English', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
      });
    });
  }
});
