import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

/** The accessible name or text of the element that has the keyboard's focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  });

test.describe('keyboard in the questionnaire', () => {
  test('Enter continues from the name, the focus moves to each new headline, and Space and Enter pick a choice', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    const name = page.getByRole('textbox', { name: "What's your name?" });
    await name.fill('A');
    await name.press('Enter');
    await expect(page.getByRole('heading', { name: "What's your name?" })).toBeVisible();

    await name.fill('Ana');
    await name.press('Enter');
    await expect(page.getByRole('heading', { name: 'Your date of birth' })).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Your date of birth');
    await page.getByRole('button', { name: 'Continue' }).last().click();

    await expect.poll(() => focused(page)).toBe('Your gender');
    // From the headline, Tab reaches the group of choices, one stop; the arrows move the choice.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Male');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('Woman');
    await expect(page.getByRole('radio', { name: 'Woman' })).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Woman' })).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('radio', { name: 'Male' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Woman' })).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Continue');
    await page.keyboard.press('Enter');

    await expect.poll(() => focused(page)).toBe('What is your relationship status?');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Married' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Continue' }).last().click();

    const number = page.getByRole('textbox', { name: 'Your favorite number' });
    await expect.poll(() => focused(page)).toBe('Your favorite number');
    await number.press('Enter');
    await expect(page.getByText('Analyzing name...')).toHaveCount(0);
    await number.fill('7');
    await number.press('Enter');
    await expect(page.getByText('Analyzing name...')).toBeVisible();
  });

  test('the focus ring shows on the control that the keyboard reaches', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: "What's your name?" }).fill('Ana');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Continue');
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(outline.style).not.toBe('none');
    expect(outline.width).toBeGreaterThanOrEqual(2);
  });
});

test.describe('keyboard in the main area', () => {
  test('the focus goes to the headline of each screen shown, and back to its opener when Escape closes a card', async ({ page }) => {
    await storeSession(page, completedSession({ notifications: true }));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Compatibility' })).toBeVisible();

    await page.getByRole('tab', { name: 'Gemini' }).click();
    await expect.poll(() => focused(page)).toBe('Gemini');
    await page.getByRole('button', { name: 'Switch sign' }).click();
    await expect.poll(() => focused(page)).toBe('Zodiac signs');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Zodiac signs' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Switch sign' })).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Switch sign');

    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    // The card's headline is the name, beside the initial.
    await expect.poll(() => focused(page)).toBe('Ana');
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Rate the app' })).toBeHidden();
    await expect.poll(() => focused(page)).toBe('Profile');

    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect.poll(() => focused(page)).toBe('Learn');
    await page.getByRole('button', { name: 'Read the guide: About the Zodiac' }).click();
    await expect.poll(() => focused(page)).toBe('About the Zodiac');
  });

  test('a tab still loading its part of the app takes the focus to its headline once drawn', async ({ page }) => {
    await storeSession(page, completedSession());
    // The daily table arrives a good while after the tab is opened.
    await page.route(/\/daily-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Compatibility' })).toBeVisible();
    await page.getByRole('tab', { name: 'Gemini' }).click();
    await expect(page.getByTestId('chunk-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Switch sign' })).toBeVisible();
    // The screen's headline, not the tab of the same name that was pressed.
    await expect.poll(() => page.evaluate(() => [document.activeElement?.getAttribute('role'), document.activeElement?.textContent])).toEqual(['heading', 'Gemini']);
  });
});
