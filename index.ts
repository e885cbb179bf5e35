import { registerRootComponent } from 'expo';

import App from './src/App';
import { registerServiceWorker } from './src/offline/registerServiceWorker';

registerRootComponent(App);
registerServiceWorker();
