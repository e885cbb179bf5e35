// The static file server for the exported web build (dist/), localhost only. `send` answers a
// file's request: its validators, conditional requests (304, 412), the byte range (206, 416), the
// type and the length. Around it, this module adds what an app in production needs: the app's
// addresses, the compressed copy a browser accepts, the security and cache headers, answers from
// memory, a range header read to the letter, refusals of heads the server does not serve, limits
// on what a request may hold and how long it may take, and a server that no request can bring down.
import fs from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';

import send from 'send';

import { fileAt, readBuildFiles } from './server/build-files.mjs';
import { preferredEncoding } from './server/negotiation.mjs';
import { admitPipelined, PIPELINE_LIMIT } from './server/pipelining.mjs';
import { byteRange, rangeStillApplies, UNSATISFIABLE } from './server/ranges.mjs';
import { ALLOWED_METHODS, refusalOf } from './server/request-head.mjs';
import { clientErrorStatus, HEADER_LIMIT, headerBytes, originTarget, PARSER_LIMIT, rawAnswer, TARGET_LIMIT } from './server/request-limits.mjs';
import { STORED_THEME_SCRIPT_SOURCE } from './web/stored-theme.mjs';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // The page's one inline script, which puts the chosen theme on the page before its first paint.
  `script-src 'self' ${STORED_THEME_SCRIPT_SOURCE}`,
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
const SECURITY_HEADER_NAMES = new Set(Object.keys(SECURITY_HEADERS).map((name) => name.toLowerCase()));

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** How long a client may take to send its headers, and its whole request. */
export const HEADERS_TIMEOUT = 10_000;
export const REQUEST_TIMEOUT = 30_000;
/** How long a connection may go without a byte moving either way, as when a client stops reading its answer. */
export const STALL_TIMEOUT = 30_000;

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
 * The Range header `send` is given: the one range the server serves, written plainly, or none.
 * `send` reads ranges more loosely than the server promises (bytes=0x1-2 as 0-2, a suffix longer
 * than the file as unsatisfiable), and would serve one to HEAD and under an If-Range tag.
 */
function plainRange(request, size, lastModified) {
  const { range, 'if-range': ifRange } = request.headers;
  if (request.method !== 'GET' || !rangeStillApplies(ifRange, lastModified)) return undefined;
  const part = byteRange(range, size);
  if (part === null) return undefined;
  // A range that starts at the end of the file is one `send` also finds unsatisfiable.
  return part === UNSATISFIABLE ? `bytes=${size}-` : `bytes=${part.start}-${part.end}`;
}

/** Writes bytes `start` to `end` of a file: from memory, or else from the disk. */
function writeBody(response, { body, path }, start, end) {
  if (body) {
    response.end(body.subarray(start, end + 1));
    return;
  }
  const stream = fs.createReadStream(path, { start, end });
  // A file that went away or cannot be read ends this answer, not the server.
  stream.on('error', () => response.destroy());
  // A client that goes away must not keep the file open.
  response.once('close', () => stream.destroy());
  stream.pipe(response);
}

/** Keeps the security headers only, for an answer other than the file. */
function clearFileHeaders(response) {
  for (const name of response.getHeaderNames()) if (!SECURITY_HEADER_NAMES.has(name)) response.removeHeader(name);
}

/**
 * Answers with `file`, or its compressed copy that the client prefers. `send` is given the file
 * as the server read it at the start, so that it looks at no file on the disk, and the bytes it
 * asks for are written from memory.
 */
function answerWithFile(request, response, file) {
  const codings = Object.keys(file.copies);
  const coding = preferredEncoding(request.headers['accept-encoding'], codings);
  const sent = coding ? file.copies[coding] : file;
  response.setHeader('Cache-Control', cacheControlFor(file.address));
  if (codings.length > 0) response.setHeader('Vary', 'Accept-Encoding');
  if (coding) response.setHeader('Content-Encoding', coding);
  const range = plainRange(request, sent.stat.size, sent.stat.mtime.toUTCString());
  if (range === undefined) delete request.headers.range;
  else request.headers.range = range;
  // (dotfiles: the table holds none of the build's own, and a build folder may sit in one.)
  const sending = send(request, encodeURI(file.path), { dotfiles: 'allow', index: false, cacheControl: false });
  // The type comes from the file's own name, the validators and the length from what is sent.
  sending.sendFile = () => sending.send(file.path, sent.stat);
  sending.stream = (_path, { start, end }) => writeBody(response, sent, start, end);
  sending.on('error', (error) => {
    if (response.headersSent) {
      response.destroy();
      return;
    }
    clearFileHeaders(response);
    finish(response, error.status ?? 500, error.headers);
  });
  sending.pipe(response);
}

/** A request handler for the build folder `directory`. */
export function createStaticHandler(directory, { pipelineLimit = PIPELINE_LIMIT } = {}) {
  const files = readBuildFiles(directory);
  return answeringErrors((request, response) => {
    if (!admitPipelined(request, response, pipelineLimit)) return;
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    const refusal = refusalOf(request);
    if (refusal) {
      finish(response, refusal, refusal === 405 ? { Allow: ALLOWED_METHODS } : {});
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
    // A missing file is a 404; an address without an extension is one of the app's (/daily) and
    // gets the app.
    const file = fileAt(files, pathname) ?? (extname(pathname) === '' ? files.get('/index.html') : undefined);
    if (!file) {
      finish(response, 404);
      return;
    }
    answerWithFile(request, response, file);
  });
}

/** Answers a request the parser refused, when the socket can still take an answer. */
function answerClientError(error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = clientErrorStatus(error);
  socket.end(rawAnswer(status, status === 405 ? { ...SECURITY_HEADERS, Allow: ALLOWED_METHODS } : SECURITY_HEADERS));
}

/** CONNECT asks for a tunnel, which Node hands over as a bare socket: it is refused like any other method. */
function refuseTunnel(_request, socket) {
  socket.on('error', () => socket.destroy());
  socket.end(rawAnswer(405, { ...SECURITY_HEADERS, Allow: ALLOWED_METHODS }));
}

/**
 * Serves `directory` on 127.0.0.1. The timeouts can be shortened for tests; Node checks the
 * first two every second rather than every 30 s.
 */
export function startStaticServer(
  directory,
  port = 0,
  { headersTimeout = HEADERS_TIMEOUT, requestTimeout = REQUEST_TIMEOUT, stallTimeout = STALL_TIMEOUT, pipelineLimit = PIPELINE_LIMIT } = {},
) {
  const server = createServer(
    {
      maxHeaderSize: PARSER_LIMIT,
      headersTimeout,
      requestTimeout,
      connectionsCheckingInterval: Math.min(1_000, headersTimeout / 2),
    },
    createStaticHandler(directory, { pipelineLimit }),
  );
  // A connection whose answer has stopped moving is closed once this passes without progress.
  server.setTimeout(stallTimeout);
  server.on('clientError', answerClientError);
  server.on('connect', refuseTunnel);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
