import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { findChromium } from '../scripts/artwork/screenshot.cjs';
import { completedSession, SESSION_KEY } from './support';

// The web build as people get it: served with its security headers, installable, and able to
// start with no network after one visit.

const NAME_HEADLINE = "What's your name?";

/** Waits until the service worker has precached the build and controls the page. */
async function waitForServiceWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

async function storeCompletedSession(page: Page) {
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [SESSION_KEY, JSON.stringify(completedSession())] as const);
}

/** Opens the first guide and checks that both of its pictures have loaded. */
async function openGuideWithPictures(page: Page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Read the guide: About the Zodiac' }).click();
  await expect(page.getByRole('heading', { name: 'About the Zodiac' })).toBeVisible();
  await expect(page.getByTestId('guide-picture')).toHaveCount(2);
  await expect
    .poll(() =>
      page.$$eval('[data-testid="guide-picture"] img', (images) =>
        images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toEqual([true, true]);
}

test.describe('offline start', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit, the questionnaire, the main area, the daily reading and a guide work offline', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByText(NAME_HEADLINE, { exact: true })).toBeVisible();
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText(NAME_HEADLINE, { exact: true })).toBeVisible();
    await page.getByLabel(NAME_HEADLINE).fill('Ana');
    // A screen that has just come into view lets a moment pass before it answers "Continue".
    await expect(async () => {
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await expect(page.getByLabel('Your date of birth')).toBeVisible({ timeout: 500 });
    }).toPass();

    // A returning user's start, still offline, at an address of the app.
    await storeCompletedSession(page);
    await page.goto('/daily');
    await page.getByRole('tab', { name: 'Gemini' }).click();
    await expect(page.getByText(/^Day \d+ of \w+, \d{4}$/)).toBeVisible();
    await openGuideWithPictures(page);
  });
});

test.describe('security headers', () => {
  test('the app runs from onboarding to a guide with no Content-Security-Policy violation', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
    });
    const consoleViolations: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) consoleViolations.push(message.text());
    });
    const violations = async () => [...(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)), ...consoleViolations];

    const response = await page.goto('/');
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await expect(page.getByText(NAME_HEADLINE, { exact: true })).toBeVisible();
    expect(await violations()).toEqual([]);

    await storeCompletedSession(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Gemini' }).click();
    await expect(page.getByText(/^Day \d+ of \w+, \d{4}$/)).toBeVisible();
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Share with your friends' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('button', { name: 'Share with your friends' })).toBeHidden();
    await openGuideWithPictures(page);
    expect(await violations()).toEqual([]);
  });
});

test.describe('installable', () => {
  test('Chromium finds nothing that stops the app from being installed', async ({ playwright, baseURL }) => {
    // Chromium never offers to install from an incognito profile, so this test needs a real one.
    const profile = mkdtempSync(join(tmpdir(), 'velorin-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, { executablePath: findChromium(), baseURL });
    try {
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByText(NAME_HEADLINE, { exact: true })).toBeVisible();
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.url).toMatch(/\/manifest\.json$/);
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe("the page's own sky", () => {
  test('shows the starry column before the script has arrived, and stays behind the app once it has', async ({ page }) => {
    await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    const starsLoaded = page.waitForResponse((response) => /\/stars-background\.[0-9a-f]+\.gif$/.test(response.url()) && response.ok());
    await page.goto('/');
    await starsLoaded;
    const copies = page.locator('#sky-shell .band i');
    await expect(copies).toHaveCount(3);
    const pictures = await copies.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundImage));
    for (const picture of pictures) expect(picture).toMatch(/\/assets\/.+\/stars-background\.[0-9a-f]+\.gif"\)$/);
    expect(await copies.first().boundingBox()).toMatchObject({ y: -60, height: 250 });
    await expect(page.locator('#sky-shell')).toHaveAttribute('aria-hidden', 'true');

    await page.unroute(/\/_expo\/static\/js\//);
    await page.reload();
    await expect(page.getByText(NAME_HEADLINE, { exact: true })).toBeVisible();
    // The app draws over the page's sky; nothing of it takes a touch.
    await page.getByLabel(NAME_HEADLINE).fill('Ana');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
