// The web server of `npm run web` and the browser suite, driven over real sockets.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { precompress } from '../web/precompress.mjs';
import { CONTENT_SECURITY_POLICY, startStaticServer } from '../static-server.mjs';

const INDEX = `<!DOCTYPE html><html><head><title>Velorin</title><style>${'#root{display:flex}'.repeat(40)}</style></head><body><div id="root"></div></body></html>`;
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(400))});`;

function makeBuild({ withIndex = true } = {}) {
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-server-'));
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
  // Large enough that a download is still running when the client gives up.
  put('big.bin', Buffer.alloc(16 * 1024 * 1024, 1));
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
