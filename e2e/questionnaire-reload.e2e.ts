import { expect, test, type Page } from '@playwright/test';

import { readStoredText } from './support';

const DRAFT_KEY = 'velorin-draft';
const path = (page: Page) => new URL(page.url()).pathname;
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' }).last();
const greeting = (page: Page) => page.getByText('Ana, to give you accurate and personal information we need to know some info').last();

const goOn = (page: Page) => continueButton(page).click();

/** Reloads, and checks that nothing reached the record's key meanwhile. */
async function reload(page: Page) {
  expect(await readStoredText(page)).toBeNull();
  await page.reload();
  expect(await readStoredText(page)).toBeNull();
}

async function finishAnalysis(page: Page) {
  await expect(page.getByText('Analyzing name...')).toBeVisible();
  await page.clock.runFor(12500);
  await expect(page.getByRole('tab', { name: 'Compatibility' })).toBeVisible();
}

/** The addresses Back reaches from here until it leaves the app, the current one first. */
async function addressesBack(page: Page): Promise<string[]> {
  const origin = new URL(page.url()).origin;
  const seen = [path(page)];
  for (let step = 0; step < 12; step += 1) {
    await page.goBack();
    if (new URL(page.url()).origin !== origin) break;
    await page.clock.runFor(100);
    seen.push(path(page));
  }
  return seen;
}

test.describe('the questionnaire across a reload', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('a reload on each screen opens it again with its answer and the answers before it', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel("What's your name?").fill('Ana');
    await reload(page);
    await expect(page.getByLabel("What's your name?")).toHaveValue('Ana');
    await goOn(page);

    await page.getByLabel('Your date of birth').fill('1992-05-22');
    await reload(page);
    expect(path(page)).toBe('/welcome/birth-date');
    await expect(page.getByLabel('Your date of birth')).toHaveValue('1992-05-22');
    await expect(page.getByLabel('Gemini')).toBeVisible();
    await expect(greeting(page)).toBeVisible();
    await goOn(page);

    await page.getByRole('radio', { name: 'Woman' }).click();
    await reload(page);
    expect(path(page)).toBe('/welcome/gender');
    await expect(page.getByRole('radio', { name: 'Woman' })).toBeChecked();
    await expect(greeting(page)).toBeVisible();
    // Back goes to the entry from before the reload, with its answer.
    await page.goBack();
    await expect(page.getByLabel('Your date of birth')).toHaveValue('1992-05-22');
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Your gender' })).toBeVisible();
    await page.getByRole('radio', { name: 'Woman' }).click();
    await goOn(page);

    await page.getByRole('radio', { name: 'In love' }).click();
    await reload(page);
    expect(path(page)).toBe('/welcome/relationship');
    await expect(page.getByRole('radio', { name: 'In love' })).toBeChecked();
    await goOn(page);

    await page.getByLabel('Your favorite number').fill('007');
    await reload(page);
    expect(path(page)).toBe('/welcome/number');
    await expect(page.getByLabel('Your favorite number')).toHaveValue('007');
    await goOn(page);

    // A reload during the analysis starts it again, with every answer.
    await expect(page.getByText('Analyzing name...')).toBeVisible();
    await reload(page);
    await finishAnalysis(page);
    expect(JSON.parse((await readStoredText(page)) ?? 'null')).toMatchObject({
      name: 'Ana',
      birthDate: Date.UTC(1992, 4, 22),
      sign: 'Gemini',
      sex: 'Female',
      relationship: 'In love',
      number: '007',
      basicsDone: true,
    });
    expect(await page.evaluate((key) => sessionStorage.getItem(key), DRAFT_KEY)).toBeNull();

    const back = await addressesBack(page);
    expect(back.filter((address) => address.startsWith('/welcome'))).toEqual([]);
  });

  test('an address past the first unanswered question opens that question', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel("What's your name?").fill('Ana');
    await page.goto('/welcome/number');
    await expect(page.getByRole('heading', { name: 'Your date of birth' })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/welcome/birth-date');
    await expect(greeting(page)).toBeVisible();
  });

  test('after the analysis, Back stays in the main area or leaves the app', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel("What's your name?").fill('Ana');
    await goOn(page);
    await goOn(page);
    await page.getByRole('radio', { name: 'Woman' }).click();
    await goOn(page);
    await page.getByRole('radio', { name: 'Single' }).click();
    await goOn(page);
    await page.getByLabel('Your favorite number').fill('7');
    await goOn(page);
    await finishAnalysis(page);

    await page.goBack();
    await page.clock.runFor(100);
    await expect(page.getByRole('tab', { name: 'Compatibility' })).toBeVisible();
    expect(path(page)).not.toMatch(/^\/welcome/);
    await page.goForward();
    const back = await addressesBack(page);
    expect(back.filter((address) => address.startsWith('/welcome'))).toEqual([]);
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);
  });
});
