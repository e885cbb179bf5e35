import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession, untilStill } from './support';

// Every control is at least 44 × 44 px (by its hit area where the drawing is smaller), and no text
// is smaller than 12 px, on every screen at a phone's size and at a desktop's.

const MIN_TARGET = 44;
const MIN_TEXT = 12;

type Target = { role: string; name: string; width: number; height: number };

/** Every control a pointer or the keyboard reaches, outside screens made inert and hidden ones, with its size. */
async function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const roles = 'button, input, a[href], [role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=switch], [tabindex="0"]';
    return [...document.querySelectorAll<HTMLElement>(roles)]
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility({ visibilityProperty: true }))
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
        return { role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name: name.replace(/\s+/g, ' ').slice(0, 40), width: Math.round(width), height: Math.round(height) };
      });
  });
}

/** Texts drawn smaller than the least readable size. */
async function smallTexts(page: Page, least: number) {
  return page.evaluate((minimum) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const small: { text: string; size: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parent.closest('[inert], [aria-hidden="true"], noscript')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      const size = parseFloat(getComputedStyle(parent).fontSize);
      if (size < minimum) small.push({ text: node.textContent.trim().slice(0, 30), size });
    }
    return small;
  }, least);
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

async function openMain(page: Page) {
  await storeSession(page, completedSession({ notifications: true }));
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3);
}

async function questionnaire(page: Page, steps: number) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByLabel("What's your name?")).toBeVisible();
  const answers = [
    () => page.getByLabel("What's your name?").fill('Ana'),
    async () => {},
    () => page.getByRole('radio', { name: 'Woman' }).click(),
    () => page.getByRole('radio', { name: 'Single' }).click(),
  ];
  for (const answer of answers.slice(0, steps)) {
    await answer();
    await page.clock.runFor(500);
    await press(page, 'Continue');
  }
  await page.clock.runFor(500);
}

const screens: { name: string; open(page: Page): Promise<unknown> }[] = [
  { name: 'name question', open: (page) => questionnaire(page, 0) },
  { name: 'birth date question', open: (page) => questionnaire(page, 1) },
  { name: 'gender question', open: (page) => questionnaire(page, 2) },
  { name: 'relationship question', open: (page) => questionnaire(page, 3) },
  { name: 'favourite number question', open: (page) => questionnaire(page, 4) },
  { name: 'compatibility tab', open: openMain },
  {
    name: 'compatibility result',
    open: async (page) => {
      await openMain(page);
      await page.getByRole('button', { name: 'Aries' }).click();
      await page.getByRole('button', { name: 'Leo' }).click();
      await expect(page.getByText('Aries & Leo')).toBeVisible();
    },
  },
  { name: 'daily tab', open: (page) => openMain(page).then(() => page.getByRole('tab').nth(1).click()).then(() => expect(page.getByRole('button', { name: 'Switch sign' })).toBeVisible()) },
  { name: 'Learn tab', open: (page) => openMain(page).then(() => page.getByRole('tab', { name: 'Learn' }).click()) },
  {
    name: 'guide article',
    open: async (page) => {
      await openMain(page);
      await page.getByRole('tab', { name: 'Learn' }).click();
      await page.getByRole('button', { name: /About the Zodiac$/ }).last().click();
      await expect(page.getByRole('heading', { name: 'About the Zodiac' })).toBeVisible();
    },
  },
  {
    name: 'sign switcher',
    open: async (page) => {
      await openMain(page);
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('button', { name: 'Switch sign' }).click();
      await expect(page.getByText('Zodiac signs', { exact: true })).toBeVisible();
    },
  },
  { name: 'profile card', open: (page) => openMain(page).then(() => page.getByRole('button', { name: 'Profile', exact: true }).first().click()) },
  {
    name: 'birth chart',
    open: async (page) => {
      await openMain(page);
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByRole('button', { name: /^Your birth chart/ }).click();
      await expect(page.getByRole('textbox', { name: 'City of birth', exact: true })).toBeVisible();
    },
  },
  {
    name: 'profile form',
    open: async (page) => {
      await openMain(page);
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
    },
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`targets and texts at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of screens) {
      test(screen.name, async ({ page }) => {
        await screen.open(page);
        await untilStill(page);
        const found = await targets(page);
        await test.info().attach('targets', { body: JSON.stringify(found), contentType: 'application/json' });
        expect(found.length).toBeGreaterThan(0);
        expect(found.filter(({ width, height }) => width < MIN_TARGET || height < MIN_TARGET), 'controls under 44 × 44').toEqual([]);
        expect(await smallTexts(page, MIN_TEXT), 'texts under 12 px').toEqual([]);
      });
    }
  });
}
