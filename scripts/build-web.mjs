// Builds the web app into one folder, in six steps:
//   1. `expo export` (offline);
//   2. the page's own sky pointed at the export's stars picture;
//   3. the privacy policy as a page of its own (privacy.html, served for /privacy), with the
//      contact address of the build's settings;
//   4. the build's name (a hash of its files) written into index.html;
//   5. a Workbox service worker that precaches every file of the export and knows the build's name;
//   6. brotli and gzip copies of every compressible file, which the server sends to browsers
//      that accept them.
// Used by `npm run build:web`, `npm run web` and the browser suite, so that tests run the build
// people get.
//
//   node scripts/build-web.mjs [DIR]      (default dist/)

import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { stampBuild } from './web/build-id.mjs';
import { writePageShell } from './web/page-shell.mjs';
import { precompress } from './web/precompress.mjs';
import { writePrivacyPage } from './web/privacy-page.mjs';
import { writeServiceWorker } from './web/service-worker.mjs';

const OFFLINE = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * What the build's settings give the privacy policy (app.config.ts): its contact address, and
 * whether the phones' builds ask for a push token, which the page the store listings link to tells.
 */
function policySettings() {
  const config = JSON.parse(execSync('npx expo config --type public --json', { env: OFFLINE, encoding: 'utf8' }));
  const contact = config.extra?.privacyContact;
  if (!contact) throw new Error('The app config gives the privacy policy no contact address');
  return { contact, build: { pushTokens: config.extra?.pushTokens === true } };
}

/** Step 1: the export. Environment flags for the export belong here. */
export function exportWeb(dist) {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)}`, {
    stdio: 'inherit',
    env: OFFLINE,
  });
}

export async function buildWeb(dist = 'dist') {
  exportWeb(dist);
  await writePageShell(dist);
  const { contact, build: policyBuild } = policySettings();
  await writePrivacyPage(dist, contact, policyBuild);
  const build = await stampBuild(dist);
  const worker = await writeServiceWorker(dist, build);
  console.log(`Service worker: ${worker.count} files precached (${(worker.size / 1024).toFixed(0)} KiB), build ${build}`);
  const compressed = await precompress(dist);
  console.log(`Precompressed ${compressed.files} files: ${kib(compressed.raw)} → ${kib(compressed.brotli)} brotli, ${kib(compressed.gzip)} gzip`);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb(path.resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
