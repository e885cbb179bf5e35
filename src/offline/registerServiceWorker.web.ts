// The service worker (sw.js, written by scripts/build-web.mjs) precaches the whole export, so the
// app starts offline after one visit. A new version installs in the background and waits: a page
// that is running keeps the files of its own version. At the next start the waiting version is
// told to take over, and the page reloads once into it. A browser may also activate the waiting
// version by itself while a page starts; a page nobody has touched yet then reloads into it too,
// so that it never runs one version's code against the other's files.

const WORKER_URL = '/sw.js';

export function registerServiceWorker(): void {
  // Development servers have no sw.js, and a worker there would serve stale bundles.
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // Listening starts at once: the browser may switch versions before the page has loaded.
  const takeOver = reloadOnNewVersion(container);
  // The precache download waits for the page's own files, so it never slows a first start.
  if (document.readyState === 'complete') register(container, takeOver);
  else window.addEventListener('load', () => register(container, takeOver), { once: true });
}

/**
 * A page that hands over reloads; so does one that an older version served and nobody has used
 * yet. A tab in use keeps what its user is typing. Returns the call that marks a hand-over.
 */
function reloadOnNewVersion(container: ServiceWorkerContainer): () => void {
  let handingOver = false;
  let used = false;
  let reloaded = false;
  const startedControlled = Boolean(container.controller);
  const markUsed = () => {
    used = true;
  };
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, markUsed, { once: true, capture: true });
  container.addEventListener('controllerchange', () => {
    if (reloaded || !(handingOver || (startedControlled && !used))) return;
    reloaded = true;
    window.location.reload();
  });
  return () => {
    handingOver = true;
  };
}

function register(container: ServiceWorkerContainer, handOver: () => void): void {
  container
    .register(WORKER_URL)
    // (A browser that blocks workers, as the test browser does, may resolve with no registration.)
    .then((registration: ServiceWorkerRegistration | undefined) => {
      const waiting = registration?.waiting;
      // A first visit has no older version running, so its worker takes over without a reload.
      if (!waiting || !container.controller) return;
      handOver();
      waiting.postMessage({ type: 'SKIP_WAITING' });
    })
    .catch((error: unknown) => {
      // The app runs the same without it; only the offline start is lost.
      console.warn('The service worker could not be registered', error);
    });
}
