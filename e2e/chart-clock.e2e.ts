/*
 * Checks which clock the birth chart says it used, in two languages, and how the reader changes
 * it. Each test stores a finished session before the app opens, so the page starts from known
 * birth data. The Minnesota birth has a daylight time that the dialog can replace with standard
 * time, and the stored text is read back to see the saved offset. The Utrecht birth needs a zone
 * history fetched as its own script, so the requests are recorded to show when it is loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, storeSession, todayInMadrid } from './support';

// Grand Rapids (Minnesota) kept standard time in 1922; the database gives it Chicago's summer time.
const grandRapids = { name: 'Grand Rapids', country: 'US', latitude: 47.2372, longitude: -93.5302, timeZone: 'America/Chicago' };
const utrecht = { name: 'Utrecht', country: 'NL', latitude: 52.09, longitude: 5.12, timeZone: 'Europe/Amsterdam' };
/**
 * Date.UTC counts months from 0, so this is 10 June 1922. 06:00 is 11:00 UTC on the daylight clock
 * and 12:00 UTC on the standard one, and that hour is what moves the Ascendant.
 */
const minnesota = completedSession({ birthDate: Date.UTC(1922, 5, 10), birthTime: '06:00', birthPlace: grandRapids, reminder: false, lastOpenedDay: todayInMadrid() });

/**
 * The offsets are written with a true minus sign, not a hyphen, and the exact matches below depend
 * on it. The rising value is the one expected after the change to standard time.
 */
const texts = {
  'en-US': {
    daylight: 'Clock used: UTC−5, daylight time',
    standard: 'Clock used: UTC−6, standard time',
    utrecht: 'Clock used: UTC+0:20, standard time',
    note: 'Local clocks here may have followed other rules that year: check it.',
    change: 'Change the clock used',
    title: 'Clock used',
    standardChoice: 'Standard time, UTC−6',
    use: 'Use this clock',
    rising: 'Cancer 10°53′',
    headline: 'Your birth chart',
  },
  'es-ES': {
    daylight: 'Hora usada: UTC−5, horario de verano',
    standard: 'Hora usada: UTC−6, horario estándar',
    utrecht: 'Hora usada: UTC+0:20, horario estándar',
    note: 'Los relojes de aquí pudieron seguir otras reglas ese año: compruébalo.',
    change: 'Cambiar la hora usada',
    title: 'Hora usada',
    standardChoice: 'Horario estándar, UTC−6',
    use: 'Usar esta hora',
    rising: 'Cáncer 10°53′',
    headline: 'Tu carta natal',
  },
} as const;

/** Presses Tab until the named control has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, name: string) {
  // The limit turns a control outside the tab order into the error below instead of an endless
  // loop.
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    // The label wins over the text, which is read only when the attribute is missing. The
    // comparison that follows is exact, so a name that is only part of the text does not match.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    if (focused === name) return;
  }
  throw new Error(`${name} is not reachable with Tab`);
}

for (const [locale, t] of Object.entries(texts)) {
  test.describe(`the chart's clock, ${locale}`, () => {
    test.use({ locale });

    test('names the clock with its note; the Change dialog is reached by keyboard, Escape closes only it, and standard time moves the Ascendant', async ({ page }) => {
      await storeSession(page, minnesota);
      await page.goto('/chart');
      await expect(page.getByText(t.daylight, { exact: true })).toBeVisible();
      await expect(page.getByText(t.note, { exact: true })).toBeVisible();

      await tabTo(page, t.change);
      await page.keyboard.press('Enter');
      // The dialog is found by the radio group in it, whose accessible name is the title.
      const dialog = page.getByRole('radiogroup', { name: t.title });
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      // The card stays open behind it.
      await expect(page).toHaveURL(/\/chart$/);
      await expect(page.getByText(t.daylight, { exact: true })).toBeVisible();

      await tabTo(page, t.change);
      await page.keyboard.press('Enter');
      // The focus is already on the standard choice when the dialog opens, so Enter alone selects
      // it.
      await expect(page.getByRole('radio', { name: t.standardChoice })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('radio', { name: t.standardChoice })).toBeChecked();
      // Selecting only checks the radio; the new clock is looked for after this second button is
      // pressed.
      await tabTo(page, t.use);
      await page.keyboard.press('Enter');
      await expect(page.getByText(t.standard, { exact: true })).toBeVisible();
      await expect(page.getByText(t.rising, { exact: true }).first()).toBeVisible();
      // The offset is in minutes east of UTC, so UTC−6 is −6 × 60 = −360.
      expect(JSON.parse((await readStoredText(page))!)).toMatchObject({ birthOffsetMinutes: -360 });
    });

    test("reads Utrecht 1938 on Amsterdam's own +0:20 from the merged zones' history", async ({ page }) => {
      const fetched: string[] = [];
      // Attached before the page opens, because requests made earlier would not be recorded.
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      // Month 0 is January. At +0:20, 09:47 in Utrecht is 09:27 UTC.
      await storeSession(page, completedSession({ birthDate: Date.UTC(1938, 0, 31), birthTime: '09:47', birthPlace: utrecht, lastOpenedDay: todayInMadrid() }));
      await page.goto('/chart');
      await expect(page.getByText(t.utrecht, { exact: true })).toBeVisible();
      await expect(page.getByText(t.note, { exact: true })).toBeVisible();
      // The part after the dash is left open because it can change with the build. A length of one
      // also rules out a second fetch.
      expect(fetched.filter((path) => /\/zoneHistory-[^/]*\.js$/.test(path))).toHaveLength(1);
    });
  });
}

test('Space chooses a clock in the dialog without scrolling the page', async ({ page }) => {
  await storeSession(page, minnesota);
  await page.goto('/chart');
  await page.getByRole('button', { name: texts['en-US'].change }).click();
  const standard = page.getByRole('radio', { name: texts['en-US'].standardChoice });
  await expect(standard).toBeFocused();
  await expect(standard).not.toBeChecked();
  // Adds up the scroll position of every element, since the part that scrolls may be a nested
  // container and not the document. A Space handled by the browser as a page scroll would change
  // the sum.
  const scrolled = () => page.evaluate(() => [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0));
  const before = await scrolled();
  await page.keyboard.press(' ');
  await expect(standard).toBeChecked();
  expect(await scrolled()).toBe(before);
});

test("the merged zones' history is in no start", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await storeSession(page, minnesota);
  await page.goto('/');
  await expect(page.getByText('Compatibility', { exact: true }).first()).toBeVisible();
  // Nothing can be awaited for a request that must not come, so late ones get a fixed time to show
  // up.
  await page.waitForTimeout(1500);
  expect(fetched.filter((path) => /zoneHistory/.test(path))).toEqual([]);
});
