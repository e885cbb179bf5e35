// The filmstrip of a cold start: every frame Chromium paints, from navigation until the page has
// been still for a while, grouped into the visual states a person would see on the way.
import { PNG } from 'pngjs';

import { SESSION_KEY, TIME_ZONE } from './browser.mjs';

const PHONE = { width: 390, height: 844 };

/** Share of sampled pixels that differ by more than a little between two decoded frames. */
export function difference(a, b) {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let differing = 0;
  let sampled = 0;
  for (let y = 0; y < a.height; y += 3) {
    for (let x = 0; x < a.width; x += 3) {
      const i = (y * a.width + x) * 4;
      const delta = Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
      if (delta > 24) differing++;
      sampled++;
    }
  }
  return differing / sampled;
}

/**
 * Records a start. Gives every painted frame (time in ms after navigation, decoded picture) and
 * the layout shift the page reported (what input did not cause). `cpuSlowdown` throttles the
 * page's CPU as DevTools does; `then(page)` acts on the page once it is on its way.
 */
export async function recordStart(browser, url, { session = null, cpuSlowdown = 1, quietMs = 1500, locale = 'en-US', then = null } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale, timezoneId: TIME_ZONE });
  if (session) {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, JSON.stringify(session)]);
  }
  await context.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const frames = [];
  let started = null;
  let lastChange = Date.now();
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    if (started === null) return;
    frames.push({ ms: metadata.timestamp * 1000 - started, png: PNG.sync.read(Buffer.from(data, 'base64')) });
    lastChange = Date.now();
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1, maxWidth: PHONE.width, maxHeight: PHONE.height });
  try {
    started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    if (then) await then(page);
    // A frame arrives only when the picture changes: the start is over once none has come for a while.
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline && (frames.length === 0 || Date.now() - lastChange < quietMs)) await page.waitForTimeout(100);
    const shift = await page.evaluate(() => window.__shift);
    await cdp.send('Page.stopScreencast');
    return { frames, shift };
  } finally {
    await context.close();
  }
}

/**
 * Groups frames into states: a frame starts a new state when it differs from the state's first
 * frame by more than `threshold` of its pixels. A fade or a slide passes through many frames that
 * each differ a little; consecutive frames that all differ from each other are one transition,
 * counted as a state only if it holds still for `stillMs`.
 */
export function visualStates(frames, { threshold = 0.01, stillMs = 32 } = {}) {
  const states = [];
  for (const frame of frames) {
    const current = states[states.length - 1];
    if (current && difference(current.first.png, frame.png) <= threshold) {
      current.last = frame;
      continue;
    }
    states.push({ first: frame, last: frame });
  }
  // A state's duration runs until the next state's first frame.
  return states.map((state, i) => ({
    ms: state.first.ms,
    heldMs: (states[i + 1]?.first.ms ?? Infinity) - state.first.ms,
    png: state.first.png,
  })).filter((state, i, all) => state.heldMs >= stillMs || i === all.length - 1);
}

/** Pictures side by side at a quarter of their size, with their times written under them by the caller. */
export function contactSheet(pictures, { scale = 4, columns = 8, gap = 6 } = {}) {
  const w = Math.ceil(PHONE.width / scale);
  const h = Math.ceil(PHONE.height / scale);
  const rows = Math.ceil(pictures.length / columns);
  const sheet = new PNG({ width: columns * (w + gap) + gap, height: rows * (h + gap) + gap });
  sheet.data.fill(255);
  pictures.forEach((png, n) => {
    const ox = gap + (n % columns) * (w + gap);
    const oy = gap + Math.floor(n / columns) * (h + gap);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const sx = Math.min(png.width - 1, x * scale);
        const sy = Math.min(png.height - 1, y * scale);
        const si = (sy * png.width + sx) * 4;
        const di = ((oy + y) * sheet.width + ox + x) * 4;
        sheet.data[di] = png.data[si];
        sheet.data[di + 1] = png.data[si + 1];
        sheet.data[di + 2] = png.data[si + 2];
        sheet.data[di + 3] = 255;
      }
    }
  });
  return PNG.sync.write(sheet);
}

/** The page's own sky alone, as index.html draws it before any script has arrived. */
export async function pageSkyPicture(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US', timezoneId: TIME_ZONE });
  try {
    const page = await context.newPage();
    await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(300);
    return PNG.sync.read(await page.screenshot());
  } finally {
    await context.close();
  }
}

/**
 * The visual states a start passes through after the page's sky and before its last, finished
 * state: zero for a start that goes straight from the sky to the screen.
 */
export function statesBetweenSkyAndScreen(states, sky, threshold = 0.01) {
  let lastSky = -1;
  states.forEach((state, i) => {
    if (difference(state.png, sky) <= threshold) lastSky = i;
  });
  return Math.max(0, states.length - 1 - (lastSky + 1));
}

/** Frames as a person saw them every `stepMs`, from navigation to the last frame. */
export function everyStep(frames, stepMs = 16) {
  if (frames.length === 0) return [];
  const end = frames[frames.length - 1].ms + stepMs;
  const shown = [];
  let next = 0;
  for (let t = 0; t <= end; t += stepMs) {
    while (next + 1 < frames.length && frames[next + 1].ms <= t) next++;
    if (frames[next].ms <= t) shown.push(frames[next].png);
  }
  return shown;
}
