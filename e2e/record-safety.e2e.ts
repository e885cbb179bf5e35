import { expect, test, type Browser } from '@playwright/test';

import { completedSession, readStoredText, SESSION_KEY, storeSession, todayInMadrid } from './support';

test.describe('a record that cannot be read', () => {
  for (const { locale, message, retry } of [
    { locale: 'en-US', message: 'Your saved answers could not be read.', retry: 'Try again' },
    { locale: 'es-ES', message: 'No se pudieron leer tus respuestas guardadas.', retry: 'Reintentar' },
  ]) {
    test(`is kept, and read again on request (${locale})`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const record = completedSession({ name: 'Original' });
      await storeSession(page, record);
      // Every read of the record fails until the storage is healed.
      await page.addInitScript((key) => {
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (name: string) {
          if (name === key && !(window as { storageHealed?: boolean }).storageHealed) throw new Error('storage is not available');
          return getItem.call(this, name);
        };
      }, SESSION_KEY);
      await page.goto('/');

      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await page.evaluate(() => ((window as { storageHealed?: boolean }).storageHealed = true));
      expect(JSON.parse((await readStoredText(page)) ?? 'null')).toEqual(record);

      await page.getByRole('button', { name: retry }).click();
      await expect(page.getByRole('tab')).toHaveCount(3);
      await expect(page.getByText(message)).toHaveCount(0);
      expect(JSON.parse((await readStoredText(page)) ?? 'null').name).toBe('Original');
      await context.close();
    });
  }
});

test.describe('a record whose sign is not a sign name', () => {
  test('reads a sign in another case as that sign', async ({ page }) => {
    await storeSession(page, completedSession({ sign: 'gemini', notifications: true }));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Gemini' })).toBeVisible();
  });

  test('keeps every answer and takes an unknown sign from the birth date', async ({ page }) => {
    // 642449499000 is 11 May 1990 in Madrid: a Taurus.
    await storeSession(page, completedSession({ sign: 'Ophiuchus', notifications: true }));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Taurus' })).toBeVisible();
    await page.getByRole('tab', { name: 'Taurus' }).click();
    await expect(page.getByText("What's your name?")).toHaveCount(0);
    // Written back whole, with today counted as a day of use.
    await expect.poll(async () => JSON.parse((await readStoredText(page)) ?? 'null')).toEqual(
      completedSession({ sign: 'Taurus', notifications: true, lastOpenedDay: todayInMadrid() }),
    );
  });

  // Without a usable birth date the sign is asked for; the other answers stay.
  for (const { locale, headline, leo } of [
    { locale: 'en-US', headline: 'Choose your sign', leo: 'Leo, 24 jul - 23 aug' },
    { locale: 'es-ES', headline: 'Elige tu signo', leo: 'Leo, 24 jul - 23 ago' },
  ]) {
    for (const sign of ['Ophiuchus', undefined]) {
      test(`with sign ${sign} and no birth date asks for the sign and keeps the answers (${locale})`, async ({ browser }) => {
        const context = await browser.newContext({ locale });
        const page = await context.newPage();
        const record = completedSession({ sign, birthDate: 'not a date', notifications: true });
        await storeSession(page, record);
        await page.goto('/horoscope');
        await expect(page.getByRole('heading', { name: headline })).toBeVisible();
        await expect(page).toHaveTitle(`${headline} · Velorin`);
        await expect(page.getByRole('tab')).toHaveCount(0);
        await expect(page.getByRole('button', { name: /^(Close|Cerrar)$/ })).toHaveCount(0);
        expect(JSON.parse((await readStoredText(page)) ?? 'null')).toEqual(record);

        await page.getByRole('button', { name: leo }).click();
        await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
        const stored = JSON.parse((await readStoredText(page)) ?? 'null');
        expect(stored).toMatchObject({ ...record, sign: 'Leo', birthDate: null });
        await page.reload();
        await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
        await context.close();
      });
    }
  }

  test('stays on the sign choice, saying so, when the pick cannot be stored', async ({ page }) => {
    await storeSession(page, completedSession({ sign: null, birthDate: null, notifications: true }));
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key && (window as { diskFull?: boolean }).diskFull) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, name, value);
      };
    }, SESSION_KEY);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Choose your sign' })).toBeVisible();
    await page.evaluate(() => ((window as { diskFull?: boolean }).diskFull = true));
    await page.getByRole('button', { name: 'Leo, 24 jul - 23 aug' }).click();
    await expect(page.getByRole('alert')).toHaveText('Could not save your sign. Try again.');
    await expect(page.getByRole('heading', { name: 'Choose your sign' })).toBeVisible();
    await page.evaluate(() => ((window as { diskFull?: boolean }).diskFull = false));
    await page.getByRole('button', { name: 'Leo, 24 jul - 23 aug' }).click();
    await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
  });

  test('with no name, sign or birth date is reset to the questionnaire', async ({ page }) => {
    await storeSession(page, { basicsDone: true, language: 'en', sex: 'Female', number: '7' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "What's your name?" })).toBeVisible();
    await expect.poll(() => readStoredText(page)).toBeNull();
  });
});

test.describe('a birth date', () => {
  async function profileDate(browser: Browser, timezoneId: string, birthDate: number) {
    const context = await browser.newContext({ timezoneId });
    const page = await context.newPage();
    await storeSession(page, completedSession({ birthDate }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    const shown = page.getByText(/^\d\d\/\d\d\/\d{4}$/);
    await expect(shown).toBeVisible();
    const text = await shown.textContent();
    await context.close();
    return text;
  }

  // What the browser's picker used to store: local midnight of 11 May 1990 where it was picked.
  const madridMidnight = Date.UTC(1990, 4, 10, 22);
  const samoaMidnight = Date.UTC(1990, 4, 11, 11);
  for (const [made, birthDate, zones] of [
    ['stored as UTC midnight', Date.UTC(1990, 4, 11), ['America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Kolkata']],
    ['made at local midnight in Madrid', madridMidnight, ['America/New_York', 'America/Los_Angeles', 'Asia/Tokyo']],
    ['made at local midnight in Pago Pago', samoaMidnight, ['Pacific/Pago_Pago', 'Europe/Madrid', 'Pacific/Auckland']],
  ] as const) {
    test(`${made} is 05/11/1990 in ${zones.join(', ')}`, async ({ browser }) => {
      for (const zone of zones) expect({ zone, shown: await profileDate(browser, zone, birthDate) }).toEqual({ zone, shown: '05/11/1990' });
    });
  }
});

test.describe('a second tab', () => {
  test('follows a sign switched in the first, and goes back to onboarding when the record is removed', async ({ context }) => {
    await storeSession(context, completedSession({ notifications: true }));
    const first = await context.newPage();
    const second = await context.newPage();
    await first.goto('/');
    await second.goto('/');
    await expect(second.getByRole('tab', { name: 'Gemini' })).toBeVisible();

    await first.getByRole('tab', { name: 'Gemini' }).click();
    await first.getByRole('button', { name: 'Switch sign' }).click();
    await first.getByRole('button', { name: 'Leo, 24 jul - 23 aug' }).click();
    await expect(first.getByRole('tab', { name: 'Leo' })).toBeVisible();
    await expect(second.getByRole('tab', { name: 'Leo' })).toBeVisible();
    await expect(second.getByRole('tab', { name: 'Gemini' })).toHaveCount(0);

    await first.evaluate((key) => localStorage.removeItem(key), SESSION_KEY);
    await expect(second.getByText("What's your name?")).toBeVisible();
  });

  test('keeps its answers when the other writes a finished record with none', async ({ context }) => {
    const record = completedSession({ notifications: true, lastOpenedDay: todayInMadrid() });
    await storeSession(context, record);
    const first = await context.newPage();
    const second = await context.newPage();
    await first.goto('/');
    await second.goto('/horoscope');
    await expect(second.getByRole('button', { name: 'Switch sign' })).toBeVisible();
    // Both tabs have read the record before the first writes over it.
    await expect(first.getByRole('tab', { name: 'Gemini' })).toBeVisible();

    await first.evaluate((key) => localStorage.setItem(key, '{"basicsDone":true,"language":"en"}'), SESSION_KEY);
    await expect.poll(async () => JSON.parse((await readStoredText(first)) ?? 'null')).toEqual(record);
    await expect(second.getByRole('button', { name: 'Switch sign' })).toBeVisible();
    await expect(first.getByRole('tab', { name: 'Gemini' })).toBeVisible();
  });
});
