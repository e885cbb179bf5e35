// Sizes of the exported bundles: the web bundle raw and gzip, the share of the content tables and
// of the catalogs in it (bytes attributed to their sources through the source map), and the
// Android and iOS Hermes bytecode with the tables' share of each.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { builds, listFiles, root } from './builds.mjs';
import { measureHermes } from './hermes.mjs';

const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

// Groups found through the source map; Metro maps no bytes of a JSON module, so the tables are
// found by their first record's identifier, and the bundle line (one module a line) holding it.
export const SOURCE_GROUPS = {
  catalogs: (source) => /src\/i18n\/[^/]+\.ts$/.test(source),
};
const TABLES = ['src/data/daily.json', 'src/data/compatibility.json'];
const tableMarks = () => TABLES.map((file) => JSON.parse(readFileSync(join(root, file), 'utf8'))[0]._id.$oid);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line of a source map: [column, source index] of each segment that names a source. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The bundle with, per group, a mask of the bytes generated from that group's sources. */
function attribute(code, map) {
  const text = code.toString('utf8');
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const groups = Object.fromEntries(['content tables', ...Object.keys(SOURCE_GROUPS)].map((name) => [name, new Uint8Array(text.length)]));
  for (const mark of tableMarks()) {
    const at = text.indexOf(`"${mark}"`);
    if (at < 0) continue;
    const start = text.lastIndexOf('\n', at) + 1;
    const end = text.indexOf('\n', at);
    groups['content tables'].fill(1, start, end < 0 ? text.length : end);
  }
  const sourceGroup = map.sources.map((source) => Object.keys(SOURCE_GROUPS).find((name) => SOURCE_GROUPS[name](source)));
  decodeMappings(map.mappings).forEach((segments, line) => {
    const lineEnd = line + 1 < lineStarts.length ? lineStarts[line + 1] : text.length;
    segments.forEach(([column, source], i) => {
      const group = source >= 0 ? sourceGroup[source] : undefined;
      if (!group) return;
      const end = i + 1 < segments.length ? lineStarts[line] + segments[i + 1][0] : lineEnd;
      groups[group].fill(1, lineStarts[line] + column, end);
    });
  });
  return { text, groups };
}

function webBundle(out) {
  const scripts = listFiles(out).filter((file) => file.endsWith('.js'));
  const totals = { raw: 0, gzip: 0 };
  const shares = {};
  const chunks = {};
  for (const file of scripts) {
    const code = readFileSync(file);
    const gzip = gzipSize(code);
    totals.raw += code.length;
    totals.gzip += gzip;
    chunks[relative(out, file).replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '')] = { raw: code.length, gzip };
    const { text, groups } = attribute(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const [name, mask] of Object.entries(groups)) {
      let part = '';
      let rest = '';
      // Source-map columns count UTF-16 units, as string indices do; byte counts come from the strings.
      for (let from = 0; from < text.length; ) {
        let to = from;
        while (to < text.length && mask[to] === mask[from]) to++;
        if (mask[from]) part += text.slice(from, to);
        else rest += text.slice(from, to);
        from = to;
      }
      shares[name] ??= { raw: 0, gzip: 0 };
      shares[name].raw += Buffer.byteLength(part);
      // A group's gzip share: what the compressed bundle loses without it.
      shares[name].gzip += gzip - gzipSize(Buffer.from(rest));
    }
  }
  return { files: scripts.map((file) => relative(root, file)), ...totals, shares, chunks };
}

export function measureBundles() {
  return {
    appWeb: webBundle(builds.appWeb.out),
    baselineWeb: webBundle(builds.baselineWeb.out),
    minimalWeb: webBundle(builds.minimalWeb.out),
    appAndroidHermes: measureHermes(builds.appAndroid.out),
    appIosHermes: measureHermes(builds.appIos.out),
  };
}

/** What a start downloads: the scripts it asked for (paths on the server), raw, gzip and brotli. */
export function measureStartDownload(out, paths) {
  const files = [...new Set(paths)].map((path) => join(out, path));
  const sum = (size) => files.reduce((n, file) => n + size(readFileSync(file)), 0);
  return {
    files: files.map((file) => relative(out, file)),
    raw: sum((code) => code.length),
    gzip: sum(gzipSize),
    brotli: sum((code) => brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length),
  };
}
