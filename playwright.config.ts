import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/artwork/screenshot.cjs';

// The suite runs against the production build, served as `npm run web` serves it. Several
// checkouts may run it at once on one machine, so each picks its own port (E2E_PORT).
// VELORIN_DIST picks the build folder (default dist/); E2E_NO_BUILD=1 reuses the build in it.
const port = Number(process.env.E2E_PORT ?? 8091);
const dist = process.env.VELORIN_DIST ?? 'dist';
const noBuild = process.env.E2E_NO_BUILD === '1' ? ' --no-build' : '';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    screenshot: 'only-on-failure',
    // The production build registers a service worker, which would answer requests in the place
    // of the server (and of page.route). The tests of the offline start allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve-web.mjs${noBuild}`,
    env: { PORT: String(port), VELORIN_DIST: dist },
    url: `http://127.0.0.1:${port}/`,
    // A server already on the port is another checkout's, with another build.
    reuseExistingServer: false,
    // The export and its compressed copies take a while on a busy machine.
    timeout: 300_000,
    stdout: 'pipe',
  },
});
