import { expect, test, type Page } from '@playwright/test';

import { readStoredText, untilIdle } from './support';

type Texts = {
  nameHeadline: string;
  continueLabel: string;
  dateLabel: string;
  female: string;
  inLove: string;
  numberLabel: string;
  firstMessage: string;
  lastMessage: string;
};

const english: Texts = {
  nameHeadline: "What's your name?",
  continueLabel: 'Continue',
  dateLabel: 'Your date of birth',
  female: 'Woman',
  inLove: 'In love',
  numberLabel: 'Your favorite number',
  firstMessage: 'Analyzing name...',
  lastMessage: 'Concluding analysis...',
};

const spanish: Texts = {
  nameHeadline: '¿Cuál es tu nombre?',
  continueLabel: 'Continuar',
  dateLabel: 'Tu fecha de nacimiento',
  female: 'Mujer',
  inLove: 'Enamorad@',
  numberLabel: 'Tu número favorito',
  firstMessage: 'Analizando nombre...',
  lastMessage: 'Concluyendo análisis...',
};

/** The visible "Continue": earlier screens stay in the page under the top one. */
const continueButton = (page: Page, texts: Texts) => page.getByRole('button', { name: texts.continueLabel }).last();

/** A screen that has just come into view waits a moment before it answers "Continue". */
async function goOn(page: Page, texts: Texts) {
  await page.clock.runFor(500);
  await continueButton(page, texts).click();
}

async function walkQuestionnaire(page: Page, texts: Texts) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(texts.nameHeadline, { exact: true })).toBeVisible();

  const name = page.getByLabel(texts.nameHeadline);
  await name.fill('A');
  await expect(continueButton(page, texts)).toBeDisabled();
  await name.fill('Ana');
  await goOn(page, texts);

  const date = page.getByLabel(texts.dateLabel);
  await expect(date).toHaveValue('1990-05-11');
  await expect(page.getByRole('img', { name: 'Taurus' }).or(page.getByLabel('Tauro'))).toBeVisible();
  await date.fill('1992-05-22');
  await expect(page.getByLabel(/^(Gemini|Géminis)$/)).toBeVisible();
  await goOn(page, texts);

  await expect(continueButton(page, texts)).toBeDisabled();
  await page.getByRole('radio', { name: texts.female }).click();
  await goOn(page, texts);

  await page.getByRole('radio', { name: texts.inLove }).click();
  await goOn(page, texts);

  const number = page.getByLabel(texts.numberLabel);
  await number.fill('007');
  await goOn(page, texts);

  await expect(page.getByText(texts.firstMessage)).toBeVisible();
  expect(await readStoredText(page)).toBeNull();
  await page.clock.runFor(10000);
  await expect(page.getByText(texts.lastMessage)).toBeVisible();
  await page.clock.runFor(2500);
  await expect(page.getByText(texts.lastMessage)).toHaveCount(0);
  await expect(page.getByText(texts.nameHeadline)).toHaveCount(0);

  return JSON.parse((await readStoredText(page)) ?? 'null');
}

const expectedRecord = (language: string) => ({
  name: 'Ana',
  sign: 'Gemini',
  // The picked calendar day, as its UTC midnight, whatever the zone.
  birthDate: Date.UTC(1992, 4, 22),
  sex: 'Female',
  relationship: 'In love',
  number: '007',
  language,
  days: 1,
  daysRow: 1,
  basicsDone: true,
});

test.describe('onboarding', () => {
  test('walks the questionnaire in English through to the main area and stores the answers', async ({ page }) => {
    const record = await walkQuestionnaire(page, english);
    expect(record).toMatchObject(expectedRecord('en'));
  });

  test('a quick double click on "Continue" answers one question', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel(english.nameHeadline).fill('Ana');
    await expect(continueButton(page, english)).toBeEnabled();
    await continueButton(page, english).dblclick();
    await expect(page.getByLabel(english.dateLabel)).toBeVisible();
    // Whatever the second click began has run by the time the page is idle again.
    await untilIdle(page);
    await expect(page.getByText('Your gender')).toHaveCount(0);
    await expect(page.getByLabel(english.dateLabel)).toHaveCount(1);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });
    test('walks the questionnaire through to the main area', async ({ page }) => {
      const record = await walkQuestionnaire(page, spanish);
      expect(record).toMatchObject(expectedRecord('es'));
    });
  });
});
