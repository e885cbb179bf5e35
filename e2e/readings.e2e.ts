import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { loveLines } from '../src/screens/main/daily/loveLines';
import { completedSession, storeSession } from './support';

type DailyRecord = { day: string; sign: string; contents: { focus: keyof (typeof loveLines)['en']['Single']; text: { en: string; es: string } } };
const daily: DailyRecord[] = JSON.parse(readFileSync(join(__dirname, '../src/data/daily.json'), 'utf8'));
// The 5th of any month reads the Gemini record of 5 June 2020.
const gemini5 = daily.find((record) => record.sign === 'Gemini' && record.day === '2020-06-05')!;

async function openDaily(page: Page, now: Date, session: Record<string, unknown>, signLabel: string) {
  await page.clock.setFixedTime(now);
  await storeSession(page, completedSession({ notifications: true, ...session }));
  await page.goto('/');
  await page.getByRole('tab', { name: signLabel }).click();
}

// Noon in the suite's time zone (Europe/Madrid).
const JUNE_5_2020 = new Date('2020-06-05T12:00:00+02:00');
const JANUARY_5_2026 = new Date('2026-01-05T12:00:00+01:00');
// Of the planets, only Jupiter is retrograde from 4 February 2026 for some three weeks.
const FEBRUARY_5_2026 = new Date('2026-02-05T12:00:00+01:00');

test.describe('the date line speaks the language of the device, whatever the record’s', () => {
  for (const { locale, record, signLabel, dateLine } of [
    { locale: 'es-ES', record: 'en', signLabel: 'Géminis', dateLine: 'Día 5 de Junio, 2020' },
    { locale: 'en-US', record: 'es', signLabel: 'Gemini', dateLine: 'Day 5 of June, 2020' },
  ]) {
    test.describe(`${locale} with a record in "${record}"`, () => {
      test.use({ locale });

      test(`reads "${dateLine}"`, async ({ page }) => {
        await openDaily(page, JUNE_5_2020, { language: record }, signLabel);
        await expect(page.getByText(dateLine, { exact: true })).toBeVisible();
      });
    });
  }
});

for (const { locale, chips } of [
  {
    locale: 'en-US',
    chips: [
      ['Yesterday', 'Your horoscope for yesterday:', 'Yesterday you loved'],
      ['Tomorrow', 'Your horoscope for tomorrow:', 'Tomorrow you will love'],
      ['Today', 'Your horoscope for today:', 'Today you love'],
    ],
  },
  {
    locale: 'es-ES',
    chips: [
      ['Ayer', 'El horóscopo de ayer:', 'Compatibilidades:'],
      ['Mañana', 'El horóscopo de mañana:', 'Compatibilidades:'],
      ['Hoy', 'El horóscopo de hoy:', 'Compatibilidades:'],
    ],
  },
]) {
  test.describe(`headings in ${locale}`, () => {
    test.use({ locale });

    test('name the day each chip shows', async ({ page }) => {
      await openDaily(page, JUNE_5_2020, { language: locale.slice(0, 2) }, locale === 'en-US' ? 'Gemini' : 'Géminis');
      for (const [chip, reading, love] of chips) {
        await page.getByRole('radio', { name: chip }).click();
        await expect(page.getByRole('radio', { name: chip })).toBeChecked();
        await expect(page.getByText(reading, { exact: true })).toBeVisible();
        await expect(page.getByText(love, { exact: true })).toBeAttached();
      }
    });
  });
}

test('the love line of the 5th changes from one month to the next', async ({ context }) => {
  const shown: string[] = [];
  for (const now of [JANUARY_5_2026, FEBRUARY_5_2026]) {
    const page = await context.newPage();
    await openDaily(page, now, { relationship: 'Single' }, 'Gemini');
    await expect(page.getByText(gemini5.contents.text.en, { exact: true })).toBeVisible();
    const lines = loveLines.en.Single[gemini5.contents.focus];
    const visible: string[] = [];
    for (const line of lines) if ((await page.getByText(line, { exact: true }).count()) > 0) visible.push(line);
    expect(visible).toHaveLength(1);
    shown.push(visible[0]);
    await page.close();
  }
  expect(shown[1]).not.toBe(shown[0]);
});

test.describe('one retrograde planet', () => {
  test.use({ locale: 'es-ES' });

  test('reads "Retrógrado: Júpiter"', async ({ page }) => {
    await openDaily(page, FEBRUARY_5_2026, { language: 'es' }, 'Géminis');
    await expect(page.getByText('Retrógrado: Júpiter', { exact: true })).toBeAttached();
  });
});
