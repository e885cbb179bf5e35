// Lighthouse's mobile audit (its default simulated slow network and CPU) of a page, driving the
// machine's Chromium: the performance, accessibility, best-practices and SEO scores and the
// figures behind the performance score. A stored session is written into the browser profile
// first, and Lighthouse told to keep it, so the main area can be audited too.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { SESSION_KEY } from './browser.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('../artwork/screenshot.cjs');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const FIGURES = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];
const DEBUGGING_PORT = 9400 + (process.pid % 500);

export async function lighthouseAudit(url, { session = null } = {}) {
  const { chromium } = require('playwright-core');
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'velorin-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${DEBUGGING_PORT}`, '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    if (session) {
      const page = await context.newPage();
      await page.goto(url);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(session)]);
      await page.close();
    }
    const { lhr } = await lighthouse(url, {
      port: DEBUGGING_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      disableStorageReset: Boolean(session),
    });
    return {
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round(100 * (lhr.categories[id]?.score ?? 0))])),
      figures: Object.fromEntries(FIGURES.map((id) => [id, lhr.audits[id]?.displayValue ?? ''])),
      blockingMs: Math.round(lhr.audits['total-blocking-time']?.numericValue ?? NaN),
      scriptBytes: lhr.audits['resource-summary']?.details?.items?.find((item) => item.resourceType === 'script')?.transferSize ?? null,
      ...(lhr.runtimeError ? { error: lhr.runtimeError.message } : {}),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
