import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession, untilIdle } from './support';

const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=app.velorin.horoscope';

async function openProfile(page: Page, profileLabel: string) {
  await page.goto('/');
  await page.getByRole('button', { name: profileLabel, exact: true }).first().click();
}

test.describe('profile card', () => {
  test('shows the answers as typed, with the stored ones translated', async ({ page }) => {
    await storeSession(page, completedSession({ name: 'élodie', relationship: 'In love' }));
    await openProfile(page, 'Profile');

    await expect(page.getByText('é', { exact: true })).toBeVisible();
    await expect(page.getByText('Gemini', { exact: true }).last()).toBeVisible();
    // 642449499000 is the evening of 11 May 1990 in Madrid, where the record was made; month first in English.
    await expect(page.getByText('05/11/1990', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'élodie' })).toBeVisible();
    await expect(page.getByText('Woman', { exact: true })).toBeVisible();
    await expect(page.getByText('In love', { exact: true })).toBeVisible();
    await expect(page.getByText('007', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share with your friends' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeVisible();
  });

  test('without a share sheet, the invitation is copied to the clipboard and confirmed', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeSession(page, completedSession());
    await openProfile(page, 'Profile');
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);

    await page.getByRole('button', { name: 'Share with your friends' }).click();

    await expect(page.getByRole('status')).toHaveText('Invitation copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Try Velorin, the most precise and real horoscope app: your daily reading, compatibility and astrology guides in one place.\n${STORE_PAGE_URL}`,
    );
    // The confirmation leaves by itself and never covers the card's buttons.
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5000 });
    await page.getByRole('button', { name: 'Share with your friends' }).click();
    await expect(page.getByRole('status')).toHaveText('Invitation copied');
  });

  test('a clipboard that refuses the copy confirms nothing and the card keeps working', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: {
          writeText: () => {
            (window as unknown as { copyRefused: boolean }).copyRefused = true;
            return Promise.reject(new DOMException('Denied', 'NotAllowedError'));
          },
        },
      });
      document.execCommand = () => false;
    });
    await storeSession(page, completedSession());
    await openProfile(page, 'Profile');

    await page.getByRole('button', { name: 'Share with your friends' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { copyRefused?: boolean }).copyRefused)).toBe(true);
    await untilIdle(page);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByText('Woman', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Rate the app" opens the store page in a new tab once per opening of the card', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    await storeSession(page, completedSession());
    await openProfile(page, 'Profile');
    const rate = page.getByRole('button', { name: 'Rate the app' });

    await rate.click();
    await expect.poll(() => opened.length).toBe(1);
    await page.bringToFront();
    await rate.click();
    await untilIdle(page);
    expect(opened.length).toBe(1);

    await page.keyboard.press('Escape');
    await expect(rate).toBeHidden();
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    await rate.click();
    await expect.poll(() => opened.length).toBe(2);
    const tabs = context.pages().slice(1);
    await expect.poll(() => tabs.map((tab) => tab.url())).toEqual([STORE_PAGE_URL, STORE_PAGE_URL]);
  });

  test('hands the browser share sheet the link and the share text, and opens it again after a dismissal', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, { shareCalls: calls });
      // A share sheet that the user dismisses, as the browser reports it.
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          calls.push(data);
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await storeSession(page, completedSession());
    await openProfile(page, 'Profile');

    const share = page.getByRole('button', { name: 'Share with your friends' });
    await share.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length)).toBe(1);
    await share.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length)).toBe(2);

    const [first] = await page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls);
    expect(first).toEqual({
      title:
        'Try Velorin, the most precise and real horoscope app: your daily reading, compatibility and astrology guides in one place.',
      text: STORE_PAGE_URL,
    });
  });
});

test.describe('profile card in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('shows the answers in Spanish and the number as typed', async ({ page }) => {
    await storeSession(page, completedSession({ language: 'es', relationship: 'Married' }));
    await openProfile(page, 'Perfil');

    await expect(page.getByText('Géminis', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('11/05/1990', { exact: true })).toBeVisible();
    await expect(page.getByText('Mujer', { exact: true })).toBeVisible();
    await expect(page.getByText('Casad@', { exact: true })).toBeVisible();
    await expect(page.getByText('007', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Comparte con tus amigos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Evalúa la aplicación' })).toBeVisible();
  });

  test('confirms the copied invitation in Spanish', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeSession(page, completedSession({ language: 'es' }));
    await openProfile(page, 'Perfil');
    await page.getByRole('button', { name: 'Comparte con tus amigos' }).click();
    await expect(page.getByRole('status')).toHaveText('Invitación copiada');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Prueba Velorin.*\nhttps:/s);
  });
});

test.describe('profile card on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('scrolls to its last row, which takes a touch', async ({ page }) => {
    await storeSession(page, completedSession({ notifications: true }));
    await openProfile(page, 'Profile');
    const dark = page.getByRole('radio', { name: 'Dark' });
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeVisible();
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await dark.boundingBox())!.y + 44).toBeLessThanOrEqual(640);
    await dark.click();
    await expect(dark).toHaveAttribute('aria-checked', 'true');
  });
});
