// The web build's privacy page: the policy of the app, readable without a script, at /privacy.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../static-server.mjs';
import { privacyPageHtml, writePrivacyPage } from '../web/privacy-page.mjs';

const policy = JSON.parse(fs.readFileSync(new URL('../../src/privacy/policy.json', import.meta.url), 'utf8'));
const CONTACT = 'privacy@velorin.example';

function get(port, target) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
      })
      .on('error', reject);
  });
}

describe('the privacy page', () => {
  let dir;
  let server;
  let port;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-privacy-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>Velorin app</title><div id="root"></div>');
    await writePrivacyPage(dir, CONTACT);
    server = await startStaticServer(dir);
    port = server.address().port;
  });
  after(() => server.close());

  it('is served at /privacy and /privacy.html, and the app keeps its other addresses', async () => {
    for (const target of ['/privacy', '/privacy.html']) {
      const page = await get(port, target);
      assert.equal(page.status, 200);
      assert.match(page.headers['content-type'], /^text\/html/);
      assert.match(page.body, /<h1>Privacy policy<\/h1>/);
    }
    assert.match((await get(port, '/horoscope')).body, /Velorin app/);
  });

  it('holds the whole policy in both languages, without any script', async () => {
    const { body } = await get(port, '/privacy');
    assert.doesNotMatch(body, /<script/i);
    for (const language of ['en', 'es']) {
      const part = body.slice(body.indexOf(`<section lang="${language}"`));
      assert.ok(part.includes(`<h1>${policy[language].title}</h1>`), language);
      for (const section of policy[language].sections) assert.ok(part.includes(`<h2>${section.heading}</h2>`), section.heading);
      for (const entry of policy.fields) assert.ok(part.includes(`<li>${entry[language]}</li>`), entry[language]);
      // What the ads SDK receives is listed; the push service only in a build that asks for a token.
      for (const entry of policy.shared) assert.equal(part.includes(`<li>${entry[language]}</li>`), entry.when?.pushTokens !== true, entry[language]);
    }
    assert.ok(body.includes(`<a href="mailto:${CONTACT}">${CONTACT}</a>`));
    assert.ok(body.includes('<a href="https://policies.google.com/technologies/partner-sites">'));
    assert.doesNotMatch(body, /%\{contact\}/);
  });

  it('tells of the push service only in a build that asks for a push token', () => {
    const page = (pushTokens) => privacyPageHtml(policy, CONTACT, { pushTokens });
    assert.ok(!page(false).includes("Expo's push service"));
    assert.ok(page(false).includes('Velorin asks for no push token'));
    assert.ok(page(true).includes("Expo's push service"));
    assert.ok(!page(true).includes('Velorin asks for no push token'));
  });
});
