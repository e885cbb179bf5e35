// The service worker (sw.js, written by scripts/build-web.mjs) precaches the whole export, so the
// app starts offline after one visit. A new version installs in the background and waits: a page
// that is running keeps the files of its own version. At the next start the waiting version is
// told to take over, and the page reloads once into it.

const WORKER_URL = '/sw.js';

export function registerServiceWorker(): void {
  // Development servers have no sw.js, and a worker there would serve stale bundles.
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The precache download waits for the page's own files, so it never slows a first start.
  if (document.readyState === 'complete') register(navigator.serviceWorker);
  else window.addEventListener('load', () => register(navigator.serviceWorker), { once: true });
}

function register(container: ServiceWorkerContainer): void {
  // Only the page that hands over reloads: another open tab keeps what its user is typing.
  let handingOver = false;
  container.addEventListener('controllerchange', () => {
    if (!handingOver) return;
    handingOver = false;
    window.location.reload();
  });
  container
    .register(WORKER_URL)
    // (A browser that blocks workers, as the test browser does, may resolve with no registration.)
    .then((registration: ServiceWorkerRegistration | undefined) => {
      const waiting = registration?.waiting;
      // A first visit has no older version running, so its worker takes over without a reload.
      if (!waiting || !container.controller) return;
      handingOver = true;
      waiting.postMessage({ type: 'SKIP_WAITING' });
    })
    .catch((error: unknown) => {
      // The app runs the same without it; only the offline start is lost.
      console.warn('The service worker could not be registered', error);
    });
}
