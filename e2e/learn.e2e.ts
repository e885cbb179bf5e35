import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

type Texts = { tab: string; intro: string; buttonLabel: string; back: string };

async function openLearn(page: Page, texts: Texts) {
  await storeSession(page, completedSession());
  await page.goto('/');
  await page.getByText(texts.tab, { exact: true }).last().click();
  await expect(page.getByText(texts.intro, { exact: true })).toBeVisible();
}

async function openEachGuide(page: Page, texts: Texts, guides: { title: string; opening: RegExp }[]) {
  for (const { title, opening } of guides) {
    await page.getByRole('button', { name: `${texts.buttonLabel}: ${title}` }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText(opening)).toBeVisible();
    await expect(page.getByTestId('guide-picture')).toHaveCount(2);

    await page.getByRole('link', { name: texts.back }).click();
    await expect(page.getByText(texts.intro, { exact: true })).toBeVisible();
    await expect(page.getByText(opening)).toBeHidden();
  }
}

test.describe('Learn area', () => {
  const texts = { tab: 'Learn', intro: 'Astrology guides', buttonLabel: 'Read the guide', back: 'Back to the guides' };

  test('opens each guide from its card and goes back to the list', async ({ page }) => {
    await openLearn(page, texts);
    await expect(page.getByText('Read the guide', { exact: true })).toHaveCount(3);
    await openEachGuide(page, texts, [
      { title: 'About the Zodiac', opening: /^Long before there were calendars/ },
      { title: 'The signs', opening: /^The zodiac is a wheel of twelve signs/ },
      { title: 'The elements', opening: /^In the fifth century BC the Greek philosopher/ },
    ]);
  });
});

test.describe('Learn area in Spanish', () => {
  test.use({ locale: 'es-ES' });
  const texts = { tab: 'Aprende', intro: 'Guías de astrología', buttonLabel: 'Leer la guía', back: 'Volver a las guías' };

  test('opens each guide from its Spanish card and goes back to the list', async ({ page }) => {
    await openLearn(page, texts);
    await expect(page.getByText('Leer la guía', { exact: true })).toHaveCount(3);
    await openEachGuide(page, texts, [
      { title: 'Sobre el Zodiaco', opening: /^Mucho antes de que hubiera calendarios/ },
      { title: 'Los signos', opening: /^El zodiaco es una rueda/ },
      { title: 'Los elementos', opening: /^En el siglo V a\. C\./ },
    ]);
  });
});
