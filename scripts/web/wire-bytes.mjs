// Measures the bytes a new user's browser downloads to reach the first screen, as sent (after
// compression, with headers), once with the precompressed copies and once without them; then the
// service worker's precache download that follows.
//
//   node scripts/web/wire-bytes.mjs [DIR]      (a build from scripts/build-web.mjs; default dist/)

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { startStaticServer } from '../static-server.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('../artwork/screenshot.cjs');
const { chromium } = require('playwright-core');

const FIRST_TEXT = "What's your name?";

async function measure(browser, url, { serviceWorkers }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let pageBytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
    pageBytes += encodedDataLength;
    requests += 1;
  });
  await page.goto(url);
  await page.getByText(FIRST_TEXT, { exact: true }).waitFor();
  const start = { bytes: pageBytes, requests };
  let precache = null;
  if (serviceWorkers === 'allow') {
    // The worker's own downloads are not the page's: read them from the server's side.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    precache = await page.evaluate(async () => {
      let bytes = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) bytes += (await (await cache.match(request)).arrayBuffer()).byteLength;
      }
      return bytes;
    });
  }
  await context.close();
  return { start, precache };
}

/** A copy of the build without its .br and .gz files: what a server without them sends. */
function withoutCompressedCopies(dist) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-plain-'));
  fs.cpSync(dist, copy, { recursive: true, filter: (source) => !/\.(br|gz)$/.test(source) });
  return copy;
}

/** What the precache download sends at most: each file's brotli copy where it has one. */
function precacheOnTheWire(dist) {
  let bytes = 0;
  for (const name of fs.readdirSync(dist, { recursive: true })) {
    const file = path.join(dist, name);
    if (/\.(br|gz)$/.test(name) || name === 'sw.js' || fs.statSync(file).isDirectory()) continue;
    bytes += fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : fs.statSync(file).size;
  }
  return bytes;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const plain = withoutCompressedCopies(dist);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const servers = [];
  try {
    const serve = async (folder) => {
      const server = await startStaticServer(folder, 0);
      servers.push(server);
      return `http://127.0.0.1:${server.address().port}/`;
    };
    const compressedUrl = await serve(dist);
    const plainUrl = await serve(plain);
    const before = await measure(browser, plainUrl, { serviceWorkers: 'block' });
    const after = await measure(browser, compressedUrl, { serviceWorkers: 'block' });
    const installed = await measure(browser, compressedUrl, { serviceWorkers: 'allow' });
    console.log(`New user's start to "${FIRST_TEXT}" (${after.start.requests} requests):`);
    console.log(`  without compression  ${kib(before.start.bytes)}`);
    console.log(`  precompressed        ${kib(after.start.bytes)}  (${((after.start.bytes / before.start.bytes) * 100).toFixed(0)} %)`);
    console.log(`Then the service worker caches ${kib(installed.precache)} for offline starts, at most ${kib(precacheOnTheWire(dist))} on the wire`);
    console.log('  (less where the start has already put a file in the browser cache).');
  } finally {
    for (const server of servers) server.close();
    await browser.close();
    fs.rmSync(plain, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
