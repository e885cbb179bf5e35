import { registerRootComponent } from 'expo';

import App from './App';
import { registerServiceWorker } from './offline/registerServiceWorker';

/** Draws the app in its root view and, on the web, registers the service worker. */
export function startApp(): void {
  registerRootComponent(App);
  registerServiceWorker();
}
