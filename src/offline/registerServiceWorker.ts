/** The phones install the whole app with it: there is no service worker to register. */
export function registerServiceWorker(): void {}
