// Writes sw.js into a web export: a Workbox service worker that precaches every file of the
// export, so that the app starts and runs offline after one visit.
//
// A new worker does not take over a page that is running: it waits, and the app asks it to take
// over when it next starts (src/offline/registerServiceWorker.web.ts), so a running page never
// loses the files of its own version. The worker tells a page which build it serves, so that a
// page never runs under the worker of another version.

import fs from 'node:fs/promises';

import { generateSW } from 'workbox-build';

/** Answers { type: 'GET_BUILD' } on the port sent with it: the build, and how many windows of the app are open. */
const buildAnswer = (build) => `
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'GET_BUILD' || !event.ports[0]) return;
  const port = event.ports[0];
  event.waitUntil(self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => port.postMessage({ build: ${JSON.stringify(build)}, windows: windows.length })));
});
`;

/** Writes sw.js for the export in `dist`, whose name (scripts/web/build-id.mjs) is `build`. */
export async function writeServiceWorker(dist, build) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The compressed copies are the server's business; the browser caches the decoded files.
    globIgnores: ['**/*.br', '**/*.gz', 'sw.js'],
    swDest: `${dist}/sw.js`,
    // The whole app is one script of about 3 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Expo puts a content hash into these names, so their URL is their version.
    dontCacheBustURLsMatching: /^(_expo|assets)\//,
    // Every app address (/daily, /learn/...) opens the app.
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  await fs.appendFile(`${dist}/sw.js`, buildAnswer(build));
  return { count, size };
}
