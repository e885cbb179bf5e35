// Builds the web app as `npm run build:web` does, serves it on a free localhost port and runs the browser suite against it.
// VELORIN_DIST picks the build folder (default dist/), so that several builds can live side by side;
// `--no-build` reuses an existing build; other arguments go to Playwright (e.g. a test file).
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const dist = process.env.VELORIN_DIST ?? 'dist';
const args = process.argv.slice(2);
if (!args.includes('--no-build')) await buildWeb(dist);
const server = await startStaticServer(dist, 0);
const { port } = server.address();
// Spawned, not run synchronously: the server in this process must keep answering meanwhile.
const runner = spawn('npx', ['playwright', 'test', ...args.filter((arg) => arg !== '--no-build')], {
  stdio: 'inherit',
  env: { ...process.env, VELORIN_BASE_URL: `http://127.0.0.1:${port}` },
});
runner.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
