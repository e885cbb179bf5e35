/*
 * Checks the personal part of the daily tab against a fixed sky: one birth, one day, and the exact
 * lines they should give in English and Spanish. The helper openDaily fixes the clock, stores the
 * session, loads the page and opens the sign's tab, in that order, since the app reads both the
 * date and the record as it starts. The language loop runs the same two tests, with a chart and
 * without, on a table of expected texts. The last groups look at scrolling on a small phone and at
 * when the texts are fetched, including what remains when they cannot be.
 */
import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

// Ana was born in Madrid on 11 May 1990 at 08:30 (the stored birth date is that day): Sun in
// Taurus, Moon in Sagittarius, Gemini rising. On 20 January 2027 the Sun enters Aquarius, her ninth
// house, at 08:30; Venus opposes her Ascendant at 23:44 and the Moon squares her Venus at 23:03.
const DAY = new Date('2027-01-20T12:00:00+01:00');
const MADRID = { name: 'Madrid', country: 'ES', latitude: 40.4168, longitude: -3.7038, timeZone: 'Europe/Madrid' };
const withChart = { birthTime: '08:30', birthPlace: MADRID };

/**
 * Leaving out fields gives Ana's full chart; passing an empty object gives a reader with no birth
 * time or place. The fields are spread last, so they win over the defaults given here.
 */
async function openDaily(page: Page, language: 'en' | 'es', fields: Record<string, unknown> = withChart) {
  // Only the date stands still; timers go on running, so the app's own delays still end.
  await page.clock.setFixedTime(DAY);
  await storeSession(page, completedSession({ language, notifications: true, ...fields }));
  await page.goto('/');
  await page.getByRole('tab', { name: language === 'en' ? 'Gemini' : 'Géminis' }).click();
}

// The locale belongs to the browser and the language to the stored session; each row sets both to
// match. In t, a line is a pair of the text drawn and the label read aloud, yesterday and tomorrow
// pair a chip with a line of that day, and fullMoon pairs a date with its event. The houses count
// signs from the rising one: Gemini is the first, so Leo is the third and Aquarius the ninth.
// Aquarius and Gemini lie four signs apart, 4 × 30 = 120 degrees, which is the trine in signLine.
for (const { locale, language, t } of [
  {
    locale: 'en-US',
    language: 'en' as const,
    t: {
      section: 'Your day',
      lines: [
        ['Sun enters Aquarius, your ninth house · 8:30 AM', 'Sun enters Aquarius, your ninth house, at 8:30 AM'],
        ['Venus ☍ Ascendant · exact 11:44 PM', 'Venus opposite your Ascendant, exact at 11:44 PM'],
        ['Moon □ Venus · exact 11:03 PM', 'Moon square your Venus, exact at 11:03 PM'],
      ],
      yesterday: ['Yesterday', 'Moon ☌ Ascendant · exact 9:35 AM'],
      tomorrow: ['Tomorrow', 'Mercury △ Ascendant · exact 11:22 PM'],
      ahead: 'The days ahead',
      fullMoon: ['January 22 · 1:17 PM', 'Full Moon in Leo, your third house'],
      invitation: 'Add your birth time and city for a reading from your whole chart',
      signLine: 'Sun in Aquarius △ Gemini',
    },
  },
  {
    locale: 'es-ES',
    language: 'es' as const,
    t: {
      section: 'Tu día',
      lines: [
        ['Sol entra en Acuario, tu novena casa · 8:30', 'Sol entra en Acuario, tu novena casa, a las 8:30'],
        ['Venus ☍ Ascendente · exacto a las 23:44', 'Venus en oposición a tu Ascendente, exacto a las 23:44'],
        ['Luna □ Venus · exacto a las 23:03', 'Luna en cuadratura con tu Venus, exacto a las 23:03'],
      ],
      yesterday: ['Ayer', 'Luna ☌ Ascendente · exacto a las 9:35'],
      tomorrow: ['Mañana', 'Mercurio △ Ascendente · exacto a las 23:22'],
      ahead: 'Los próximos días',
      fullMoon: ['22 de enero · 13:17', 'Luna llena en Leo, tu tercera casa'],
      invitation: 'Añade tu hora y ciudad de nacimiento para una lectura de toda tu carta',
      signLine: 'Sol en Acuario △ Géminis',
    },
  },
] as const) {
  test.describe(`the reading from the reader's own sky in ${locale}`, () => {
    test.use({ locale });

    test('a seeded chart reads the day’s transits with their times, each chip its own day, and the days ahead', async ({ page }) => {
      // Collected from before the page opens, so an error thrown during the start counts as well.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await openDaily(page, language);

      const section = page.getByRole('heading', { name: t.section, exact: true });
      await expect(section).toBeVisible();
      await expect(page.getByText(/^Ana, /)).toBeVisible();
      expect((await page.getByText(/^Ana, /).innerText()).length).toBeLessThan(100);
      // Found by the spoken label and compared with the drawn text, so one step holds both
      // wordings to the same element.
      for (const [text, label] of t.lines) await expect(page.getByLabel(label)).toHaveText(text);

      for (const [chip, line] of [t.yesterday, t.tomorrow]) {
        await page.getByRole('radio', { name: chip }).click();
        await expect(page.getByText(line, { exact: true })).toBeVisible();
        // The Venus line belongs to today alone. Its absence shows that the chip replaced the
        // day's lines instead of adding to them.
        await expect(page.getByText(t.lines[1][0] as string, { exact: true })).toHaveCount(0);
      }

      // Attached asks only that the element is in the document, not that it is visible.
      await expect(page.getByRole('heading', { name: t.ahead, exact: true })).toBeAttached();
      await expect(page.getByText(t.fullMoon[0], { exact: true })).toBeAttached();
      await expect(page.getByText(t.fullMoon[1], { exact: true })).toBeAttached();
      // The table's text still follows under its own heading.
      await expect(page.getByText(language === 'en' ? 'Your horoscope for tomorrow:' : 'El horóscopo de mañana:')).toBeAttached();
      expect(errors).toEqual([]);
    });

    test('a reader without a chart reads the Sun sign and is invited to add the birth details', async ({ page }) => {
      await openDaily(page, language, {});
      await expect(page.getByRole('heading', { name: t.section, exact: true })).toBeVisible();
      await expect(page.getByText(/^Ana, /)).toBeVisible();
      await expect(page.getByText(t.signLine, { exact: true })).toBeVisible();
      // An Ascendant needs a birth time, so no such line may appear here. The check passes at once
      // on an empty page, which is why the Sun sign line is awaited first.
      await expect(page.getByText(language === 'en' ? 'Venus ☍ Ascendant' : 'Venus ☍ Ascendente')).toHaveCount(0);
      await page.getByRole('link', { name: t.invitation }).click();
      await expect(page).toHaveURL(/\/chart$/);
    });
  });
}

test.describe('the reading on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every part of the new sections can be scrolled above the tab bar', async ({ page }) => {
    await openDaily(page, 'en');
    const tabBar = page.getByTestId('tab-symbol');
    await expect(page.getByRole('heading', { name: 'Your day' })).toBeVisible();
    // The top edge of the tab bar is the lower limit for every part below. boundingBox gives null
    // for an element that is not visible, so the page is awaited before it is measured.
    const tabTop = (await tabBar.boundingBox())!.y;
    const parts = [
      page.getByRole('heading', { name: 'Your day' }),
      page.getByText(/^Ana, /),
      page.getByLabel('Moon square your Venus, exact at 11:03 PM'),
      page.getByRole('heading', { name: 'The days ahead' }),
      page.getByText('Full Moon in Leo, your third house'),
    ];
    for (const part of parts) {
      // Scrolling into view does not account for a bar lying over the content, so the position is
      // checked separately. Boxes are relative to the window and must be read after the scroll: a
      // part 40 px high at y = 500 ends at 540 and passes only if the bar starts at 540 or lower.
      await part.scrollIntoViewIfNeeded();
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(tabTop);
    }
  });
});

test.describe('the reading’s texts, a part of the app of their own', () => {
  test('are fetched with the daily table, after the first screen, and never by a new user’s start', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
    // Gives a late background request a second to turn up; without the pause the list could be
    // checked too early.
    await page.waitForTimeout(1000);
    expect(fetched.filter((path) => path.includes('/transitBanks-'))).toEqual([]);
  });

  test('come with the daily table once a returning visitor’s first screen shows', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.clock.setFixedTime(DAY);
    await storeSession(page, completedSession({ notifications: true, ...withChart }));
    await page.goto('/');
    await expect(page.getByTestId('tab-Compatibility')).toBeVisible();
    // Gives the position of the first request for each part, or -1 while there is none. The poll
    // waits until both are found, and the larger index is the later request: 12 and 13 would pass,
    // 13 and 12 would not.
    const order = () => ['/daily-', '/transitBanks-'].map((name) => fetched.findIndex((path) => path.includes(name)));
    await expect.poll(() => order().every((index) => index >= 0)).toBe(true);
    const [table, texts] = order();
    expect(texts).toBeGreaterThan(table);
    await page.getByRole('tab', { name: 'Gemini' }).click();
    await expect(page.getByRole('heading', { name: 'Your day' })).toBeVisible();
    // Counted after the tab has been opened, so a second fetch on opening would show up here.
    expect(fetched.filter((path) => path.includes('/transitBanks-'))).toHaveLength(1);
  });

  test('that cannot be fetched leave the rest of the daily tab as it was', async ({ page }) => {
    // Set before the page loads, so the first request for the texts already fails as it would
    // offline.
    await page.route(/\/transitBanks-/, (route) => route.abort('internetdisconnected'));
    await openDaily(page, 'en');
    await expect(page.getByText('Your horoscope for today:')).toBeVisible();
    await expect(page.getByText("Today's sky", { exact: true })).toBeAttached();
    // Checked after the horoscope is visible, since a heading that has not been drawn yet would
    // also count as zero.
    await expect(page.getByRole('heading', { name: 'Your day' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'The days ahead' })).toHaveCount(0);
  });
});
