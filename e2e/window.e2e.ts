import { expect, test, type Locator, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

const COLUMN = 480;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Whether the control lies wholly inside the window's width. */
async function expectInside(page: Page, locator: Locator) {
  const { x, width } = await box(locator);
  const windowWidth = page.viewportSize()?.width ?? 0;
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(windowWidth);
}

/** Whether each word of a text fits on its line: a word that does not is broken inside. */
async function expectWordsUnbroken(text: Locator) {
  const { widest, room } = await text.evaluate((element) => {
    const probe = element.cloneNode() as HTMLElement;
    Object.assign(probe.style, { position: 'absolute', whiteSpace: 'nowrap', width: 'auto', visibility: 'hidden' });
    document.body.appendChild(probe);
    const widths = (element.textContent ?? '').split(' ').map((word) => {
      probe.textContent = word;
      return probe.getBoundingClientRect().width;
    });
    probe.remove();
    return { widest: Math.max(...widths), room: element.getBoundingClientRect().width };
  });
  expect(widest).toBeLessThanOrEqual(room + 0.5);
}

async function expectAbove(upper: Locator, lower: Locator) {
  const top = await box(upper);
  const bottom = await box(lower);
  expect(top.y + top.height).toBeLessThanOrEqual(bottom.y);
}

const openMainArea = async (page: Page, address = '/') => {
  await storeSession(page, completedSession({ notifications: true }));
  await page.goto(address);
};

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the app as a centred column with the choices together', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('textbox', { name: "What's your name?" }).fill('Ana');
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Continue' }).last().click();

    const male = await box(page.getByRole('radio', { name: 'Male' }));
    const female = await box(page.getByRole('radio', { name: 'Woman' }));
    const left = (1280 - COLUMN) / 2;
    expect(male.x).toBeGreaterThanOrEqual(left);
    expect(female.x + female.width).toBeLessThanOrEqual(left + COLUMN);
    // Centred: as far from the left edge of the column as from its right edge.
    expect(Math.abs(male.x - left - (left + COLUMN - female.x - female.width))).toBeLessThan(2);
  });

  test('gives the guide pictures the column width, not the window width', async ({ page }) => {
    await openMainArea(page, '/learn/zodiac');
    const pictures = page.getByTestId('guide-picture');
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all()) {
      expect(await box(picture)).toMatchObject({ width: COLUMN, height: 200 });
    }
  });

  test('keeps every control of the daily screen inside when the window shrinks to a phone width', async ({ page }) => {
    await openMainArea(page, '/horoscope');
    const switchSign = page.getByRole('button', { name: 'Switch sign' });
    await expect(switchSign).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await expectInside(page, switchSign);
    await expectInside(page, page.getByRole('button', { name: 'Profile', exact: true }).first());
    await expectInside(page, page.getByRole('tab', { name: 'Learn' }));
    await switchSign.click();
    await expect(page.getByRole('heading', { name: 'Zodiac signs' })).toBeVisible();
    await expectInside(page, page.getByRole('button', { name: 'Sagittarius' }));

    // Grown again, the controls stay in the column.
    await page.setViewportSize({ width: 1280, height: 800 });
    const { x, width } = await box(page.getByRole('button', { name: 'Sagittarius' }));
    expect(x + width).toBeLessThanOrEqual((1280 + COLUMN) / 2);
  });
});

// A 640 × 960 window at 200 % zoom lays out in 320 × 480 CSS pixels, and a 1280 × 800 window at
// 200 % in 640 × 400: both are small screens with doubled text.
const smallScreens = [
  { name: 'a 320 × 480 screen', viewport: { width: 320, height: 480 }, deviceScaleFactor: 1 },
  { name: 'a 640 × 960 window at 200 % text', viewport: { width: 320, height: 480 }, deviceScaleFactor: 2 },
  { name: 'a 1280 × 800 window at 200 % text', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
];

for (const { name, viewport, deviceScaleFactor } of smallScreens) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport, deviceScaleFactor });

    test('every question can be answered and continued, scrolling where needed', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      const goOn = async () => {
        await page.clock.runFor(500);
        const next = page.getByRole('button', { name: 'Continue' }).last();
        await next.scrollIntoViewIfNeeded();
        await expectInside(page, next);
        await next.click();
      };
      const pick = async (label: string) => {
        const choice = page.getByRole('radio', { name: label });
        await choice.scrollIntoViewIfNeeded();
        await expectInside(page, choice);
        await choice.click();
      };

      await page.getByRole('textbox', { name: "What's your name?" }).fill('Ana');
      await goOn();
      await expect(page.getByRole('heading', { name: 'Your date of birth' })).toBeVisible();
      await goOn();
      for (const label of ['Male', 'Woman']) await expectInside(page, page.getByRole('radio', { name: label }));
      await pick('Woman');
      await goOn();
      for (const label of ['Married', 'Single', 'In love']) await expectInside(page, page.getByRole('radio', { name: label }));
      await expectWordsUnbroken(page.getByRole('heading', { name: 'What is your relationship status?' }));
      await expectWordsUnbroken(page.getByText("It's difficult", { exact: true }));
      // The blocks keep their order without drawing over each other.
      await expectAbove(page.getByText(/^Ana, to give you/).last(), page.getByRole('radio', { name: 'Married' }));
      await expectAbove(page.getByRole('radio', { name: 'Married' }), page.getByRole('radio', { name: 'In love' }));
      await expectAbove(page.getByRole('radio', { name: "It's difficult" }), page.getByRole('button', { name: 'Continue' }).last());
      await pick("It's difficult");
      await goOn();
      await page.getByRole('textbox', { name: 'Your favorite number' }).fill('7');
      await goOn();
      await expect(page.getByText('Analyzing name...')).toBeVisible();
    });
  });
}
