// The web server in a process of its own, for the load test: it reports its port, and on request
// collects its garbage and reports its resident memory (so that the figure is what the server
// keeps, not what the collector has not come round to yet).
import fs from 'node:fs';

import { startStaticServer } from '../static-server.mjs';

const server = await startStaticServer(process.argv[2], 0);
const residentBytes = () => Number(/^VmRSS:\s+(\d+) kB$/m.exec(fs.readFileSync('/proc/self/status', 'utf8'))[1]) * 1024;

process.on('message', (message) => {
  if (message !== 'memory') return;
  globalThis.gc();
  process.send({ resident: residentBytes() });
});
process.on('disconnect', () => server.close(() => process.exit(0)));
process.send({ port: server.address().port });
