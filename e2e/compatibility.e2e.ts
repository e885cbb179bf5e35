import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

type PairRecord = {
  sign1: string;
  sign2: string;
  resume: { en: string; es: string };
  relationship: { en: string; es: string };
  percents: Record<string, number>;
};

const table: PairRecord[] = JSON.parse(readFileSync(join(__dirname, '../src/data/compatibility.json'), 'utf8'));
const taurusScorpio = table.find((record) => record.sign1 === 'Taurus' && record.sign2 === 'Scorpio')!;
const values = Object.values(taurusScorpio.percents);
const overall = Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);

async function pick(page: Page, ...signs: string[]) {
  for (const sign of signs) await page.getByRole('button', { name: sign, exact: true }).click();
}

test.describe('compatibility reading in English', () => {
  test.beforeEach(async ({ page }) => {
    await storeSession(page, completedSession());
    await page.goto('/');
    await expect(page.getByLabel('Your sign: Not selected')).toBeVisible();
  });

  test('Taurus then Scorpio reads that pair in place of the grid', async ({ page }) => {
    await pick(page, 'Taurus', 'Scorpio');
    await expect(page.getByText('Taurus & Scorpio', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: `Overall: ${overall} percent` })).toBeVisible();
    await expect(page.getByText(taurusScorpio.resume.en, { exact: true })).toBeVisible();
    await expect(page.getByText(taurusScorpio.relationship.en, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: `Sport: ${taurusScorpio.percents.sport} percent` })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Capricorn', exact: true })).toHaveCount(0);
  });

  test('a press on a filled slot brings the grid back', async ({ page }) => {
    await pick(page, 'Leo', 'Leo');
    await expect(page.getByText('Leo & Leo', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Your sign: Leo. Clear the pair' }).click();
    await expect(page.getByLabel('Partner sign: Not selected')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Capricorn', exact: true })).toBeVisible();
  });

  test('the reading stays while another tab is visited', async ({ page }) => {
    await pick(page, 'Taurus', 'Scorpio');
    await page.getByRole('tab', { name: 'Learn' }).click();
    await page.getByRole('tab', { name: 'Compatibility' }).click();
    await expect(page.getByText('Taurus & Scorpio', { exact: true })).toBeVisible();
  });
});

test.describe('compatibility reading in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('Tauro then Escorpio reads the Spanish texts of the pair', async ({ page }) => {
    await storeSession(page, completedSession({ language: 'es' }));
    await page.goto('/');
    await expect(page.getByText('Compatibilidad', { exact: true }).first()).toBeVisible();
    await pick(page, 'Tauro', 'Escorpio');
    await expect(page.getByText('Tauro & Escorpio', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: `En general: ${overall} por ciento` })).toBeVisible();
    await expect(page.getByText(taurusScorpio.resume.es, { exact: true })).toBeVisible();
    await expect(page.getByText('Relación', { exact: true })).toBeVisible();
    await expect(page.getByText(taurusScorpio.relationship.es, { exact: true })).toBeVisible();
  });
});
