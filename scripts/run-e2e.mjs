// Exports the web build, serves it on a free localhost port and runs the browser suite against it.
import { execSync, spawnSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

if (!process.argv.includes('--no-build')) execSync('npm run build:web', { stdio: 'inherit' });
const server = await startStaticServer('dist', 0);
const { port } = server.address();
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, VELORIN_BASE_URL: `http://127.0.0.1:${port}` },
});
server.close();
process.exit(result.status ?? 1);
