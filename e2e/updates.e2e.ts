import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { startStaticServer } from '../scripts/static-server.mjs';
import { stampBuild } from '../scripts/web/build-id.mjs';
import { writeServiceWorker } from '../scripts/web/service-worker.mjs';

import { untilStarted } from './support';

// A second build deployed while the first runs: which version each start of the page runs, and
// under which version's worker.

const NAME_HEADLINE = "What's your name?";

/** A copy of the suite's build under another name, with its own worker, as a deploy would publish it. */
async function deploy(folder: string, name: string) {
  const out = join(folder, name);
  cpSync(process.env.VELORIN_DIST ?? 'dist', out, { recursive: true });
  await stampBuild(out, name);
  await writeServiceWorker(out, name);
  // The compressed copies of the changed files would still hold the old ones.
  for (const file of ['index.html', 'sw.js']) for (const ending of ['.br', '.gz']) rmSync(join(out, `${file}${ending}`), { force: true });
  return out;
}

/** The build the page runs and the one its worker serves, as the page sees them. */
function reported(page: Page) {
  return page
    .evaluate(async () => {
      const own = document.querySelector('meta[name="velorin-build"]')?.getAttribute('content') ?? null;
      const controller = navigator.serviceWorker.controller;
      const worker = !controller
        ? null
        : await new Promise((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = (event) => resolve(event.data.build);
            controller.postMessage({ type: 'GET_BUILD' }, [channel.port2]);
            setTimeout(() => resolve('no answer'), 2_000);
          });
      return { page: own, worker };
    })
    .catch(() => 'reloading');
}

const waitingWorker = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);

test.describe('updates', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the second start runs the first version under its worker and finds the second waiting; the third runs the second under its own', async ({ page }) => {
    const folder = mkdtempSync(join(tmpdir(), 'velorin-update-'));
    let server = await startStaticServer(await deploy(folder, 'first'), 0);
    const { port } = server.address() as { port: number };
    let loads = 0;
    page.on('load', () => (loads += 1));
    try {
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect.poll(() => reported(page), { timeout: 30_000 }).toEqual({ page: 'first', worker: 'first' });

      // The second version is published while the first one runs.
      const second = await deploy(folder, 'second');
      // The browser keeps its connections open: close them too, or they go on to the first server.
      server.close();
      server.closeAllConnections();
      server = await startStaticServer(second, port);

      // Second start: still the first version, under its own worker; the second one installs and waits.
      await page.reload();
      await expect(page.getByText(NAME_HEADLINE, { exact: true })).toBeVisible();
      expect(await reported(page)).toEqual({ page: 'first', worker: 'first' });
      await expect.poll(() => waitingWorker(page), { timeout: 30_000 }).toBe('installed');
      expect(await reported(page)).toEqual({ page: 'first', worker: 'first' });

      // Third start: the page hands over and reloads once into the second version, under its worker.
      loads = 0;
      await page.reload();
      await expect.poll(() => reported(page), { timeout: 15_000 }).toEqual({ page: 'second', worker: 'second' });
      await expect(page.getByText(NAME_HEADLINE, { exact: true })).toBeVisible();
      expect(await waitingWorker(page)).toBeNull();
      // And it stays there: no further reload once the versions agree. The start reloads once to
      // hand over, and once more where the browser gave that reload to the old worker while it
      // put the new one in control; the page's own check of its worker is over with its start.
      await untilStarted(page);
      expect(await reported(page)).toEqual({ page: 'second', worker: 'second' });
      expect(loads).toBeGreaterThanOrEqual(2);
      expect(loads).toBeLessThanOrEqual(3);
    } finally {
      server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('with two tabs open, a start that hands over never leaves either tab under the other version', async ({ page, context }) => {
    const folder = mkdtempSync(join(tmpdir(), 'velorin-update-'));
    let server = await startStaticServer(await deploy(folder, 'first'), 0);
    const { port } = server.address() as { port: number };
    const address = `http://127.0.0.1:${port}/`;
    try {
      await page.goto(address);
      await expect.poll(() => reported(page), { timeout: 30_000 }).toEqual({ page: 'first', worker: 'first' });
      const second = await deploy(folder, 'second');
      server.close();
      server.closeAllConnections();
      server = await startStaticServer(second, port);

      // A second tab starts while the first is open, finds the new version waiting, and at its next start hands over.
      const other = await context.newPage();
      await other.goto(address);
      await expect.poll(() => waitingWorker(other), { timeout: 30_000 }).toBe('installed');
      expect(await reported(other)).toEqual({ page: 'first', worker: 'first' });
      await other.reload();
      // Once the new version is in control, the first tab reloads into it as well, unasked. If the
      // browser holds the hand-over (until the old worker idles out: with DevTools attached, as
      // long as a tab it controls is open), the starting tab does not reload into a load that would
      // wait as long, and both tabs stay with the first version. Either way, the two agree.
      await untilStarted(other);
      const tabs = async () => JSON.stringify([await reported(page), await reported(other)]);
      const agreeing = (name: string) => JSON.stringify([{ page: name, worker: name }, { page: name, worker: name }]);
      const settled = [agreeing('first'), agreeing('second')];
      await expect.poll(async () => settled.includes(await tabs()), { timeout: 15_000 }).toBe(true);
      expect(settled).toContain(await tabs());
    } finally {
      server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
