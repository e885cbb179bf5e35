// Builds the web app (no network needed) and serves it on localhost. The browser suite starts it
// too (playwright.config.ts), with its own port and, through VELORIN_DIST, its own build folder.
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
const dist = process.env.VELORIN_DIST ?? 'dist';
if (!process.argv.includes('--no-build')) await buildWeb(dist);
await startStaticServer(dist, port);
console.log(`\nVelorin is running at http://localhost:${port}\n(press Ctrl+C to stop)`);
