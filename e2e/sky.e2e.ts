import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

async function openDaily(page: Page, at: Date, language: 'en' | 'es') {
  await page.clock.setFixedTime(at);
  await storeSession(page, completedSession({ language, notifications: true }));
  await page.goto('/');
  await page.getByRole('tab', { name: language === 'en' ? 'Gemini' : 'Géminis' }).click();
}

// 12 August 2026 in Madrid: a new Moon in Leo on the day of a total solar eclipse.
const ECLIPSE_DAY = new Date('2026-08-12T12:00:00+02:00');

for (const { locale, language, t } of [
  {
    locale: 'en-US',
    language: 'en' as const,
    t: {
      title: "Today's sky",
      phase: /^New Moon, [0-2]% illuminated$/,
      sign: 'Moon in Leo',
      eclipse: 'Solar eclipse: August 12',
      tomorrow: 'Tomorrow',
      tomorrowTitle: "Tomorrow's sky",
      tomorrowDate: 'Day 13 of August, 2026',
      yesterday: 'Yesterday',
      yesterdayDate: 'Day 11 of August, 2026',
    },
  },
  {
    locale: 'es-ES',
    language: 'es' as const,
    t: {
      title: 'El cielo de hoy',
      phase: /^Luna nueva: Luna iluminada al [0-2] %$/,
      sign: 'Luna en Leo',
      eclipse: 'Eclipse solar: 12 de agosto',
      tomorrow: 'Mañana',
      tomorrowTitle: 'El cielo de mañana',
      tomorrowDate: 'Día 13 de Agosto, 2026',
      yesterday: 'Ayer',
      yesterdayDate: 'Día 11 de Agosto, 2026',
    },
  },
]) {
  test.describe(`the day's sky in ${locale}`, () => {
    test.use({ locale });

    test('shows the Moon, its sign and the eclipse, and another day from its chip', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await openDaily(page, ECLIPSE_DAY, language);

      await expect(page.getByText(t.title, { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: t.phase })).toBeVisible();
      await expect(page.getByText(t.sign, { exact: true })).toBeAttached();
      await expect(page.getByText(t.eclipse, { exact: true })).toBeAttached();

      await page.getByRole('radio', { name: t.tomorrow }).click();
      await expect(page.getByRole('radio', { name: t.tomorrow })).toBeChecked();
      await expect(page.getByText(t.tomorrowDate, { exact: true })).toBeVisible();
      await expect(page.getByText(t.tomorrowTitle, { exact: true })).toBeAttached();

      await page.getByRole('radio', { name: t.yesterday }).click();
      await expect(page.getByText(t.yesterdayDate, { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

// The full Moon of 24 December 2026 at 01:28 UTC falls on the evening of the 23rd in New York.
for (const { timezoneId, phase } of [
  { timezoneId: 'America/New_York', phase: 'Full Moon' },
  { timezoneId: 'Asia/Tokyo', phase: 'Waxing Gibbous' },
]) {
  test.describe(`23 December 2026 in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test(`names the phase ${phase}`, async ({ page }) => {
      await openDaily(page, new Date('2026-12-23T12:00:00Z'), 'en');
      await expect(page.getByText('Day 23 of December, 2026', { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: new RegExp(`^${phase}, \\d+% illuminated$`) })).toBeVisible();
    });
  });
}
