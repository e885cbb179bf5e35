/*
 * Drives the profile card in a browser and checks which layer each key reaches, where the focus
 * lands and what is left in the stored record. Each test seeds a finished session, loads the page
 * and opens the card, then opens a dialog or the edit form on top of it. The card's dismiss area
 * is used to tell whether the card is there: one match means open, none means closed. Stored
 * values are read back as parsed JSON, so a test can compare what the page shows with what was
 * kept.
 */
import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, storeSession } from './support';

// The profile card's layers and the keyboard: Escape closes only the top one, a dialog holds the
// focus until it closes and gives it back, and nothing behind a dialog takes a key.

const record = completedSession({ notifications: true, reminder: true, theme: 'light' });
/**
 * Without exact, a name matches as a substring: 'Delete' would also find 'Delete my data', and a
 * click on two matches is refused.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page) => page.getByTestId('card-dismiss-area');
/**
 * With nothing stored, the text 'null' is parsed instead, so the caller gets null and not a parse
 * error.
 */
const storedRecord = async (page: Page) => JSON.parse((await readStoredText(page)) ?? 'null');

/**
 * The record is stored before the page is loaded, so the app starts with the questionnaire already
 * done. Waiting for the card's single dismiss area keeps a test from pressing keys before the card
 * is there.
 */
async function openProfile(page: Page) {
  await storeSession(page, record);
  await page.goto('/');
  await button(page, 'Profile').first().click();
  await expect(card(page)).toHaveCount(1);
}

/**
 * An aria-label is preferred to the text. The ?? passes over null only, so an empty aria-label
 * comes back as an empty name.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  });

test.describe('the delete dialog', () => {
  test('opened with Enter, it holds the focus and the keys, Escape closes it alone, and the focus goes back', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Delete my data').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // Being visible does not mean the focus has arrived yet, so the name is read again until it
    // matches.
    await expect.poll(() => focusedName(page)).toBe('Cancel');

    // Tab goes round the dialog's two buttons and never reaches the rows behind it.
    const reached = new Set<string | null>();
    // Five presses on a ring of two go round more than twice: Delete, Cancel, Delete, Cancel,
    // Delete. The set drops the repeats, and a stop anywhere else would add a third entry.
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press('Tab');
      reached.add(await focusedName(page));
    }
    expect([...reached].sort()).toEqual(['Cancel', 'Delete']);
    // An arrow moves the theme choice when that group has the focus. The theme still being 'light'
    // shows that the key did not get through to the card.
    await page.keyboard.press('ArrowRight');
    expect((await storedRecord(page)).theme).toBe('light');

    await page.keyboard.press('Escape');
    // The dialog has to be gone before the second Escape, or that key could go to the dialog
    // instead of the card.
    await expect(dialog).toHaveCount(0);
    await expect(card(page)).toHaveCount(1);
    await expect(button(page, 'Delete my data')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(card(page)).toHaveCount(0);
  });

  test('after "Delete", the questionnaire says the data is gone, once', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Delete my data').click();
    await button(page, 'Delete').click();
    await expect(page.getByText('Your data was deleted.', { exact: true })).toBeVisible();
    await page.reload();
    // The name question is awaited first, because a page still loading has no message either and
    // would pass the count of zero too early.
    await expect(page.getByLabel("What's your name?")).toBeVisible();
    await expect(page.getByText('Your data was deleted.', { exact: true })).toHaveCount(0);
  });
});

test.describe('the edit form', () => {
  test('takes the focus to its heading; Escape without a change closes the form alone', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Edit').click();
    await expect(page.getByRole('heading', { name: 'Edit your answers' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(button(page, 'Edit')).toBeFocused();
    await expect(card(page)).toHaveCount(1);
  });

  test('Escape with a change asks first: "Keep editing" keeps what was typed, "Discard" drops it', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Edit').click();
    await page.getByLabel("What's your name?").fill('Eva');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Discard your changes?', { exact: true })).toBeVisible();
    // Escape on the question counts as "Keep editing": the question goes and the field still holds
    // 'Eva'.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Discard your changes?', { exact: true })).toHaveCount(0);
    await expect(page.getByLabel("What's your name?")).toHaveValue('Eva');

    // The change is still unsaved, so this Escape brings the question back, this time to be
    // answered with "Discard".
    await page.keyboard.press('Escape');
    await button(page, 'Discard').click();
    await expect(button(page, 'Edit')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ana' })).toBeVisible();
    expect((await storedRecord(page)).name).toBe('Ana');
    await expect(card(page)).toHaveCount(1);
  });

  test('says "Saved" after a save', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Edit').click();
    await page.getByLabel("What's your name?").fill('Eva');
    await button(page, 'Save').click();
    // Filtering by text picks out this alert even if another one is on the page.
    await expect(page.getByRole('alert').filter({ hasText: 'Saved' })).toBeVisible();
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });
  test('the edit form asks before it drops a change, and says "Guardado" after a save', async ({ page }) => {
    // The language is set twice, in the browser's locale and in the stored record, so the two
    // agree.
    await storeSession(page, { ...record, language: 'es' });
    await page.goto('/');
    await button(page, 'Perfil').first().click();
    await button(page, 'Editar').click();
    await page.getByLabel('¿Cuál es tu nombre?').fill('Eva');
    await page.keyboard.press('Escape');
    await expect(page.getByText('¿Descartar los cambios?', { exact: true })).toBeVisible();
    // Going on with the edit keeps 'Eva' in the field, so the save that follows has a change to
    // store.
    await button(page, 'Seguir editando').click();
    await button(page, 'Guardar').click();
    await expect(page.getByText('Guardado', { exact: true })).toBeVisible();
  });
});
