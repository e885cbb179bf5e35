// Writes a picture as an 8-bit palette PNG: the flat, gradient-lit scenes need far fewer than 256
// colours to look right, and a palette PNG is a third of the size of Chromium's true-colour one.

import zlib from 'node:zlib';

import { quantize } from './gif.mjs';

const CRC_TABLE = new Uint32Array(256).map((_, k) => {
  let c = k;
  for (let i = 0; i < 8; i += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes opaque RGBA pixels as a palette PNG of at most 256 colours. */
export function encodePng8(rgba, width, height) {
  const all = new Uint8Array(width * height).fill(1);
  const { palette, indexOf } = quantize(rgba, all, 256, { width });
  // Floyd–Steinberg error diffusion hides the steps a palette would leave in the soft glows.
  const work = Float32Array.from({ length: width * height * 3 }, (_, k) => rgba[Math.floor(k / 3) * 4 + (k % 3)]);
  const raw = Buffer.alloc((width + 1) * height);
  const spread = (x, y, e, share) => {
    if (x < 0 || x >= width || y >= height) return;
    const j = (y * width + x) * 3;
    for (let c = 0; c < 3; c += 1) work[j + c] += e[c] * share;
  };
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0; // filter type 0 for each row
    for (let x = 0; x < width; x += 1) {
      const j = (y * width + x) * 3;
      const want = [0, 1, 2].map((c) => Math.max(0, Math.min(255, Math.round(work[j + c]))));
      const index = indexOf(want[0], want[1], want[2]);
      raw[y * (width + 1) + 1 + x] = index;
      const got = palette[index];
      const e = [want[0] - got[0], want[1] - got[1], want[2] - got[2]];
      spread(x + 1, y, e, 7 / 16);
      spread(x - 1, y + 1, e, 3 / 16);
      spread(x, y + 1, e, 5 / 16);
      spread(x + 1, y + 1, e, 1 / 16);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
