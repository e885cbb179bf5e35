import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, storeSession, todayInMadrid, untilStarted } from './support';

// Born 1 July 1961 at 19:45 in London, 51.51° N 0.13° W (British summer time): Sun Cancer 9°39′, Moon Aquarius 25°02′,
// rising Sagittarius 19°20′ (19°20.4′ by the textbook formula from the sidereal time; 19°21′ at the old list's 51.50° N 0.12° W).
// Today already counted as a day of use, so the only write is the chart's.
const record = completedSession({ birthDate: Date.UTC(1961, 6, 1), reminder: false, reminderTime: '07:30', lastOpenedDay: todayInMadrid() });
const london = { region: 'England', country: 'GB', latitude: 51.51, longitude: -0.13, timeZone: 'Europe/London' };

const texts = {
  'en-US': {
    profile: 'Profile',
    row: /^Your birth chart/,
    time: 'Birth time',
    city: 'City of birth',
    suggestion: 'London, England, United Kingdom',
    london: 'London',
    coordinates: 'Enter coordinates instead',
    latitude: 'Latitude',
    longitude: 'Longitude',
    zone: 'Time zone: America/Chicago',
    use: 'Use these coordinates',
    place: '47.2372° N, 93.5302° W',
    show: 'Show my chart',
    sun: 'Cancer 9°39′',
    moon: 'Aquarius 25°02′',
    rising: 'Sagittarius 19°20′',
    wheel: /^Birth chart wheel\. Sun in Cancer 9°39′, house 8; Moon in Aquarius 25°02′, house 3;/,
    failed: 'The list of cities could not be loaded.',
    retry: 'Try again',
  },
  'es-ES': {
    profile: 'Perfil',
    row: /^Tu carta natal/,
    time: 'Hora de nacimiento',
    city: 'Ciudad de nacimiento',
    suggestion: 'Londres, England, Reino Unido',
    london: 'Londres',
    coordinates: 'Introducir coordenadas',
    latitude: 'Latitud',
    longitude: 'Longitud',
    zone: 'Zona horaria: America/Chicago',
    use: 'Usar estas coordenadas',
    place: '47.2372° N, 93.5302° O',
    show: 'Ver mi carta',
    sun: 'Cáncer 9°39′',
    moon: 'Acuario 25°02′',
    rising: 'Sagitario 19°20′',
    wheel: /^Rueda de la carta natal\. Sol en Cáncer 9°39′, casa 8; Luna en Acuario 25°02′, casa 3;/,
    failed: 'No se pudo cargar la lista de ciudades.',
    retry: 'Reintentar',
  },
} as const;

const citiesFetched = (paths: string[]) => paths.filter((path) => /\/cityData-[^/]*\.js$/.test(path));

function watchRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  return fetched;
}

for (const [locale, t] of Object.entries(texts)) {
  test.describe(`birth chart, ${locale}`, () => {
    test.use({ locale });

    test('a time and a place entered from the profile show the big three and the wheel, and a reload keeps them', async ({ page }) => {
      await storeSession(page, record);
      const fetched = watchRequests(page);
      await page.goto('/');
      await page.getByRole('button', { name: t.profile, exact: true }).first().click();
      await page.getByRole('button', { name: t.row }).click();
      await expect(page).toHaveURL(/\/chart$/);
      // The city list is fetched when the search field is first used, not before.
      expect(citiesFetched(fetched)).toEqual([]);

      await page.getByLabel(t.time, { exact: true }).fill('19:45');
      const city = page.getByRole('textbox', { name: t.city, exact: true });
      await city.click();
      await city.fill('london');
      await page.getByRole('button', { name: t.suggestion }).click();
      await page.getByRole('button', { name: t.show }).click();

      for (const text of [t.sun, t.moon, t.rising]) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('img', { name: t.wheel })).toBeVisible();
      expect(citiesFetched(fetched)).toHaveLength(1);

      const stored = JSON.parse((await readStoredText(page))!);
      expect(stored).toEqual({ ...record, birthTime: '19:45', birthPlace: { name: t.london, ...london } });

      await page.reload();
      await expect(page.getByText(t.rising, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('img', { name: t.wheel })).toBeVisible();
      expect(JSON.parse((await readStoredText(page))!)).toEqual(stored);
    });

    test('a city list that cannot be fetched says so, and the search works after a retry', async ({ page }) => {
      await storeSession(page, record);
      let failing = true;
      await page.route(/\/cityData-[^/]*\.js$/, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
      await page.goto('/chart');
      const city = page.getByRole('textbox', { name: t.city, exact: true });
      await city.click();
      await city.fill('lond');
      await expect(page.getByText(t.failed)).toBeVisible();
      failing = false;
      await page.getByRole('button', { name: t.retry }).click();
      await expect(page.getByRole('button', { name: t.suggestion })).toBeVisible();
    });

    test('coordinates for a place no list has are entered from the keyboard, with the zone they give', async ({ page }) => {
      await storeSession(page, record);
      await page.goto('/chart');
      await page.getByLabel(t.time, { exact: true }).fill('06:00');
      const toCoordinates = page.getByRole('button', { name: t.coordinates, exact: true });
      await toCoordinates.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('textbox', { name: t.latitude, exact: true })).toBeVisible();
      await page.getByRole('textbox', { name: t.latitude, exact: true }).focus();
      await page.keyboard.type('47.2372');
      await page.keyboard.press('Tab');
      await page.keyboard.type('93.5302 W');
      await expect(page.getByText(t.zone, { exact: true })).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('textbox', { name: t.city, exact: true })).toHaveValue(`${t.place}, ${locale === 'en-US' ? 'United States' : 'Estados Unidos'}`);
      await page.getByRole('button', { name: t.show }).click();
      await expect(page.getByRole('img', { name: /./ }).first()).toBeVisible();
      const stored = JSON.parse((await readStoredText(page))!);
      expect(stored.birthPlace).toEqual({ name: t.place, country: 'US', latitude: 47.2372, longitude: -93.5302, timeZone: 'America/Chicago' });
    });
  });
}

test("the city list is in neither a new user's start nor a returning user's", async ({ browser }) => {
  for (const stored of [null, record]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (stored) await storeSession(page, stored);
    const fetched = watchRequests(page);
    await page.goto('/');
    await expect(page.getByText(stored ? 'Compatibility' : "What's your name?", { exact: true }).first()).toBeVisible();
    await untilStarted(page);
    expect(citiesFetched(fetched)).toEqual([]);
    await context.close();
  }
});
