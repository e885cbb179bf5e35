import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

// Keyboard paths: radio groups of one Tab stop whose arrows move the choice, Space on a chip
// without scrolling, the focus on a compatibility result's heading, a card without a hidden second
// "Close", the focus ring on text fields, and the toast clear of the tab bar.

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? (document.activeElement as HTMLElement | null)?.innerText ?? '');

async function openMain(page: Page) {
  await storeSession(page, completedSession({ notifications: true }));
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3);
}

test('the gender question is one Tab stop, and the arrows choose', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.getByLabel("What's your name?").fill('Ana');
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await expect(page.getByText('Your date of birth', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  // The gender screen takes the focus to its headline once shown; the test's own focus comes after.
  await expect(page.getByRole('heading', { name: 'Your gender' })).toBeFocused();

  const male = page.getByRole('radio', { name: 'Male' });
  const female = page.getByRole('radio', { name: 'Woman' });
  await male.focus();
  await page.keyboard.press('ArrowRight');
  await expect(female).toBeFocused();
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(male).toHaveAttribute('aria-checked', 'true');
  // From the group, Tab goes on past it, not to the other answer.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(male).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).not.toBe('Woman');
  await expect(female).toHaveAttribute('tabindex', '-1');
});

test('the day chips choose with Space and the arrows, without scrolling the page', async ({ page }) => {
  await openMain(page);
  await page.getByRole('tab').nth(1).click();
  const today = page.getByRole('radio', { name: 'Today' });
  await today.focus();
  const scrolled = () => page.evaluate(() => [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0));
  const before = await scrolled();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Tomorrow' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Tomorrow' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: 'Yesterday' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Today' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'Today' })).toHaveAttribute('aria-checked', 'true');
  expect(await scrolled()).toBe(before);
});

test('after the second pick the focus is on the result heading, and the result scrolls by keyboard', async ({ page }) => {
  await openMain(page);
  await page.getByRole('button', { name: 'Aries' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Leo' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Aries & Leo', level: 2 })).toBeFocused();
  await expect(page.getByRole('region', { name: 'Compatibility' })).toHaveAttribute('tabindex', '0');
});

test('the theme choice is one Tab stop with the arrows', async ({ page }) => {
  await openMain(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByRole('radio', { name: 'System' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Light' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'System' })).toHaveAttribute('tabindex', '-1');
});

test('Tab through a card meets one "Close", and text fields show the 2 px ring', async ({ page }) => {
  await openMain(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Rate the app' })).toBeVisible();
  // Once round the card's controls: each control reached is marked, so a second "Close" is a second element.
  const closes = new Set<string>();
  for (let step = 0; step < 16; step += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate((index) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      element.dataset.reached ??= String(index);
      return { name: element.getAttribute('aria-label') ?? '', id: element.dataset.reached, strip: element.closest('[data-testid="card-dismiss-area"]') !== null };
    }, step);
    if (reached?.name === 'Close') closes.add(reached.id);
    expect(reached?.strip ?? false).toBe(false);
  }
  expect(closes.size).toBe(1);

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByLabel("What's your name?").focus();
  await page.keyboard.press('End');
  const ring = await page.getByLabel("What's your name?").evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: style.outlineWidth, style: style.outlineStyle };
  });
  expect(ring).toEqual({ width: '2px', style: 'solid' });
});

test('"Invitation copied" stays clear of the tab bar and goes when the card closes', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMain(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByRole('button', { name: 'Share with your friends' }).click();
  const toast = page.getByRole('status');
  await expect(toast).toHaveText('Invitation copied');
  const toastBox = await toast.boundingBox();
  const barTop = await page.evaluate(() => document.querySelector('[role="navigation"]')!.getBoundingClientRect().top);
  expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(barTop);
  await page.keyboard.press('Escape');
  await expect(toast).toHaveCount(0);
});

test('the tab bar is one Tab stop: the arrows move between the tabs and open them, Space and Enter open the focused one', async ({ page }) => {
  await openMain(page);
  const tabs = page.getByRole('tab');
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await expect(tabs.nth(0)).toHaveAttribute('tabindex', '0');
  await tabs.nth(0).focus();

  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1)).toBeFocused();
  await expect(page.getByRole('button', { name: 'Switch sign' })).toBeVisible();
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await expect(tabs.nth(1)).toHaveAttribute('tabindex', '0');

  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(2)).toBeFocused();

  // Tab leaves the bar; Shift+Tab comes back to the chosen tab only.
  await page.keyboard.press('Shift+Tab');
  await expect(tabs.nth(2)).not.toBeFocused();
  await page.keyboard.press('Tab');
  await expect(tabs.nth(2)).toBeFocused();

  // Space on a tab opens it without scrolling; Enter too.
  await page.keyboard.press('Home');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).focus();
  await page.keyboard.press(' ');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(2).focus();
  await page.keyboard.press('Enter');
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
});

test("the daily screen's title is its level-1 heading and its section titles are level 2", async ({ page }) => {
  await openMain(page);
  await page.getByRole('tab').nth(1).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Gemini' })).toBeVisible();
  for (const name of ['Your horoscope for today:', "Today's sky", 'Today you love', 'Lucky numbers']) {
    await expect(page.getByRole('heading', { level: 2, name })).toHaveCount(1);
  }
});
