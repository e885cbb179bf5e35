/* eslint-disable @typescript-eslint/no-require-imports -- the app is required once its libraries have been evaluated */
import { start } from './src/startup/phases';
import { startPieces } from './src/startPieces';

// In a browser the libraries the first screen needs are evaluated a piece at a time before the app
// itself; on a phone all at once, and the app is registered while the bundle is evaluated.
void start({ script: startPieces, app: () => (require('./src/startApp') as typeof import('./src/startApp')).startApp() });
