// The bench's own stand-in for a server that sends precompressed files: each text file of a build
// folder compressed once (brotli, else gzip, as the request accepts) and sent with its
// Content-Encoding. Unknown paths fall back to index.html, as a single-page app expects.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { listFiles } from './builds.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.svg']);

export function startCompressedServer(directory, port = 0) {
  const root = resolve(directory);
  const files = new Map();
  for (const file of listFiles(root)) {
    if (file.endsWith('.map')) continue;
    const body = readFileSync(file);
    const entry = { body, type: TYPES[extname(file)] ?? 'application/octet-stream' };
    if (COMPRESSIBLE.has(extname(file))) {
      entry.br = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    files.set(file, entry);
  }
  const server = createServer((request, response) => {
    const path = normalize(join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)));
    const entry = (path.startsWith(root + sep) && files.get(path)) || files.get(join(root, 'index.html'));
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding = entry.br && /\bbr\b/.test(accepts) ? 'br' : entry.gzip && /\bgzip\b/.test(accepts) ? 'gzip' : null;
    const body = encoding ? entry[encoding] : entry.body;
    response.writeHead(200, {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
