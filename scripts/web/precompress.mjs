// Writes FILE.br and FILE.gz beside every compressible file of a web export, at the highest
// settings: they are made once per build and sent on every visit.

import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Pictures are compressed already; everything else the export holds is text or a font.
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.ico', '.map', '.txt', '.webmanifest']);
// Below this, the headers outweigh what compression saves.
const MIN_BYTES = 512;

async function listFiles(dir) {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

async function compressOne(file) {
  const source = await fs.readFile(file);
  const [br, gz] = await Promise.all([
    brotli(source, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzip(source, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy that is not smaller is not written: the server then sends the file itself.
  if (br.length < source.length) await fs.writeFile(`${file}.br`, br);
  if (gz.length < source.length) await fs.writeFile(`${file}.gz`, gz);
  return { raw: source.length, brotli: Math.min(br.length, source.length), gzip: Math.min(gz.length, source.length) };
}

export function isCompressible(file, size) {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase()) && size >= MIN_BYTES;
}

export async function precompress(dist) {
  const files = [];
  for (const file of await listFiles(dist)) {
    if (file.endsWith('.br') || file.endsWith('.gz')) {
      // A leftover of an earlier run over the same folder.
      await fs.rm(file);
      continue;
    }
    if (isCompressible(file, (await fs.stat(file)).size)) files.push(file);
  }
  const results = await Promise.all(files.map(compressOne));
  return results.reduce(
    (total, one) => ({ files: total.files + 1, raw: total.raw + one.raw, brotli: total.brotli + one.brotli, gzip: total.gzip + one.gzip }),
    { files: 0, raw: 0, brotli: 0, gzip: 0 },
  );
}
