// The static file server for the exported web build (dist/), localhost only. sirv finds the files,
// answers conditional requests and picks the brotli or gzip copy a browser accepts; this module
// adds what an app in production needs around it: the app's addresses, the security and cache
// headers, and a server that a bad request or an aborted download cannot bring down.
import { createServer } from 'node:http';
import { extname } from 'node:path';

import sirv from 'sirv';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into a <style> element at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Expo puts a content hash into the names under /_expo/ and /assets/; everything else may change. */
export function cacheControlFor(pathname) {
  return /^\/(_expo|assets)\//.test(pathname) && extname(pathname) !== '' ? IMMUTABLE : 'no-cache';
}

/** The decoded path of a request, or null when it holds a bad escape. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
}

function finish(response, status, headers = {}) {
  response.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(`${status}\n`);
}

/** A request handler for the build folder `directory`. */
export function createStaticHandler(directory) {
  const files = sirv(directory, {
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  return (request, response) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      finish(response, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const pathname = decodedPath(request.url ?? '/');
    if (pathname === null) {
      finish(response, 400);
      return;
    }
    // sirv pipes a file stream into the response and never closes it when the client goes away.
    response.on('pipe', (source) => response.once('close', () => source.destroy()));
    files(request, response, () => {
      // A missing file is a 404; an address without an extension is one of the app's (/daily)
      // and gets the app.
      if (extname(pathname) !== '') {
        finish(response, 404);
        return;
      }
      request.url = '/index.html';
      files(request, response, () => finish(response, 404));
    });
  };
}

export function startStaticServer(directory, port = 0) {
  const server = createServer(createStaticHandler(directory));
  // A client that drops its connection mid-request must not end the process.
  server.on('clientError', (error, socket) => socket.destroy(error));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
