// Headless Chromium and the page probes shared by the start-up and smoothness measurements.
import { createRequire } from 'node:module';

import { startStaticServer } from '../static-server.mjs';
import { SESSION_KEY } from '../web/stored-theme.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('../artwork/screenshot.cjs');

export { SESSION_KEY };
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
 * session, and a probe that notes when a text is first inserted into the page and when the frame
 * that shows it has been painted, every frame's timestamp and every long task.
 */
export async function newProbedPage(browser, { session = null, needle = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: TIME_ZONE });
  if (session) {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(session)]);
  }
  await context.addInitScript((text) => {
    const probe = { inserted: null, painted: null, frames: [], longTasks: [] };
    window.__bench = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const onFrame = (time) => {
      probe.frames.push(time);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    if (!text) return;
    // The insertion is seen by a mutation observer, which stops at the first sighting; the frame
    // that shows it has been painted once the next animation frame's callback is followed by a task.
    const check = () => {
      if (probe.inserted !== null || !document.body || !document.body.textContent.includes(text)) return;
      seen.disconnect();
      probe.inserted = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (probe.painted = performance.now());
        channel.port2.postMessage(null);
      });
    };
    const seen = new MutationObserver(check);
    // A static page may be parsed before the observer is in place; its text is found once it has been.
    const watch = () => {
      seen.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
      check();
    };
    if (document.documentElement) watch();
    else document.addEventListener('readystatechange', watch, { once: true });
  }, needle);
  const page = await context.newPage();
  return { context, page };
}

/** Waits until the probe has seen its text painted; gives both times (ms since navigation start). */
export async function seenAt(page, timeout = 30_000) {
  await page.waitForFunction(() => window.__bench.painted !== null, null, { timeout, polling: 50 });
  return page.evaluate(() => ({ inserted: window.__bench.inserted, painted: window.__bench.painted }));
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
