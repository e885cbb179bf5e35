/* eslint-disable @typescript-eslint/no-require-imports -- the app is required once its libraries have been evaluated */
import { evaluateInPieces } from './src/startup/evaluateInPieces';
import { startPieces } from './src/startPieces';

// In a browser the libraries the first screen needs are evaluated a piece at a time before the app
// itself; on a phone all at once, and the app is registered while the bundle is evaluated.
void evaluateInPieces(startPieces, () => (require('./src/startApp') as typeof import('./src/startApp')).startApp());
