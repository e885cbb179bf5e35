// Headless Chromium and the page probes shared by the start-up and smoothness measurements.
import { createRequire } from 'node:module';

import { startStaticServer } from '../static-server.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('../artwork/screenshot.cjs');

export const SESSION_KEY = 'session-key';
export const TIME_ZONE = 'Europe/Madrid';

export async function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

/** Serves each build folder on its own free localhost port; `close()` stops them all. */
export async function serveBuilds(folders) {
  const servers = {};
  const urls = {};
  for (const [name, folder] of Object.entries(folders)) {
    servers[name] = await startStaticServer(folder, 0);
    urls[name] = `http://127.0.0.1:${servers[name].address().port}/`;
  }
  return { urls, close: () => Object.values(servers).forEach((server) => server.close()) };
}

/**
 * A fresh context (empty cache, empty storage) with a phone's viewport, optionally holding a stored
 * session, and a probe that notes the frame in which a text first shows in the page, every frame's
 * timestamp and every long task.
 */
export async function newProbedPage(browser, { session = null, needle = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: TIME_ZONE });
  if (session) {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(session)]);
  }
  await context.addInitScript((text) => {
    const probe = { seen: null, frames: [], longTasks: [] };
    window.__bench = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // Checked once a frame, so the probe itself adds no work to the page's own mutations.
    const onFrame = (time) => {
      probe.frames.push(time);
      if (text && probe.seen === null && document.body && document.body.textContent.includes(text)) probe.seen = time;
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }, needle);
  const page = await context.newPage();
  return { context, page };
}

/** Waits until the probe has seen its text and gives the frame time (ms since navigation start). */
export async function seenAt(page, timeout = 30_000) {
  await page.waitForFunction(() => window.__bench.seen !== null, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__bench.seen);
}

export const pageNow = (page) => page.evaluate(() => performance.now());

/** Long tasks and frame intervals that fall within [from, to] (page times). */
export async function activityBetween(page, from, to) {
  const { frames, longTasks } = await page.evaluate(() => window.__bench);
  const inWindow = frames.filter((time) => time >= from && time <= to);
  const intervals = inWindow.slice(1).map((time, i) => time - inWindow[i]);
  return { intervals, longTasks: longTasks.filter((task) => task.start >= from && task.start <= to) };
}

/**
 * Presses an element with plain mouse input at its centre. A locator's own click checks the hit
 * target with a listener inside the page, whose work would land in the very task being measured.
 */
export async function tap(locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
