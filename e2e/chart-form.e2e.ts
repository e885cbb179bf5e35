/*
 * Tries the chart's form where a key, a click or another tab could disturb it, and uses the stored
 * session as the witness. A city is picked from the suggestions in each test, but storage is
 * expected to change only once "Show my chart" is pressed. An unchanged record therefore proves
 * that nothing was submitted, and a changed one shows what was. The test with two tabs stores its
 * session on the browser context, which both pages share.
 */
import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, storeSession, todayInMadrid, untilIdle, untilStarted } from './support';

// The chart's form as a new user meets it in a browser: the keyboard, a double click, a second tab
// and a record whose sign was chosen without a birth date.
const record = completedSession({ birthDate: Date.UTC(1961, 6, 1), reminder: false, reminderTime: '07:30', lastOpenedDay: todayInMadrid() });
const suggestion = 'London, England, United Kingdom';

/** 19:45 in London, chosen from the suggestions with a click. */
async function fillLondon(page: Page) {
  // The exact match keeps longer labels that contain the same words out of the lookup.
  await page.getByLabel('Birth time', { exact: true }).fill('19:45');
  const city = page.getByRole('textbox', { name: 'City of birth', exact: true });
  await city.click();
  await city.fill('london');
  await page.getByRole('button', { name: suggestion }).click();
}

test('a suggestion chosen with Enter hands the focus to the next control, not to the page', async ({ page }) => {
  await storeSession(page, record);
  await page.goto('/chart');
  const city = page.getByRole('textbox', { name: 'City of birth', exact: true });
  await city.click();
  await city.fill('london');
  await page.getByRole('button', { name: suggestion }).focus();
  // Enter on a focused button clicks it. If the suggestions then leave the page, the browser drops
  // the focus to the body unless the form moves it on.
  await page.keyboard.press('Enter');
  await expect(city).toHaveValue(suggestion);
  await expect(page.getByRole('button', { name: 'Enter coordinates instead', exact: true })).toBeFocused();
});

test('a double click on a suggestion chooses it and does not also press "Show my chart"', async ({ page }) => {
  await storeSession(page, record);
  await page.goto('/chart');
  await page.getByLabel('Birth time', { exact: true }).fill('19:45');
  const city = page.getByRole('textbox', { name: 'City of birth', exact: true });
  await city.click();
  await city.fill('london');
  await page.getByRole('button', { name: suggestion }).dblclick();
  // A second click that landed on the wrong button would need a moment to take effect, so the
  // checks wait for the page to settle.
  await untilIdle(page);
  await expect(page.getByRole('button', { name: 'Show my chart' })).toBeVisible();
  // The birth time was filled in as well, yet the record is still the one stored at the start.
  expect(JSON.parse((await readStoredText(page))!)).toEqual(record);
});

test('a form being filled in keeps what was typed when another tab stores a chart', async ({ context }) => {
  await storeSession(context, record);
  const [first, second] = [await context.newPage(), await context.newPage()];
  await first.goto('/chart');
  await second.goto('/chart');
  await untilStarted(first);
  const typing = first.getByRole('textbox', { name: 'City of birth', exact: true });
  await typing.click();
  await typing.fill('lond');

  await fillLondon(second);
  await second.getByRole('button', { name: 'Show my chart' }).click();
  await expect(second.getByText('What the wheel shows')).toBeVisible();

  // Reads the first tab's own view of the storage. Until the other tab's write is visible there, a
  // field that still says 'lond' would prove nothing.
  await expect.poll(async () => JSON.parse((await first.evaluate(() => localStorage.getItem('session-key')))!).birthTime).toBe('19:45');
  await untilIdle(first);
  await expect(typing).toHaveValue('lond');
  // Leaving the form brings up the chart that the second tab stored, without a reload.
  await first.getByRole('button', { name: 'Cancel' }).click();
  await expect(first.getByText('What the wheel shows')).toBeVisible();
});

test('without a birth date the form asks for one and stores nothing until it is entered', async ({ page }) => {
  // The sign is deliberately not the one the date gives, so the last check can tell a sign worked
  // out from the date from one merely kept.
  const chosenSign = completedSession({ birthDate: null, sign: 'Taurus', reminder: false, reminderTime: '07:30', lastOpenedDay: todayInMadrid() });
  await storeSession(page, chosenSign);
  await page.goto('/chart');
  await fillLondon(page);
  const show = page.getByRole('button', { name: 'Show my chart' });
  await expect(show).toBeDisabled();
  expect(JSON.parse((await readStoredText(page))!)).toEqual(chosenSign);

  await page.getByLabel('Your date of birth').fill('1961-07-01');
  await show.click();
  await expect(page.getByText('Sagittarius 19°20′', { exact: true }).first()).toBeVisible();
  // 1 July makes the sign Cancer, which replaces the chosen Taurus. The date is stored as midnight
  // UTC, whatever the browser's time zone.
  expect(JSON.parse((await readStoredText(page))!)).toMatchObject({ birthDate: Date.UTC(1961, 6, 1), sign: 'Cancer', birthTime: '19:45' });
});
