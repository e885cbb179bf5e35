import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { readStoredText } from './support';

// A first start from nothing stored: the questionnaire, the analysis, then the main area with the
// answers just given. The clock is installed so the 12 s analysis can be run through at once.

type Texts = {
  nameHeadline: string;
  continueLabel: string;
  dateLabel: string;
  woman: string;
  single: string;
  numberLabel: string;
  pair: string;
  profile: string;
  close: string;
};

const languages: { locale: string; code: 'en' | 'es'; texts: Texts }[] = [
  {
    locale: 'en-US',
    code: 'en',
    texts: {
      nameHeadline: "What's your name?",
      continueLabel: 'Continue',
      dateLabel: 'Your date of birth',
      woman: 'Woman',
      single: 'Single',
      numberLabel: 'Your favorite number',
      pair: 'Taurus & Scorpio',
      profile: 'Profile',
      close: 'Close',
    },
  },
  {
    locale: 'es-ES',
    code: 'es',
    texts: {
      nameHeadline: '¿Cuál es tu nombre?',
      continueLabel: 'Continuar',
      dateLabel: 'Tu fecha de nacimiento',
      woman: 'Mujer',
      single: 'Solter@',
      numberLabel: 'Tu número favorito',
      pair: 'Tauro & Escorpio',
      profile: 'Perfil',
      close: 'Cerrar',
    },
  },
];

type PairRecord = { sign1: string; sign2: string; resume: Record<string, string> };
const table: PairRecord[] = JSON.parse(readFileSync(join(__dirname, '../src/data/compatibility.json'), 'utf8'));
const taurusScorpio = table.find((record) => record.sign1 === 'Taurus' && record.sign2 === 'Scorpio')!;

async function goOn(page: Page, texts: Texts) {
  // A screen that has just come into view lets a moment pass before it answers "Continue".
  await page.clock.runFor(500);
  await page.getByRole('button', { name: texts.continueLabel }).last().click();
}

for (const { locale, code, texts } of languages) {
  test.describe(`first start in ${locale}`, () => {
    test.use({ locale });

    test('the questionnaire leads to a main area that reads the answers and the pair', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');

      await page.getByLabel(texts.nameHeadline).fill('Lucía');
      await goOn(page, texts);
      // The date screen opens on 11 May 1990, a Taurus birthday, and keeps it.
      await expect(page.getByLabel(texts.dateLabel)).toHaveValue('1990-05-11');
      await goOn(page, texts);
      await page.getByRole('radio', { name: texts.woman }).click();
      await goOn(page, texts);
      await page.getByRole('radio', { name: texts.single }).click();
      await goOn(page, texts);
      await page.getByLabel(texts.numberLabel).fill('007');
      await goOn(page, texts);
      await page.clock.runFor(13000);

      const tabs = page.getByRole('tab');
      await expect(tabs.nth(1)).toHaveAccessibleName(code === 'en' ? 'Taurus' : 'Tauro');
      expect(JSON.parse((await readStoredText(page)) ?? 'null')).toMatchObject({
        name: 'Lucía',
        sign: 'Taurus',
        sex: 'Female',
        relationship: 'Single',
        number: '007',
        language: code,
        basicsDone: true,
      });

      const taurus = code === 'en' ? 'Taurus' : 'Tauro';
      const scorpio = code === 'en' ? 'Scorpio' : 'Escorpio';
      await page.getByRole('button', { name: taurus, exact: true }).click();
      await page.getByRole('button', { name: scorpio, exact: true }).click();
      await expect(page.getByText(texts.pair, { exact: true })).toBeVisible();
      await expect(page.getByText(taurusScorpio.resume[code], { exact: true })).toBeVisible();

      await page.getByRole('button', { name: texts.profile }).first().click();
      await expect(page.getByText(texts.woman, { exact: true })).toBeVisible();
      await expect(page.getByText('007', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: texts.close }).first().click();
      await expect(page.getByText('007', { exact: true })).toHaveCount(0);
      // The reading is still there under the card that was closed.
      await expect(page.getByText(texts.pair, { exact: true })).toBeVisible();
    });
  });
}
