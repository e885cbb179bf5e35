// The web server of `npm run web` and the browser suite, driven over real sockets.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { IN_MEMORY_LIMIT } from '../server/build-files.mjs';
import { PIPELINE_LIMIT } from '../server/pipelining.mjs';
import { precompress } from '../web/precompress.mjs';
import { answeringErrors, CONTENT_SECURITY_POLICY, HEADERS_TIMEOUT, REQUEST_TIMEOUT, STALL_TIMEOUT, startStaticServer } from '../static-server.mjs';

const INDEX = `<!DOCTYPE html><html><head><title>Velorin</title><style>${'#root{display:flex}'.repeat(40)}</style></head><body><div id="root"></div></body></html>`;
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(400))});`;
const DIGITS = '0123456789';

function makeBuild({ withIndex = true } = {}) {
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-server-'));
  process.once('exit', () => fs.rmSync(outside, { recursive: true, force: true }));
  // A file beside the build folder, which no address may reach.
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  const dir = path.join(outside, 'dist');
  const put = (name, contents) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), contents);
  };
  if (withIndex) put('index.html', INDEX);
  put('_expo/static/js/web/index-0123abcd.js', SCRIPT);
  put('assets/images/stars.0a0d6dec.gif', Buffer.alloc(2048, 7));
  put('manifest.json', JSON.stringify({ name: 'Velorin', short_name: 'Velorin', padding: 'x'.repeat(600) }));
  put('digits.txt', DIGITS);
  put('empty.txt', '');
  // Large enough that a download is still running when the client gives up, and too large to be
  // held in memory, so it streams from the disk.
  put('big.bin', Buffer.alloc(IN_MEMORY_LIMIT + 1024 * 1024, 1));
  return dir;
}

/** A raw request, so that paths reach the server exactly as written. */
function request(port, { method = 'GET', path: target = '/', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: target, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Bytes written straight to a socket, for requests a client library would refuse to send; gives
 * the answer's status, headers and body once the server has closed the connection.
 */
function rawRequest(port, text) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks).toString('latin1');
      const [head, ...body] = answer.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: body.join('\r\n\r\n') });
    });
    socket.end(text);
  });
}

function decode({ headers, body }) {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body);
  return body;
}

const openFiles = () => fs.readdirSync('/proc/self/fd').length;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the static server', () => {
  let server;
  let port;
  before(async () => {
    const dir = makeBuild();
    await precompress(dir);
    server = await startStaticServer(dir, 0);
    port = server.address().port;
  });
  after(() => server.close());

  const cases = [
    { name: 'the start page', path: '/', status: 200, type: /^text\/html/, cache: 'no-cache', body: INDEX },
    { name: 'an app address', path: '/daily', status: 200, type: /^text\/html/, cache: 'no-cache', body: INDEX },
    { name: 'a nested app address', path: '/learn/TheSigns?key=1', status: 200, type: /^text\/html/, body: INDEX },
    { name: 'a hashed script', path: '/_expo/static/js/web/index-0123abcd.js', status: 200, type: /javascript/, cache: 'public, max-age=31536000, immutable', body: SCRIPT },
    { name: 'a hashed picture', path: '/assets/images/stars.0a0d6dec.gif', status: 200, type: /^image\/gif/, cache: 'public, max-age=31536000, immutable' },
    { name: 'the manifest', path: '/manifest.json', status: 200, type: /json/, cache: 'no-cache' },
    { name: 'a missing file', path: '/favicon.ico', status: 404 },
    { name: 'a missing script', path: '/_expo/static/js/web/index-gone.js', status: 404 },
    { name: 'a bad escape', path: '/%', status: 400 },
    { name: 'a bad escape deeper down', path: '/learn/%E0%A4%A', status: 400 },
    { name: 'a way out of the folder', path: '/../secret.txt', status: 404 },
    { name: 'an escaped way out', path: '/..%2fsecret.txt', status: 404 },
  ];
  for (const { name, path: target, status, type, cache, body } of cases) {
    it(`answers ${name} (${target}) with ${status}`, async () => {
      const res = await request(port, { path: target });
      assert.equal(res.status, status);
      if (type) assert.match(res.headers['content-type'], type);
      if (cache) assert.equal(res.headers['cache-control'], cache);
      if (body) assert.equal(res.body.toString(), body);
      assert.equal(res.headers['content-security-policy'], CONTENT_SECURITY_POLICY);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
    });
  }

  it('keeps serving after a bad escape', async () => {
    assert.equal((await request(port, { path: '/%' })).status, 400);
    assert.equal((await request(port, { path: '/daily' })).status, 200);
  });

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    it(`refuses ${method} with 405`, async () => {
      const res = await request(port, { method, path: '/' });
      assert.equal(res.status, 405);
      assert.equal(res.headers.allow, 'GET, HEAD');
    });
  }

  it('answers HEAD with the headers of GET and no body', async () => {
    const res = await request(port, { method: 'HEAD', path: '/_expo/static/js/web/index-0123abcd.js' });
    assert.equal(res.status, 200);
    assert.equal(Number(res.headers['content-length']), Buffer.byteLength(SCRIPT));
    assert.equal(res.body.length, 0);
  });

  const encodings = [
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
    { accept: undefined, encoding: undefined },
    // q=0 means "not this one".
    { accept: 'br;q=0, gzip;q=0', encoding: undefined },
    { accept: 'br;q=0, gzip', encoding: 'gzip' },
    { accept: 'gzip;q=1, br;q=0.5', encoding: 'gzip' },
    { accept: 'BR;Q=0.9, GZIP;Q=0.8', encoding: 'br' },
    { accept: '*', encoding: 'br' },
    { accept: '*;q=0', encoding: undefined },
    { accept: 'br;q=0, *', encoding: 'gzip' },
    { accept: 'x-gzip', encoding: 'gzip' },
    // An element whose weight cannot be read counts as not sent; a name that merely contains
    // "br" is no brotli.
    { accept: 'br;q=high, gzip', encoding: 'gzip' },
    { accept: 'x-brand', encoding: undefined },
  ];
  for (const { accept, encoding } of encodings) {
    it(`sends ${encoding ?? 'the file itself'} to a client that accepts ${accept ?? 'nothing'}`, async () => {
      const headers = accept ? { 'Accept-Encoding': accept } : {};
      const res = await request(port, { path: '/_expo/static/js/web/index-0123abcd.js', headers });
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.match(res.headers['content-type'], /javascript/);
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res).toString(), SCRIPT);
    });
  }

  it('sends an app address the compressed index.html', async () => {
    const res = await request(port, { path: '/profile', headers: { 'Accept-Encoding': 'br' } });
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(decode(res).toString(), INDEX);
  });

  it('sends pictures as they are, whatever the client accepts', async () => {
    const res = await request(port, { path: '/assets/images/stars.0a0d6dec.gif', headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.length, 2048);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await request(port, { path: '/' });
    const again = await request(port, { path: '/', headers: { 'If-None-Match': first.headers.etag } });
    assert.equal(again.status, 304);
  });

  describe('If-None-Match', () => {
    const script = '/_expo/static/js/web/index-0123abcd.js';
    const cases = [
      { name: 'any copy', path: script, tag: () => '*', status: 304 },
      { name: 'any copy of an app address', path: '/daily', tag: () => '*', status: 304 },
      { name: 'any copy of a missing file', path: '/gone.js', tag: () => '*', status: 404 },
      { name: 'a list holding the current tag', path: script, tag: (etag) => `W/"1-1", ${etag}`, status: 304 },
      { name: 'the current tag, strong', path: script, tag: (etag) => etag.replace(/^W\//, ''), status: 304 },
      { name: 'another tag', path: script, tag: () => 'W/"1-1"', status: 200 },
      { name: 'an unquoted tag', path: script, tag: (etag) => etag.replace(/"/g, ''), status: 200 },
    ];
    for (const { name, path: target, tag, status } of cases) {
      it(`answers ${name} with ${status}`, async () => {
        const { headers } = await request(port, { path: target });
        const res = await request(port, { path: target, headers: { 'If-None-Match': tag(headers.etag ?? '') } });
        assert.equal(res.status, status);
        if (status === 304) {
          assert.equal(res.headers.etag, headers.etag);
          assert.equal(res.body.length, 0);
        }
      });
    }
  });

  describe('Range', () => {
    // digits.txt holds 0123456789; positions count from 0 and both ends are included.
    const cases = [
      { range: 'bytes=0-3', status: 206, contentRange: 'bytes 0-3/10', body: '0123' },
      { range: 'bytes=0-0', status: 206, contentRange: 'bytes 0-0/10', body: '0' },
      { range: 'bytes=9-9', status: 206, contentRange: 'bytes 9-9/10', body: '9' },
      { range: 'bytes=7-', status: 206, contentRange: 'bytes 7-9/10', body: '789' },
      { range: 'bytes=5-100', status: 206, contentRange: 'bytes 5-9/10', body: '56789' },
      { range: 'bytes=0-99999999999999999999', status: 206, contentRange: 'bytes 0-9/10', body: DIGITS },
      { range: 'bytes=-3', status: 206, contentRange: 'bytes 7-9/10', body: '789' },
      { range: 'bytes=-20', status: 206, contentRange: 'bytes 0-9/10', body: DIGITS },
      { range: 'Bytes=1-2', status: 206, contentRange: 'bytes 1-2/10', body: '12' },
      { range: 'bytes=5-2', status: 416, contentRange: 'bytes */10' },
      { range: 'bytes=1-0', status: 416, contentRange: 'bytes */10' },
      { range: 'bytes=10-', status: 416, contentRange: 'bytes */10' },
      { range: 'bytes=10-20', status: 416, contentRange: 'bytes */10' },
      { range: 'bytes=-0', status: 416, contentRange: 'bytes */10' },
      { range: 'bytes=99999999999999999999-', status: 416, contentRange: 'bytes */10' },
      { path: '/empty.txt', range: 'bytes=0-', status: 416, contentRange: 'bytes */0' },
      { path: '/empty.txt', range: 'bytes=-5', status: 416, contentRange: 'bytes */0' },
      // Not a range the server understands: the whole file.
      { range: 'bytes=abc', status: 200, body: DIGITS },
      { range: 'items=0-1', status: 200, body: DIGITS },
      { range: 'bytes=-', status: 200, body: DIGITS },
      { range: 'bytes=0-1,4-5', status: 200, body: DIGITS },
      { range: 'bytes=-1-2', status: 200, body: DIGITS },
      { range: 'bytes= 0-1', status: 200, body: DIGITS },
      { range: 'bytes=0x1-2', status: 200, body: DIGITS },
      { range: 'bytes=1.5-2', status: 200, body: DIGITS },
      { range: '', status: 200, body: DIGITS },
      // If-Range: the file's date lets the range through; a tag (the server's are weak) never does.
      { range: 'bytes=0-1', ifRange: 'last-modified', status: 206, contentRange: 'bytes 0-1/10', body: '01' },
      { range: 'bytes=0-1', ifRange: 'etag', status: 200, body: DIGITS },
      { range: 'bytes=0-1', ifRange: 'Mon, 01 Jan 2001 00:00:00 GMT', status: 200, body: DIGITS },
      { method: 'HEAD', range: 'bytes=0-1', status: 200, body: '' },
    ];
    for (const { path: target = '/digits.txt', method = 'GET', range, ifRange, status, contentRange, body } of cases) {
      it(`answers ${method} ${target} with Range "${range}"${ifRange ? ` and If-Range ${ifRange}` : ''} with ${status}`, async () => {
        const headers = { Range: range };
        if (ifRange) {
          const plain = await request(port, { path: target });
          headers['If-Range'] = plain.headers[ifRange] ?? ifRange;
        }
        const res = await request(port, { method, path: target, headers });
        assert.equal(res.status, status);
        assert.equal(res.headers['content-range'], contentRange);
        if (body !== undefined) assert.equal(res.body.toString(), body);
        if (status !== 416) assert.equal(res.headers['accept-ranges'], 'bytes');
      });
    }

    it('counts the bytes of the compressed copy it sends', async () => {
      const path = '/_expo/static/js/web/index-0123abcd.js';
      const whole = await request(port, { path, headers: { 'Accept-Encoding': 'br' } });
      const size = whole.body.length;
      const part = await request(port, { path, headers: { 'Accept-Encoding': 'br', Range: 'bytes=10-19' } });
      assert.equal(part.status, 206);
      assert.equal(part.headers['content-encoding'], 'br');
      assert.equal(part.headers['content-range'], `bytes 10-19/${size}`);
      assert.deepEqual(part.body, whole.body.subarray(10, 20));
      const tail = await request(port, { path, headers: { 'Accept-Encoding': 'br', Range: `bytes=-${size - 10}` } });
      assert.deepEqual(Buffer.concat([whole.body.subarray(0, 10), tail.body]), whole.body);
    });

    it('reads a range of a file it streams from the disk', async () => {
      const res = await request(port, { path: '/big.bin', headers: { Range: `bytes=${IN_MEMORY_LIMIT}-${IN_MEMORY_LIMIT + 9}` } });
      assert.equal(res.status, 206);
      assert.deepEqual(res.body, Buffer.alloc(10, 1));
    });

    it('answers bytes=5-2 with 416 and goes on serving', async () => {
      const res = await request(port, { path: '/', headers: { Range: 'bytes=5-2' } });
      assert.equal(res.status, 416);
      assert.match(res.headers['content-range'], /^bytes \*\/\d+$/);
      assert.equal((await request(port, { path: '/daily' })).status, 200);
    });
  });

  describe('requests at the edges', () => {
    const cases = [
      { name: 'a 100 KB target', text: `GET /${'a'.repeat(100_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, status: 414 },
      { name: 'a 9 KB target', text: `GET /daily?${'a'.repeat(9_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, status: 414 },
      { name: 'an 8 KB target', text: `GET /daily?${'a'.repeat(8_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, status: 200 },
      { name: 'a 20 KB header', text: `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, status: 431 },
      { name: '40 KB of headers', text: `GET / HTTP/1.1\r\nHost: x\r\n${'X-Big: aaaaaaaaaa\r\n'.repeat(2_000)}\r\n`, status: 431 },
      { name: 'a 15 KB header', text: `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(15_000)}\r\n\r\n`, status: 200 },
      { name: 'a garbage request line', text: 'HELLO\r\n\r\n', status: 400 },
      { name: 'a TLS greeting', text: '\x16\x03\x01\x02\x00\x01\x00\x01\xfc\x03\x03', status: 400 },
      { name: 'an unknown HTTP version', text: 'GET / HTTP/9.9\r\nHost: x\r\n\r\n', status: 505 },
      { name: 'a space in the target', text: 'GET /a b HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
      { name: 'a target with no slash', text: 'GET __proto__ HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
      { name: 'the asterisk form', text: 'GET * HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
      { name: 'the authority form', text: 'GET localhost:80 HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
      { name: 'no Host header', text: 'GET / HTTP/1.1\r\n\r\n', status: 400 },
      { name: 'an absolute-form target', text: 'GET http://localhost/digits.txt HTTP/1.1\r\nHost: x\r\n\r\n', status: 200, body: DIGITS },
      { name: 'an absolute-form app address', text: 'GET HTTP://localhost:8081/daily?x=1 HTTP/1.1\r\nHost: x\r\n\r\n', status: 200, body: INDEX },
      { name: 'an absolute-form target with no path', text: 'GET http://localhost HTTP/1.1\r\nHost: x\r\n\r\n', status: 200, body: INDEX },
      { name: 'an absolute-form way out of the folder', text: 'GET http://localhost/../secret.txt HTTP/1.1\r\nHost: x\r\n\r\n', status: 404 },
      { name: 'HTTP/1.0', text: 'GET /digits.txt HTTP/1.0\r\n\r\n', status: 200, body: DIGITS },
      // One Host that names a host (RFC 9112, section 3.2), a version the server speaks, a method it serves.
      { name: 'two Host lines', text: 'GET / HTTP/1.1\r\nHost: a\r\nHost: b\r\n\r\n', status: 400 },
      { name: 'two Host lines in HTTP/1.0', text: 'GET / HTTP/1.0\r\nHost: a\r\nHost: a\r\n\r\n', status: 400 },
      { name: 'a Host with a space', text: 'GET / HTTP/1.1\r\nHost: a b\r\n\r\n', status: 400 },
      { name: 'a Host with a slash', text: 'GET / HTTP/1.1\r\nHost: a/b\r\n\r\n', status: 400 },
      { name: 'an empty Host', text: 'GET / HTTP/1.1\r\nHost:\r\n\r\n', status: 400 },
      { name: 'a Host with a bad port', text: 'GET / HTTP/1.1\r\nHost: localhost:80a\r\n\r\n', status: 400 },
      { name: 'a Host with its port', text: 'GET /digits.txt HTTP/1.1\r\nHost: localhost:8081\r\n\r\n', status: 200, body: DIGITS },
      { name: 'an IPv6 Host', text: 'GET /digits.txt HTTP/1.1\r\nHost: [::1]:8081\r\n\r\n', status: 200, body: DIGITS },
      { name: 'an escaped Host', text: 'GET /digits.txt HTTP/1.1\r\nHost: caf%C3%A9.example\r\n\r\n', status: 200, body: DIGITS },
      { name: 'HTTP/2.0', text: 'GET / HTTP/2.0\r\nHost: x\r\n\r\n', status: 505 },
      { name: 'HTTP/0.9', text: 'GET / HTTP/0.9\r\nHost: x\r\n\r\n', status: 505 },
      { name: 'HTTP/1.2', text: 'GET / HTTP/1.2\r\nHost: x\r\n\r\n', status: 505 },
      { name: 'CONNECT', text: 'CONNECT a:443 HTTP/1.1\r\nHost: a:443\r\n\r\n', status: 405, allow: 'GET, HEAD' },
      { name: 'a method Node does not know', text: 'FOO / HTTP/1.1\r\nHost: x\r\n\r\n', status: 405, allow: 'GET, HEAD' },
      { name: 'a method in lower case', text: 'get / HTTP/1.1\r\nHost: x\r\n\r\n', status: 405, allow: 'GET, HEAD' },
      { name: 'PROPFIND', text: 'PROPFIND / HTTP/1.1\r\nHost: x\r\n\r\n', status: 405, allow: 'GET, HEAD' },
    ];
    for (const { name, text, status, body, allow } of cases) {
      it(`answers ${name} with ${status}`, async () => {
        const res = await rawRequest(port, text);
        assert.equal(res.status, status);
        if (body !== undefined) assert.equal(res.body, body);
        if (allow !== undefined) assert.equal(res.headers.allow, allow);
        // Node answers a missing Host itself, before any of the server's code runs.
        if (name !== 'no Host header') assert.equal(res.headers['x-content-type-options'], 'nosniff');
      });
    }

    it('keeps serving after each of them', async () => {
      for (const { text } of cases) await rawRequest(port, text);
      assert.equal((await request(port, { path: '/daily' })).status, 200);
    });
  });

  it('closes the file of every download the client aborts', async () => {
    const before = openFiles();
    for (let round = 0; round < 40; round += 1) {
      await new Promise((resolve) => {
        const req = http.get({ host: '127.0.0.1', port, path: '/big.bin' }, (res) => {
          res.once('data', () => {
            req.destroy();
            resolve();
          });
        });
        req.on('error', () => {});
      });
    }
    let open = openFiles();
    for (let tries = 0; tries < 50 && open > before + 2; tries += 1) {
      await sleep(20);
      open = openFiles();
    }
    assert.ok(open <= before + 2, `${open - before} files left open`);
    assert.equal((await request(port, { path: '/' })).status, 200);
  });
});

/**
 * Writes `count` copies of a request to one connection at once; gives the statuses of the answers
 * that came back before the server closed it or every one had come.
 */
function pipelined(port, text, count) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    const statuses = () => [...answer.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((match) => Number(match[1]));
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (statuses().length === count) socket.end();
    });
    socket.on('error', () => {});
    socket.on('close', () => resolve({ statuses: statuses(), answer }));
    socket.setTimeout(10_000, () => reject(new Error('no answer')));
    socket.write(text.repeat(count));
  });
}

describe('pipelined requests', () => {
  let server;
  let port;
  before(async () => {
    server = await startStaticServer(makeBuild(), 0);
    port = server.address().port;
  });
  after(() => server.close());

  it(`answers up to ${PIPELINE_LIMIT} sent at once, in order`, async () => {
    const { statuses, answer } = await pipelined(port, 'GET /digits.txt HTTP/1.1\r\nHost: x\r\n\r\n', PIPELINE_LIMIT);
    assert.deepEqual(statuses, Array(PIPELINE_LIMIT).fill(200));
    assert.equal(answer.split(DIGITS).length - 1, PIPELINE_LIMIT);
  });

  it('closes a connection with more waiting, and serves the others', async () => {
    const { statuses } = await pipelined(port, 'HEAD / HTTP/1.1\r\nHost: x\r\n\r\n', 5_000);
    assert.ok(statuses.length <= PIPELINE_LIMIT, `${statuses.length} answered`);
    assert.equal((await request(port, { path: '/daily' })).status, 200);
  });
});

describe('an answer the client stops reading', () => {
  it('is given up once nothing has moved for the stall timeout, and its file is closed', async () => {
    const server = await startStaticServer(makeBuild(), 0, { stallTimeout: 300 });
    const files = openFiles();
    const socket = net.connect(server.address().port, '127.0.0.1');
    try {
      socket.on('error', () => {});
      // Never read: the big file's stream fills the socket's buffers and stops.
      socket.pause();
      socket.write('GET /big.bin HTTP/1.1\r\nHost: x\r\n\r\n');
      const connections = () => new Promise((resolve) => server.getConnections((_error, count) => resolve(count)));
      await sleep(100);
      assert.equal(await connections(), 1);
      for (let tries = 0; tries < 100 && (await connections()) > 0; tries += 1) await sleep(50);
      assert.equal(await connections(), 0);
      // The test's own socket is the one descriptor left.
      assert.ok(openFiles() <= files + 1, `${openFiles() - files} descriptors left`);
    } finally {
      socket.destroy();
      server.close();
    }
  });
});

describe('a client that sends its request slowly', () => {
  it('is answered 408 and let go once the headers take longer than their timeout', async () => {
    const server = await startStaticServer(makeBuild(), 0, { headersTimeout: 300, requestTimeout: 600 });
    const socket = net.connect(server.address().port, '127.0.0.1');
    try {
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      const closed = new Promise((resolve) => socket.on('close', resolve));
      socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
      // One header line every 50 ms, never the end of the headers; at most 100 lines.
      let lines = 0;
      const trickle = setInterval(() => {
        if (lines === 100 || socket.destroyed) clearInterval(trickle);
        else if (socket.write(`X-Slow-${(lines += 1)}: a\r\n`) === false) clearInterval(trickle);
      }, 50);
      await closed;
      clearInterval(trickle);
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.ok(lines < 100, `the server waited for ${lines} lines`);
    } finally {
      socket.destroy();
      server.close();
    }
  });

  it('gets 10 s for its headers and 30 s for the whole request by default, and an answer 30 s to move', async () => {
    const server = await startStaticServer(makeBuild(), 0);
    server.close();
    assert.deepEqual([server.headersTimeout, server.requestTimeout, server.timeout], [HEADERS_TIMEOUT, REQUEST_TIMEOUT, STALL_TIMEOUT]);
    assert.deepEqual([HEADERS_TIMEOUT, REQUEST_TIMEOUT, STALL_TIMEOUT], [10_000, 30_000, 30_000]);
  });
});

describe('a throw while answering', () => {
  it('answers 500, or closes the connection once the head has gone out, and the server goes on', async (t) => {
    const logged = t.mock.method(console, 'error', () => {});
    const handler = answeringErrors((req, res) => {
      if (req.url === '/late') res.writeHead(200, { 'Content-Length': '10' }).write('01234');
      if (req.url !== '/fine') throw new Error('broken');
      res.end('fine');
    });
    const server = http.createServer(handler);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address();
      assert.equal((await request(port, { path: '/early' })).status, 500);
      await assert.rejects(request(port, { path: '/late' }));
      assert.equal((await request(port, { path: '/fine' })).body.toString(), 'fine');
      assert.equal(logged.mock.callCount(), 2);
    } finally {
      server.close();
    }
  });
});

describe('files that go away while the server runs', () => {
  it('still sends the ones it holds, ends the stream of a big one and goes on', async () => {
    const dir = makeBuild();
    const server = await startStaticServer(dir, 0);
    try {
      const { port } = server.address();
      fs.rmSync(path.join(dir, 'digits.txt'));
      fs.rmSync(path.join(dir, 'big.bin'));
      assert.equal((await request(port, { path: '/digits.txt' })).body.toString(), DIGITS);
      await assert.rejects(request(port, { path: '/big.bin' }));
      assert.equal((await request(port, { path: '/daily' })).status, 200);
    } finally {
      server.close();
    }
  });
});

describe('a build without index.html', () => {
  it('answers 404 and keeps running', async () => {
    const server = await startStaticServer(makeBuild({ withIndex: false }), 0);
    try {
      const { port } = server.address();
      assert.equal((await request(port, { path: '/' })).status, 404);
      assert.equal((await request(port, { path: '/daily' })).status, 404);
      assert.equal((await request(port, { path: '/manifest.json' })).status, 200);
    } finally {
      server.close();
    }
  });
});
