import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { catalogs } from '../src/i18n/catalogs';
import { completedSession, readStoredText, storeSession, untilStarted } from './support';

type DailyRecord = {
  day: string;
  sign: string;
  contents: {
    focus: string;
    percents: { love: number; work: number; health: number };
    text: { en: string; es: string };
    compatibility: string[];
    numbers: number[];
  };
};

const daily: DailyRecord[] = JSON.parse(readFileSync(join(__dirname, '../src/data/daily.json'), 'utf8'));
const gemini = daily.find((record) => record.sign === 'Gemini' && record.day === '2020-06-05')!;

// Noon of 5 June 2020 in the suite's time zone (Europe/Madrid).
const JUNE_5 = new Date('2020-06-05T12:00:00+02:00');

async function openDaily(page: Page, session: Record<string, unknown>, signLabel: string) {
  await page.clock.setFixedTime(JUNE_5);
  await storeSession(page, completedSession(session));
  await page.goto('/');
  await page.getByRole('tab', { name: signLabel }).click();
}

async function storedRecord(page: Page) {
  const text = await readStoredText(page);
  return text === null ? null : JSON.parse(text);
}

for (const { locale, language, signLabel, dateLine } of [
  { locale: 'en-US', language: 'en' as const, signLabel: 'Gemini', dateLine: 'Day 5 of June, 2020' },
  { locale: 'es-ES', language: 'es' as const, signLabel: 'Géminis', dateLine: 'Día 5 de Junio, 2020' },
]) {
  test.describe(`daily reading in ${locale}`, () => {
    test.use({ locale });

    test("shows the Gemini record of 5 June 2020", async ({ page }) => {
      const t = (key: string) => catalogs[language][key] ?? key;
      await openDaily(page, { language, notifications: true }, signLabel);
      const { contents } = gemini;

      await expect(page.getByText(dateLine, { exact: true })).toBeVisible();
      await expect(page.getByText(`${t('Focus of the day')}:`, { exact: true })).toBeVisible();
      await expect(page.getByText(t(contents.focus), { exact: true })).toBeVisible();
      for (const value of [contents.percents.love, contents.percents.work, contents.percents.health]) {
        await expect(page.getByText(`${value}%`, { exact: true }).first()).toBeVisible();
      }
      await expect(page.getByText(contents.text[language], { exact: true })).toBeVisible();
      for (const sign of contents.compatibility) {
        await expect(page.getByRole('img', { name: t(sign), exact: true }).last()).toBeAttached();
      }
      for (const number of contents.numbers) {
        const label = t('Lucky number').replace('%{number}', String(number));
        await expect(page.getByLabel(label, { exact: true })).toBeAttached();
      }
    });
  });
}

test.describe('notification registration in the browser', () => {
  for (const granted of [false, true]) {
    test(`never asks for the permission (${granted ? 'granted' : 'undecided'} in the browser) and stores notifications false without a token`, async ({ page, context }) => {
      if (granted) await context.grantPermissions(['notifications']);
      // Counts every request for the permission the page makes.
      await page.addInitScript(() => {
        const asked = { count: 0 };
        (window as unknown as { permissionRequests: typeof asked }).permissionRequests = asked;
        const original = Notification.requestPermission.bind(Notification);
        Notification.requestPermission = (...args: Parameters<typeof Notification.requestPermission>) => {
          asked.count += 1;
          return original(...args);
        };
      });
      await openDaily(page, {}, 'Gemini');
      await expect.poll(() => storedRecord(page)).toMatchObject({ notifications: false, expo_token: null });
      const record = await storedRecord(page);
      expect(record.error).toBeUndefined();
      expect(record).toMatchObject({ name: 'Ana', sign: 'Gemini', basicsDone: true });
      expect(await page.evaluate(() => (window as unknown as { permissionRequests: { count: number } }).permissionRequests.count)).toBe(0);
    });
  }

  test('a settled permission is not asked again on the next start', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await openDaily(page, { notifications: true, expo_token: 'kept' }, 'Gemini');
    await expect(page.getByText('Day 5 of June, 2020', { exact: true })).toBeVisible();
    await untilStarted(page);
    expect(await storedRecord(page)).toMatchObject({ notifications: true, expo_token: 'kept' });
  });
});

// A birth date would give the sign back, and a name is kept while the sign is asked for: only a
// record with none of them is reset, before any reading shows.
test('a stored session with neither a name, a sign nor a birth date goes back to onboarding and is deleted', async ({ page }) => {
  await page.clock.setFixedTime(JUNE_5);
  await storeSession(page, completedSession({ name: null, sign: null, birthDate: 1e300 }));
  await page.goto('/horoscope');
  await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await readStoredText(page)).toBeNull();
});

// After the sign switcher the reading is another sign's: the screen says so and offers the way back.
test.describe("another sign's reading", () => {
  for (const { locale, tab, reading, back, own } of [
    { locale: 'en-US', tab: 'Leo', reading: 'Reading Leo', back: 'Back to Taurus', own: 'Taurus' },
    { locale: 'es-ES', tab: 'Leo', reading: 'Lectura de Leo', back: 'Volver a Tauro', own: 'Tauro' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`says "${reading}" and "${back}" stores the reader's own sign`, async ({ page }) => {
        // Born on 11 May 1990, a Taurus, reading Leo.
        await storeSession(page, completedSession({ sign: 'Leo', notifications: true, language: locale.slice(0, 2) }));
        await page.goto('/');
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await expect(page.getByText(reading, { exact: true })).toBeVisible();
        await page.getByRole('button', { name: back, exact: true }).click();
        await expect(page.getByRole('tab', { name: own, exact: true })).toBeVisible();
        await expect(page.getByText(reading, { exact: true })).toHaveCount(0);
        expect(JSON.parse((await readStoredText(page)) ?? 'null')).toMatchObject({ sign: 'Taurus' });
      });
    });
  }
});
