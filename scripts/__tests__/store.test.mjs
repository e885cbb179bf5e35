// The store metadata in store/: listings the stores take, in both languages, and privacy forms
// that follow the build's settings.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { privacyForms, readDataCollection } from '../store/privacy-forms.mjs';

const listing = (file) => JSON.parse(fs.readFileSync(new URL(`../../store/listing/${file}`, import.meta.url), 'utf8'));
const LISTINGS = { en: listing('en-US.json'), es: listing('es.json') };

// Each field's limit, the smaller of the two stores' where both show it. Apple counts the keyword
// field in bytes.
const chars = (text) => [...text].length;
const LIMITS = [
  ['name', 30, chars, 'App Store name and Play title'],
  ['subtitle', 30, chars, 'App Store subtitle'],
  ['shortDescription', 80, chars, 'Play short description'],
  ['keywords', 100, (text) => Buffer.byteLength(text, 'utf8'), 'App Store keywords, bytes'],
  ['promotionalText', 170, chars, 'App Store promotional text'],
  ['fullDescription', 4000, (paragraphs) => chars(paragraphs.join('\n\n')), 'App Store description and Play full description'],
  ['releaseNotes', 500, chars, "Play release notes (App Store's What's New takes 4000)"],
];

describe('the store listings', () => {
  for (const [language, texts] of Object.entries(LISTINGS)) {
    it(`fit every store's limits in ${language}`, () => {
      for (const [field, limit, measure, where] of LIMITS) {
        assert.ok(texts[field]?.length > 0, `${field} is missing`);
        assert.ok(measure(texts[field]) <= limit, `${field} (${where}) is ${measure(texts[field])}, over ${limit}`);
      }
    });

    it(`give the App Store keywords it can use in ${language}`, () => {
      const keywords = texts.keywords.split(',');
      assert.ok(keywords.every((word) => word === word.trim() && word.length > 0), 'no space around a comma, no empty keyword');
      assert.equal(new Set(keywords).size, keywords.length, 'no keyword twice');
      // The name and subtitle are searched already: a word of theirs in the keywords wastes bytes.
      const shown = `${texts.name} ${texts.subtitle}`.toLowerCase().split(/[^\p{L}]+/u);
      assert.deepEqual(keywords.filter((word) => shown.includes(word.toLowerCase())), []);
    });
  }

  it('say the same in both languages, paragraph for paragraph', () => {
    assert.deepEqual(Object.keys(LISTINGS.es).sort(), Object.keys(LISTINGS.en).sort());
    assert.equal(LISTINGS.es.fullDescription.length, LISTINGS.en.fullDescription.length);
    assert.deepEqual(LISTINGS.es.locale, { appStore: 'es-MX', play: 'es-419' });
  });
});

describe('the privacy forms', () => {
  const source = readDataCollection();

  it('list every data type the ads SDK sends, for both stores', () => {
    const { appStore, play } = privacyForms(source, { pushTokens: false });
    assert.deepEqual(appStore.map((a) => a.dataType), [
      'Location / Coarse Location',
      'Identifiers / Device ID',
      'Usage Data / Product Interaction',
      'Usage Data / Advertising Data',
      'Diagnostics / Crash Data',
      'Diagnostics / Performance Data',
    ]);
    assert.deepEqual(play.map((a) => a.dataType), [
      'Location / Approximate location',
      'Device or other IDs / Device or other IDs',
      'App activity / App interactions',
      'App info and performance / Crash logs',
      'App info and performance / Diagnostics',
    ]);
  });

  it('drop the push services while the build asks for no push token, and join their purposes in when it does', () => {
    const deviceIds = (pushTokens) => {
      const forms = privacyForms(source, { pushTokens });
      return [forms.appStore.find((a) => a.dataType === 'Identifiers / Device ID'), forms.play.find((a) => a.dataType.startsWith('Device or other IDs'))];
    };
    const [appStoreOff, playOff] = deviceIds(false);
    assert.ok(!appStoreOff.purposes.includes('App Functionality'));
    assert.ok(!playOff.purposes.includes('App functionality'));
    assert.equal(appStoreOff.recipients.length, 1);
    const [appStoreOn, playOn] = deviceIds(true);
    assert.ok(appStoreOn.purposes.includes('App Functionality'));
    assert.ok(playOn.purposes.includes('App functionality'));
    assert.match(appStoreOn.recipients.join(' '), /Expo's push service/);
  });
});

describe('the store screenshots', () => {
  const folder = new URL('../../store/screenshots/', import.meta.url);
  const files = fs.readdirSync(folder).filter((file) => file.endsWith('.png'));
  // The stores' sizes: the App Store's 6.9" iPhone, and Google Play's phones (at most 2:1).
  const SIZES = { 'appstore-6.9': [1320, 2868], 'play-phone': [1080, 1920] };

  /** Width and height from a PNG's header (its IHDR chunk, right after the signature). */
  function pngSize(file) {
    const head = Buffer.alloc(24);
    const fd = fs.openSync(new URL(file, folder), 'r');
    fs.readSync(fd, head, 0, 24, 0);
    fs.closeSync(fd);
    assert.equal(head.toString('latin1', 12, 16), 'IHDR', `${file} is not a PNG`);
    return [head.readUInt32BE(16), head.readUInt32BE(20)];
  }

  it("are each at its store's size", () => {
    assert.ok(files.length > 0);
    for (const file of files) {
      const store = Object.keys(SIZES).find((name) => file.startsWith(`${name}-`));
      assert.ok(store, `${file} names no store size`);
      assert.deepEqual(pngSize(file), SIZES[store], file);
    }
  });

  it('show the same screens for each store in both languages', () => {
    const screens = (store, language) =>
      files
        .filter((file) => file.startsWith(`${store}-${language}-`))
        .map((file) => path.basename(file, '.png').slice(`${store}-${language}-`.length))
        .sort();
    for (const store of Object.keys(SIZES)) {
      assert.ok(screens(store, 'en').length >= 4, store);
      assert.deepEqual(screens(store, 'es'), screens(store, 'en'), store);
    }
  });
});

