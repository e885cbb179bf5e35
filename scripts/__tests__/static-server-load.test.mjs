// Rounds of many concurrent requests against the web server in a process of its own, over
// loopback: the memory it keeps must not grow from round to round. The number of requests is
// fixed, and each gives up after a while, so the test ends by itself.
import assert from 'node:assert/strict';
import { fork } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { precompress } from '../web/precompress.mjs';

const ROUNDS = 4;
const REQUESTS_PER_ROUND = 2_000;
const MiB = 1024 * 1024;

const SCRIPT = 'web/index-0123abcd.js';

async function makeBuild() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-load-'));
  process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  const put = (name, contents) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), contents);
  };
  put('index.html', `<!DOCTYPE html><html><head><title>Velorin</title></head><body>${'<p>the app</p>'.repeat(200)}</body></html>`);
  // About the size of the app's largest chunk, and as compressible as script is.
  const lines = Array.from({ length: 12_000 }, (_, i) => `function part${i}(sign){return "${i.toString(36)} ".repeat(sign%7)+${i};}`);
  put(`_expo/static/js/${SCRIPT}`, lines.join('\n'));
  put('assets/stars.gif', Buffer.alloc(200 * 1024, 7));
  await precompress(dir);
  return dir;
}

/** One round's requests: the start page, app addresses, the script in each coding, ranges, revalidations, misses. */
function requestFor(index) {
  const kinds = [
    { path: '/' },
    { path: '/daily', headers: { 'Accept-Encoding': 'br' } },
    { path: `/_expo/static/js/${SCRIPT}`, headers: { 'Accept-Encoding': 'br' } },
    { path: `/_expo/static/js/${SCRIPT}`, headers: { 'Accept-Encoding': 'gzip' } },
    { path: `/_expo/static/js/${SCRIPT}` },
    { path: '/assets/stars.gif', headers: { Range: 'bytes=1000-50000' } },
    { path: '/', headers: { 'If-None-Match': '*' } },
    { path: '/missing.js' },
    { path: '/%E0%A4%A' },
  ];
  return kinds[index % kinds.length];
}

function get(port, { path: target, headers = {} }) {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: target, headers, agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
      res.on('error', () => resolve('error'));
    });
    req.setTimeout(30_000, () => req.destroy());
    req.on('error', () => resolve('error'));
  });
}

/** The server in a process of its own on a build in `dir`, with its port and its pid. */
async function forkServer(dir) {
  const child = fork(fileURLToPath(new URL('./load-server.mjs', import.meta.url)), [dir], { execArgv: ['--expose-gc'] });
  const { port } = await new Promise((resolve) => child.once('message', resolve));
  return { child, port };
}

/** The highest count of open descriptors and resident bytes of process `pid` while `work` runs. */
async function peaksDuring(pid, work) {
  const descriptors = () => fs.readdirSync(`/proc/${pid}/fd`).length;
  const resident = () => Number(/^VmRSS:\s+(\d+) kB$/m.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) * 1024;
  const peak = { descriptors: descriptors(), resident: resident() };
  const sampler = setInterval(() => {
    peak.descriptors = Math.max(peak.descriptors, descriptors());
    peak.resident = Math.max(peak.resident, resident());
  }, 5);
  try {
    await work();
  } finally {
    clearInterval(sampler);
  }
  return peak;
}

/** Connections that each write `count` requests at once; `read` says whether the answers are read. */
function pipeline(port, { connections, count, text, read, lasting }) {
  return Promise.all(
    Array.from({ length: connections }, () => new Promise((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      const done = () => {
        socket.destroy();
        resolve();
      };
      socket.on('error', done);
      socket.on('close', done);
      if (read) socket.resume();
      else socket.pause();
      socket.setTimeout(lasting, done);
      socket.write(text.repeat(count));
    })),
  );
}

describe('the static server under pipelining', () => {
  it('keeps its descriptors and memory bounded, and serves another client meanwhile', { timeout: 120_000 }, async (t) => {
    const dir = await makeBuild();
    const { child, port } = await forkServer(dir);
    try {
      const idle = await peaksDuring(child.pid, async () => {});
      const cases = [
        { name: '20 connections × 5,000 HEADs, read', connections: 20, count: 5_000, text: 'HEAD / HTTP/1.1\r\nHost: x\r\n\r\n', read: true },
        { name: '200 connections × 5,000 GETs, never read', connections: 200, count: 5_000, text: `GET /_expo/static/js/${SCRIPT} HTTP/1.1\r\nHost: x\r\n\r\n`, read: false },
      ];
      for (const { name, connections, ...load } of cases) {
        let other;
        const peak = await peaksDuring(child.pid, async () => {
          const running = pipeline(port, { connections, ...load, lasting: 3_000 });
          other = await get(port, { path: '/daily' });
          await running;
        });
        t.diagnostic(`${name}: at most ${peak.descriptors} descriptors (${idle.descriptors} idle), ${(peak.resident / MiB).toFixed(0)} MiB resident (${(idle.resident / MiB).toFixed(0)} idle)`);
        assert.equal(other, 200, `${name}: another client got ${other}`);
        // Each connection is a socket of its own; a request opens no file.
        assert.ok(peak.descriptors <= idle.descriptors + connections + 10, `${name}: ${peak.descriptors} descriptors`);
        assert.ok(peak.resident <= idle.resident + 600 * MiB, `${name}: ${(peak.resident / MiB).toFixed(0)} MiB`);
      }
    } finally {
      child.disconnect();
    }
  });
});

describe('the static server under load', () => {
  it(`keeps its resident memory after ${ROUNDS} rounds of ${REQUESTS_PER_ROUND} concurrent requests within 1.5 times that after the first`, { timeout: 180_000 }, async (t) => {
    const dir = await makeBuild();
    const { child, port } = await forkServer(dir);
    const reply = () => new Promise((resolve) => child.once('message', resolve));
    try {
      const memory = async () => {
        child.send('memory');
        return (await reply()).resident;
      };
      const idle = await memory();
      const figures = [];
      for (let round = 1; round <= ROUNDS; round += 1) {
        const statuses = await Promise.all(Array.from({ length: REQUESTS_PER_ROUND }, (_, i) => get(port, requestFor(i))));
        assert.ok(!statuses.includes('error'), `round ${round}: ${statuses.filter((s) => s === 'error').length} requests failed`);
        figures.push(await memory());
      }
      const mib = (bytes) => `${(bytes / MiB).toFixed(0)} MiB`;
      t.diagnostic(`resident memory: idle ${mib(idle)}, after each round ${figures.map(mib).join(', ')}`);
      assert.ok(figures.at(-1) <= 1.5 * figures[0], `${mib(figures[0])} after the first round, ${mib(figures.at(-1))} after the last`);
      // Each download writes the buffer the server holds, so a round adds no buffer per request.
      assert.ok(figures[0] - idle < 100 * MiB, `the first round added ${mib(figures[0] - idle)}`);
    } finally {
      child.disconnect();
    }
  });
});
