// The static file server for the exported web build (dist/), localhost only. sirv finds the file
// for an address and picks the brotli or gzip copy a browser accepts; this module adds what an app
// in production needs around it: the app's addresses, the security and cache headers, answers
// from memory, byte ranges and conditional requests read to the letter, limits on what a request
// may hold and how long it may take, and a server that no request can bring down.
import fs from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';

import sirv from 'sirv';

import { readBuildFiles } from './server/build-files.mjs';
import { holdsCurrentCopy, preferredEncoding } from './server/negotiation.mjs';
import { byteRange, rangeStillApplies, UNSATISFIABLE } from './server/ranges.mjs';
import { clientErrorStatus, HEADER_LIMIT, headerBytes, originTarget, PARSER_LIMIT, rawAnswer, TARGET_LIMIT } from './server/request-limits.mjs';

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

/** How long a client may take to send its headers, and its whole request. */
export const HEADERS_TIMEOUT = 10_000;
export const REQUEST_TIMEOUT = 30_000;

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

/**
 * Wraps a request handler so that a throw inside it answers 500 (or, once the head has gone out,
 * closes the connection) and never reaches the process.
 */
export function answeringErrors(handler) {
  return (request, response) => {
    try {
      handler(request, response);
    } catch (error) {
      console.error('The web server could not answer', request.method, request.url, error);
      if (response.headersSent) response.destroy();
      else finish(response, 500);
    }
  };
}

/**
 * Asks sirv which file answers the request, without letting it send anything. sirv works
 * synchronously: it writes its head and pipes a file stream into the response. The head is kept
 * back, and the stream is closed before it reads; the answer is written from what they tell.
 * Gives { headers, path } or null when sirv has no file.
 */
function pickFile(files, request, response) {
  let picked = null;
  const keepHead = (_status, headers) => {
    picked = { headers };
    return response;
  };
  const takeStream = (stream) => {
    stream.on('error', () => {});
    stream.destroy();
    picked.path = stream.path;
  };
  response.writeHead = keepHead;
  response.on('pipe', takeStream);
  let missing = false;
  try {
    files(request, response, () => {
      missing = true;
    });
  } finally {
    delete response.writeHead;
    response.off('pipe', takeStream);
  }
  if (missing) return null;
  if (!picked?.path) throw new Error('sirv answered without a file');
  return picked;
}

/** The conditions a request puts on its answer, taken away from sirv, which reads them loosely. */
function takeConditions(headers) {
  const conditions = { range: headers.range, ifRange: headers['if-range'], ifNoneMatch: headers['if-none-match'] };
  delete headers.range;
  delete headers['if-range'];
  delete headers['if-none-match'];
  return conditions;
}

/** Sends the whole body, or the part from `start` to `end`, from memory or else from the disk. */
function sendBody(response, { body, path }, part) {
  if (body) {
    response.end(part ? body.subarray(part.start, part.end + 1) : body);
    return;
  }
  const stream = fs.createReadStream(path, part ?? {});
  // A file that went away or cannot be read ends this answer, not the server.
  stream.on('error', () => response.destroy());
  // A client that goes away must not keep the file open.
  response.once('close', () => stream.destroy());
  stream.pipe(response);
}

function answer(request, response, file, { range, ifRange, ifNoneMatch }) {
  const { headers } = file;
  if (holdsCurrentCopy(ifNoneMatch, headers.ETag)) {
    response.writeHead(304, { ETag: headers.ETag, 'Last-Modified': headers['Last-Modified'] });
    response.end();
    return;
  }
  const size = file.body ? file.body.length : headers['Content-Length'];
  const whole = { ...headers, 'Content-Length': size, 'Accept-Ranges': 'bytes' };
  const part = request.method === 'GET' && rangeStillApplies(ifRange, headers['Last-Modified']) ? byteRange(range, size) : null;
  if (part === UNSATISFIABLE) {
    finish(response, 416, { 'Content-Range': `bytes */${size}` });
    return;
  }
  if (!part) {
    response.writeHead(200, whole);
    sendBody(response, file);
    return;
  }
  response.writeHead(206, {
    ...whole,
    'Content-Range': `bytes ${part.start}-${part.end}/${size}`,
    'Content-Length': part.end - part.start + 1,
  });
  sendBody(response, file, part);
}

/** A request handler for the build folder `directory`. */
export function createStaticHandler(directory) {
  const bodies = readBuildFiles(directory);
  const files = sirv(directory, {
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  return answeringErrors((request, response) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      finish(response, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const target = originTarget(request.url ?? '');
    if (target === null) {
      finish(response, 400);
      return;
    }
    if (target.length > TARGET_LIMIT) {
      finish(response, 414);
      return;
    }
    if (headerBytes(request.rawHeaders) > HEADER_LIMIT) {
      finish(response, 431);
      return;
    }
    const pathname = decodedPath(target);
    if (pathname === null) {
      finish(response, 400);
      return;
    }
    request.url = target;
    const conditions = takeConditions(request.headers);
    request.headers['accept-encoding'] = preferredEncoding(request.headers['accept-encoding']);
    let file = pickFile(files, request, response);
    // A missing file is a 404; an address without an extension is one of the app's (/daily) and
    // gets the app.
    if (!file && extname(pathname) === '') {
      request.url = '/index.html';
      file = pickFile(files, request, response);
    }
    if (!file) {
      finish(response, 404);
      return;
    }
    answer(request, response, { ...file, body: bodies.get(file.path) }, conditions);
  });
}

/** Answers a request the parser refused, when the socket can still take an answer. */
function answerClientError(error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  socket.end(rawAnswer(clientErrorStatus(error), SECURITY_HEADERS));
}

/**
 * Serves `directory` on 127.0.0.1. The timeouts can be shortened for tests; Node checks them
 * every second rather than every 30 s.
 */
export function startStaticServer(directory, port = 0, { headersTimeout = HEADERS_TIMEOUT, requestTimeout = REQUEST_TIMEOUT } = {}) {
  const server = createServer(
    {
      maxHeaderSize: PARSER_LIMIT,
      headersTimeout,
      requestTimeout,
      connectionsCheckingInterval: Math.min(1_000, headersTimeout / 2),
    },
    createStaticHandler(directory),
  );
  server.on('clientError', answerClientError);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
