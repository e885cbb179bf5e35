import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

const path = (page: Page) => new URL(page.url()).pathname;

async function openMainArea(page: Page, address = '/') {
  await storeSession(page, completedSession({ notifications: true }));
  await page.goto(address);
}

test.describe('addresses in the main area', () => {
  test('each tab, guide and card has its own address, and Back and Forward move inside the app', async ({ page }) => {
    await openMainArea(page);
    await expect.poll(() => path(page)).toBe('/compatibility');

    await page.getByRole('tab', { name: 'Gemini' }).click();
    await expect.poll(() => path(page)).toBe('/horoscope');
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect.poll(() => path(page)).toBe('/learn');
    await page.getByRole('button', { name: 'Profile', exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/profile');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeHidden();
    await expect.poll(() => path(page)).toBe('/learn');

    await page.getByRole('button', { name: 'Read the guide: The elements' }).click();
    await expect(page.getByRole('heading', { name: 'The elements' })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/learn/elements');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/learn');
    await expect(page.getByText('Astrology guides', { exact: true })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'The elements' })).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/horoscope');
    await expect(page.getByRole('tab', { name: 'Gemini' })).toHaveAttribute('aria-selected', 'true');
  });

  const reopened: { address: string; shows: (page: Page) => ReturnType<Page['getByRole']> }[] = [
    { address: '/learn/zodiac', shows: (page) => page.getByRole('heading', { name: 'About the Zodiac' }) },
    { address: '/horoscope', shows: (page) => page.getByRole('button', { name: 'Switch sign' }) },
    { address: '/choose-sign', shows: (page) => page.getByRole('heading', { name: 'Zodiac signs' }) },
    { address: '/profile', shows: (page) => page.getByRole('button', { name: 'Rate the app' }) },
    { address: '/chart', shows: (page) => page.getByRole('heading', { name: 'Your birth chart' }) },
  ];
  for (const { address, shows } of reopened) {
    test(`a reload on ${address} opens that screen again for a returning user`, async ({ page }) => {
      await openMainArea(page, address);
      await expect(shows(page)).toBeVisible();
      await page.reload();
      await expect(shows(page)).toBeVisible();
      expect(path(page)).toBe(address);
    });
  }

  test('a guide opened from its address goes back to the guides list', async ({ page }) => {
    await openMainArea(page, '/learn/zodiac');
    await expect(page.getByRole('heading', { name: 'About the Zodiac' })).toBeVisible();
    await page.getByRole('link', { name: 'Back to the guides' }).click();
    await expect(page.getByText('Astrology guides', { exact: true })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/learn');
  });

  test('an address that is not the app\'s opens the main area', async ({ page }) => {
    await openMainArea(page, '/no/such/page');
    await expect(page.getByRole('tab', { name: 'Compatibility' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => path(page)).toBe('/compatibility');
  });
});

test.describe('addresses in the questionnaire', () => {
  test('a new user starts at the first question whatever the address, and Back returns to the previous one', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/learn/zodiac');
    await expect(page.getByRole('heading', { name: "What's your name?" })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');

    await page.getByRole('textbox', { name: "What's your name?" }).fill('Ana');
    // A screen that has just come into view waits a moment before it answers "Continue".
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Your date of birth' })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/welcome/birth-date');
    await page.goBack();
    await expect(page.getByRole('heading', { name: "What's your name?" })).toBeVisible();
    await expect(page.getByRole('textbox', { name: "What's your name?" })).toHaveValue('Ana');

    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Your date of birth' })).toBeVisible();
    // A reload keeps the answers so far, so the address's question opens again.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Your date of birth' })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/welcome/birth-date');
  });
});

test.describe('page titles and language', () => {
  test('the questionnaire is titled with the app name, the main area with the screen before it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "What's your name?" })).toBeVisible();
    await expect(page).toHaveTitle('Velorin');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

    await storeSession(page.context(), completedSession({ notifications: true }));
    const main = await page.context().newPage();
    const titles: [string, string][] = [
      ['/compatibility', 'Compatibility · Velorin'],
      ['/horoscope', 'Gemini · Velorin'],
      ['/learn', 'Learn · Velorin'],
      ['/learn/signs', 'The signs · Velorin'],
      ['/profile', 'Profile · Velorin'],
      ['/choose-sign', 'Zodiac signs · Velorin'],
      ['/chart', 'Your birth chart · Velorin'],
    ];
    for (const [address, title] of titles) {
      await main.goto(address);
      await expect(main).toHaveTitle(title);
    }
  });

  const languages = [
    { locale: 'es-ES', lang: 'es', questionnaire: 'Velorin', main: 'Compatibilidad · Velorin', guide: 'Los signos · Velorin' },
    { locale: 'ca-ES', lang: 'es', questionnaire: 'Velorin', main: 'Compatibilidad · Velorin', guide: 'Los signos · Velorin' },
    { locale: 'de-DE', lang: 'en', questionnaire: 'Velorin', main: 'Compatibility · Velorin', guide: 'The signs · Velorin' },
  ];
  for (const { locale, lang, questionnaire, main, guide } of languages) {
    test.describe(`on a ${locale} device`, () => {
      test.use({ locale });
      test(`the page is in "${lang}" and its titles in the device language`, async ({ page, context }) => {
        await page.goto('/');
        await expect(page).toHaveTitle(questionnaire);
        // Declared by the app's script, which is evaluated in pieces after the page has loaded.
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);

        await storeSession(context, completedSession({ notifications: true, language: lang }));
        const returning = await context.newPage();
        await returning.goto('/');
        await expect(returning).toHaveTitle(main);
        await returning.goto('/learn/signs');
        await expect(returning).toHaveTitle(guide);
        expect(await returning.evaluate(() => document.documentElement.lang)).toBe(lang);
      });
    });
  }
});
