import type { BrowserContext, Page } from '@playwright/test';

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
