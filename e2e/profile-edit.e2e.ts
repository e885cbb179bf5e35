import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, storeSession } from './support';

// The answers edited on the profile card: each edit is stored with the rest of the record as it
// was, a new birth date brings its sign, and a failed write keeps the form open with what was typed.

const record = completedSession({ notifications: true, reminder: true, theme: 'dark' });

async function openForm(page: Page, labels = { profile: 'Profile', edit: 'Edit' }) {
  await page.getByRole('button', { name: labels.profile, exact: true }).first().click();
  await page.getByRole('button', { name: labels.edit, exact: true }).click();
}

const storedRecord = async (page: Page) => JSON.parse((await readStoredText(page)) ?? 'null');

/** The record once the main area has opened and stored the day it was opened on. */
async function openedRecord(page: Page) {
  await expect.poll(async () => (await storedRecord(page))?.lastOpenedDay).toBeTruthy();
  return storedRecord(page);
}

const edits: { answer: string; edit(page: Page): Promise<void>; fields: Record<string, unknown>; shows: string }[] = [
  { answer: 'name', edit: (page) => page.getByLabel("What's your name?").fill('Eva'), fields: { name: 'Eva' }, shows: 'Eva' },
  { answer: 'gender', edit: (page) => page.getByRole('radio', { name: 'Male' }).click(), fields: { sex: 'Male' }, shows: 'Male' },
  { answer: 'relationship', edit: (page) => page.getByRole('radio', { name: 'In love' }).click(), fields: { relationship: 'In love' }, shows: 'In love' },
  { answer: 'number', edit: (page) => page.getByLabel('Your favorite number').fill('0042'), fields: { number: '0042' }, shows: '0042' },
  {
    answer: 'birth date',
    // 24 July is Leo's second day.
    edit: (page) => page.getByLabel('Your date of birth').fill('1992-07-24'),
    fields: { birthDate: Date.UTC(1992, 6, 24), sign: 'Leo' },
    shows: '07/24/1992',
  },
];

test.describe('editing the answers', () => {
  for (const { answer, edit, fields, shows } of edits) {
    test(`a new ${answer} is kept after a reload, with the other answers unchanged`, async ({ page }) => {
      await storeSession(page, record);
      await page.goto('/');
      const before = await openedRecord(page);
      await openForm(page);
      await edit(page);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeFocused();
      await expect(page.getByText(shows, { exact: true })).toBeVisible();

      await page.reload();
      await expect(page.getByText(shows, { exact: true })).toBeVisible();
      expect(await storedRecord(page)).toEqual({ ...before, ...fields });
    });
  }

  test('a new birth date gives the new sign everywhere: the card, the tab and the daily reading', async ({ page }) => {
    await storeSession(page, record);
    await page.goto('/');
    await openForm(page);
    await page.getByLabel('Your date of birth').fill('1992-07-24');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Leo', { exact: true }).last()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
  });

  test('"Cancel" keeps every answer and stores nothing', async ({ page }) => {
    await storeSession(page, record);
    await page.goto('/');
    await openedRecord(page);
    const before = await readStoredText(page);
    await openForm(page);
    await page.getByLabel("What's your name?").fill('Zoe');
    await page.getByRole('radio', { name: 'Male' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Ana' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeFocused();
    expect(await readStoredText(page)).toBe(before);
  });

  test('a write that fails keeps the form open with what was typed, and the next try saves', async ({ page }) => {
    await storeSession(page, record);
    await page.goto('/');
    const before = await openedRecord(page);
    await openForm(page);
    await page.getByLabel("What's your name?").fill('Eva');
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function refuseOnce(this: Storage, ...args: [string, string]) {
        Storage.prototype.setItem = setItem;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText('Could not save your changes. Try again.');
    await expect(page.getByLabel("What's your name?")).toHaveValue('Eva');
    expect(await storedRecord(page)).toEqual(before);

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Eva' })).toBeVisible();
    expect(await storedRecord(page)).toEqual({ ...before, name: 'Eva' });
  });
});

test.describe('editing the answers in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('speaks Spanish and shows the date day first', async ({ page }) => {
    await storeSession(page, { ...record, language: 'es' });
    await page.goto('/');
    await openForm(page, { profile: 'Perfil', edit: 'Editar' });
    await expect(page.getByRole('heading', { name: 'Edita tus respuestas' })).toBeVisible();
    await page.getByLabel('Tu fecha de nacimiento').fill('1992-07-24');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('24/07/1992', { exact: true })).toBeVisible();
    await expect(page.getByText('Leo', { exact: true }).last()).toBeVisible();
  });
});

test.describe('the sign switcher', () => {
  test('marks the sign of the record, and moves the mark with a new pick', async ({ page }) => {
    await storeSession(page, record);
    await page.goto('/');
    await page.getByRole('tab').nth(1).click();
    await page.getByRole('button', { name: 'Switch sign' }).click();
    const current = page.locator('[aria-current="true"]');
    await expect(current).toHaveCount(1);
    await expect(current).toHaveAccessibleName('Gemini, 22 may - 22 jun, Your sign');
    await current.getByText('Your sign').isVisible();

    await page.getByRole('button', { name: /^Leo, / }).click();
    await expect(page.getByRole('tab', { name: 'Leo' })).toBeVisible();
    await page.getByRole('button', { name: 'Switch sign' }).click();
    await expect(page.locator('[aria-current="true"]')).toHaveAccessibleName('Leo, 24 jul - 23 aug, Your sign');
  });
});

// A birth date is a calendar day: a zone that skipped the whole day still lets it be entered.
test.describe('birth dates a zone skipped', () => {
  const skipped = [
    { zone: 'Pacific/Kiritimati', typed: '1994-12-31', birthDate: Date.UTC(1994, 11, 31), sign: 'Capricorn' },
    { zone: 'Pacific/Kwajalein', typed: '1993-08-21', birthDate: Date.UTC(1993, 7, 21), sign: 'Leo' },
    { zone: 'Pacific/Enderbury', typed: '1994-12-31', birthDate: Date.UTC(1994, 11, 31), sign: 'Capricorn' },
  ];
  for (const { zone, typed, birthDate, sign } of skipped) {
    test.describe(zone, () => {
      test.use({ timezoneId: zone });
      test(`${typed} is taken and stored as that day, a ${sign}`, async ({ page }) => {
        await storeSession(page, record);
        await page.goto('/');
        await openedRecord(page);
        await openForm(page);
        await page.getByLabel('Your date of birth').fill(typed);
        await expect(page.getByLabel(sign, { exact: true }).first()).toBeVisible();
        await page.getByRole('button', { name: 'Save' }).click();
        await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeFocused();
        expect(await storedRecord(page)).toMatchObject({ birthDate, sign });
      });
    });
  }
});

test('without a birth date, the field stays empty and saving the name keeps the chosen sign', async ({ page }) => {
  await storeSession(page, { ...record, birthDate: null, sign: 'Leo' });
  await page.goto('/');
  await openedRecord(page);
  await openForm(page);
  await expect(page.getByLabel('Your date of birth')).toHaveValue('');
  await page.getByLabel("What's your name?").fill('Eva');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeFocused();
  expect(await storedRecord(page)).toMatchObject({ name: 'Eva', birthDate: null, sign: 'Leo' });
});
