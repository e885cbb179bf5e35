import { expect, type BrowserContext, type Page } from '@playwright/test';

import completed from './completedSession.json';

export const SESSION_KEY = 'session-key';

/** A completed session as the analysis screen stores it (the benchmark starts from the same record). */
export function completedSession(overrides: Record<string, unknown> = {}) {
  return { ...completed, ...overrides };
}

/** Today in the suite's time zone as the record keeps its days of use ("YYYY-MM-DD"). */
export function todayInMadrid(now: Date = new Date()) {
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Madrid' }).format(now);
}

/** Puts a raw text under the session key before the app's code runs (first load only). */
export async function storeRaw(context: BrowserContext | Page, text: string) {
  await context.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('velorin-e2e-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('velorin-e2e-seeded', '1');
      }
    },
    [SESSION_KEY, text] as const,
  );
}

export async function storeSession(context: BrowserContext | Page, record: Record<string, unknown>) {
  await storeRaw(context, JSON.stringify(record));
}

export async function readStoredText(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
}

/** Lines the test harness itself writes to the page's console: service workers are blocked outside the web-app tests. */
export const isHarnessNotice = (text: string) => text === 'Service Worker registration blocked by Playwright';

// Waits for what a check of an absence means (the page is done with what it began) rather than for
// a fixed time, which is too short on a loaded machine and too long everywhere else.

/** Resolves once the page's main thread is idle after two more frames: work a click or a change began has run. */
export async function untilIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve())))),
  );
}

/** Resolves once the start is over: no request for half a second since the load, then the main thread idle. */
export async function untilStarted(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await untilIdle(page);
}

/** Counts the page's requests from now on; `quiet()` resolves once none is under way and the main thread is idle. */
export function watchNetwork(page: Page) {
  let pending = 0;
  page.on('request', () => (pending += 1));
  for (const event of ['requestfinished', 'requestfailed'] as const) page.on(event, () => (pending -= 1));
  return {
    async quiet() {
      // The page first gets the turn in which it asks for what it needs.
      await untilIdle(page);
      await expect.poll(() => pending).toBe(0);
      await untilIdle(page);
    },
  };
}

/** Where the page's controls and headings stand and how opaque each is drawn: what a slide or a fade changes. */
function layout(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, input, a[href], [role], h1, h2, [data-testid]')].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: HTMLElement | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return [x, y, width, height, opacity].map((value) => Math.round(value * 100) / 100);
    }),
  );
}

/** Resolves once the page looks the same in two frames in a row: what slides or fades in has come to rest. */
export async function untilStill(page: Page): Promise<void> {
  let last = JSON.stringify(await layout(page));
  await expect
    .poll(async () => {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const now = JSON.stringify(await layout(page));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}
