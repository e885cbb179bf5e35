// The service worker (sw.js, written by scripts/build-web.mjs) precaches the whole export, so the
// app starts offline after one visit. Workbox's window library registers it once the page has
// loaded, finds the version waiting and sends it SKIP_WAITING. A new version installs in the
// background and waits: a page that is running keeps the files of its own version. At the next
// start the waiting version is told to take over, and the page reloads once into it.
//
// Every build carries its name, in index.html (<meta name="velorin-build">) and in its worker,
// which tells it when asked. Whenever the worker in control is not of the page's own build (after
// a hand-over, one from another tab, or one the browser made while this page loaded, before this
// code ran), the page reloads once, so it never runs one version's code under another's worker.
import { messageSW, Workbox } from 'workbox-window';

const WORKER_URL = '/sw.js';
/** How long a page waits for a worker to activate and say which build it serves. */
const ASK_TIMEOUT_MS = 5_000;
/** How long a hand-over may take before the page reloads into the new version itself. */
const HAND_OVER_TIMEOUT_MS = 3_000;
/** The last reload this tab made for a version change, so that one cause never reloads twice. */
const RELOAD_KEY = 'velorin-worker-reload';

export function registerServiceWorker(): void {
  // Development servers have no sw.js, and a worker there would serve stale bundles.
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const own = document.querySelector('meta[name="velorin-build"]')?.getAttribute('content') ?? null;
  // Listening starts at once (Workbox listens only once it has registered): the browser may
  // switch versions before the page has loaded.
  container.addEventListener('controllerchange', () => void followController(container, own, true));
  void followController(container, own, false);
  const workbox = new Workbox(WORKER_URL);
  workbox.addEventListener('waiting', (event) => {
    // A first visit has no older version running, so its worker takes over without a reload; a
    // version that installs while the page runs waits for the next start.
    if (event.wasWaitingBeforeRegister && container.controller) handOver(workbox, event.sw, own);
  });
  // The precache download waits for the page's own files, so it never slows a first start.
  workbox.register().catch(async (error: unknown) => {
    // A browser that blocks workers (as the test browser does) may answer the registration with
    // nothing, which Workbox then fails to read: nothing was registered, and there is nothing to say.
    if (error instanceof TypeError && (await container.getRegistration().catch(() => undefined)) === undefined) return;
    // The app runs the same without it; only the offline start is lost.
    console.warn('The service worker could not be registered', error);
  });
}

/** Reloads the page when the worker in control serves another build than the page's. */
async function followController(container: ServiceWorkerContainer, own: string | null, changed: boolean): Promise<void> {
  const controller = container.controller;
  if (!controller || own === null) return;
  const build = await askBuild(controller);
  if (build === own) return;
  // A worker that does not answer is of a version from before builds had names: after a change
  // of control that is another version; at the start it may well be this page's own.
  if (build !== null || changed) reloadOnce(`${own} > ${build ?? 'unnamed'}`);
}

type Answer = { build: string | null; windows: number | null };

/** What a worker says of itself: its build and the number of the app's windows open (null where it does not say). */
function ask(worker: ServiceWorker): Promise<Answer> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ build: null, windows: null }), ASK_TIMEOUT_MS);
    void (messageSW(worker, { type: 'GET_BUILD' }) as Promise<{ build?: unknown; windows?: unknown } | undefined>).then((data) => {
      clearTimeout(timer);
      resolve({
        build: typeof data?.build === 'string' ? data.build : null,
        windows: typeof data?.windows === 'number' ? data.windows : null,
      });
    });
  });
}

/**
 * The build a worker in control serves, or null when it does not say. A worker still activating
 * is asked once it has activated: the browser may hand a page to it in the middle of a load.
 */
function askBuild(worker: ServiceWorker): Promise<string | null> {
  if (worker.state === 'activated') return ask(worker).then((answer) => answer.build);
  return new Promise((resolve) => {
    const timer = setTimeout(() => settle(null), ASK_TIMEOUT_MS);
    function settle(build: string | null) {
      clearTimeout(timer);
      worker.removeEventListener('statechange', onStateChange);
      resolve(build);
    }
    function onStateChange() {
      if (worker.state === 'activated') void ask(worker).then((answer) => settle(answer.build));
      else if (worker.state === 'redundant') settle(null);
    }
    worker.addEventListener('statechange', onStateChange);
  });
}

/** One reload per cause and tab: should a reload not cure it, the page is not reloaded in a loop. */
function reloadOnce(cause: string): void {
  try {
    if (sessionStorage.getItem(RELOAD_KEY) === cause) return;
    sessionStorage.setItem(RELOAD_KEY, cause);
  } catch {
    // Without storage the reload still goes ahead: a page under another version's worker is the worse fault.
  }
  window.location.reload();
}

/**
 * Asks the waiting version to take over; the change of control then reloads the page. Chromium
 * lets it take over once the old worker has stopped, and asks that worker to stop at once. But a
 * request made through the old worker just then (the favicon the browser fetches after the load,
 * a chunk) starts it again, and the hand-over then waits until the old worker is stopped for being
 * idle: about 30 s, longer with DevTools attached, and sending the message again changes nothing.
 * A page load does not wait where this is the app's only window: the browser gives it to the new
 * version. So such a page, when its hand-over has not come within a few seconds, reloads into the
 * new version itself. With other windows open, a load would wait as long as the hand-over, on a
 * blank page; there the page stays as it is until the change of control reloads every window.
 */
function handOver(workbox: Workbox, waiting: ServiceWorker | undefined, own: string | null): void {
  if (!waiting) return;
  const timer = setTimeout(() => {
    void ask(waiting).then(({ windows }) => {
      if (waiting.state === 'installed' && windows === 1) reloadOnce(`hand-over from ${own ?? 'unnamed'}`);
    });
  }, HAND_OVER_TIMEOUT_MS);
  waiting.addEventListener('statechange', () => {
    if (waiting.state !== 'installed') clearTimeout(timer);
  });
  workbox.messageSkipWaiting();
}
