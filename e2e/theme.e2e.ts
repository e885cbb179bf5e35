import { expect, test, type Page } from '@playwright/test';

import { completedSession, readStoredText, storeSession, untilStill } from './support';

// The dark theme: a device in dark mode gets it on every screen, from the page's own sky before the
// script on; a theme chosen on the profile card wins over the device and is kept across a reload.

/** The mean relative luminance of what the window shows, 0 (black) to 1 (white). */
async function luminance(page: Page): Promise<number> {
  const shot = await page.screenshot({ animations: 'disabled' });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += 0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]);
    return sum / (data.length / 4);
  }, shot.toString('base64'));
}

const session = completedSession({ notifications: true, sign: 'Leo' });

async function openMain(page: Page, record: Record<string, unknown> = session) {
  await storeSession(page, record);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3);
}

const openProfile = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }).first().click();

const mainScreens: { name: string; open(page: Page): Promise<unknown> }[] = [
  { name: 'compatibility tab', open: async () => {} },
  { name: 'daily tab', open: (page) => page.getByRole('tab').nth(1).click().then(() => expect(page.getByRole('button', { name: 'Switch sign' })).toBeVisible()) },
  { name: 'Learn tab', open: (page) => page.getByRole('tab', { name: 'Learn' }).click() },
  { name: 'profile card', open: (page) => openProfile(page).then(() => expect(page.getByRole('button', { name: 'Rate the app' })).toBeVisible()) },
  {
    name: 'sign switcher',
    open: async (page) => {
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('button', { name: 'Switch sign' }).click();
      await expect(page.getByText('Zodiac signs', { exact: true })).toBeVisible();
    },
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a device in dark mode at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ colorScheme: 'dark', viewport });

    test('shows the questionnaire dark, from the page before the script on', async ({ page }) => {
      await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
      await page.goto('/');
      expect(await luminance(page)).toBeLessThan(0.2);
      await expect(page.locator('meta[name="theme-color"][media*="dark"]')).toHaveAttribute('content', '#121212');

      await page.unroute(/\/_expo\/static\/js\//);
      await page.reload();
      await expect(page.getByText("What's your name?", { exact: true })).toBeVisible();
      expect(await luminance(page)).toBeLessThan(0.2);
    });

    for (const screen of mainScreens) {
      test(`shows the ${screen.name} dark`, async ({ page }) => {
        await openMain(page);
        await screen.open(page);
        await untilStill(page);
        expect(await luminance(page)).toBeLessThan(0.2);
      });
    }
  });
}

test.describe('the theme choice', () => {
  for (const { device, pick, shown } of [
    { device: 'dark' as const, pick: 'Light', shown: 'light' },
    { device: 'light' as const, pick: 'Dark', shown: 'dark' },
  ]) {
    test(`"${pick}" on a ${device} device is kept across a reload, with the rest of the record`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme: device, viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      await openMain(page);
      await openProfile(page);
      await page.getByRole('radio', { name: pick }).click();
      await expect(page.getByRole('radio', { name: pick })).toHaveAttribute('aria-checked', 'true');
      await expect.poll(async () => JSON.parse((await readStoredText(page)) ?? '{}').theme).toBe(shown);

      // The card's own address brings it back after the reload, with the choice marked.
      await page.reload();
      await expect(page.getByRole('radio', { name: pick })).toHaveAttribute('aria-checked', 'true');
      const lit = await luminance(page);
      expect(shown === 'dark' ? lit < 0.2 : lit > 0.5, `luminance ${lit}`).toBe(true);
      expect(JSON.parse((await readStoredText(page)) ?? '{}')).toMatchObject({ ...session, theme: shown });
      await expect(page.locator('meta[name="theme-color"]').first()).toHaveAttribute('content', shown === 'dark' ? '#121212' : '#f6f6f6');

      // Back to following the device.
      await page.getByRole('radio', { name: 'System' }).click();
      await page.keyboard.press('Escape');
      const followed = await luminance(page);
      expect(device === 'dark' ? followed < 0.2 : followed > 0.5, `luminance ${followed}`).toBe(true);
      await context.close();
    });
  }
});

// The page paints before the app's script has read the record: a theme chosen in the app is on the
// page from its first paint, not only once the script turns it.
test.describe('a chosen theme before the script', () => {
  for (const { device, theme, dark } of [
    { device: 'light' as const, theme: 'dark', dark: true },
    { device: 'dark' as const, theme: 'light', dark: false },
  ]) {
    test(`"${theme}" chosen on a ${device} device paints ${theme} with no script`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme: device, viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await storeSession(page, { ...session, theme });
      await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
      await page.goto('/');
      const lit = await luminance(page);
      expect(dark ? lit < 0.2 : lit > 0.5, `luminance ${lit}`).toBe(true);
      expect(refused).toEqual([]);
      await context.close();
    });
  }
});

