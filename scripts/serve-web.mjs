// Builds the web app (no network needed) and serves it on localhost.
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!process.argv.includes('--no-build')) await buildWeb('dist');
await startStaticServer('dist', port);
console.log(`\nVelorin is running at http://localhost:${port}\n(press Ctrl+C to stop)`);
