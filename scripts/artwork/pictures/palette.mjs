// The palette formats of the raster artwork: a GIF with a clear ground for the stars behind the
// pages, and 256-colour PNGs for the flat, gradient-lit scenes and the web app's larger icons (a
// third of the size of Chromium's true-colour PNG). Input is straight (not premultiplied) RGBA,
// as pngjs reads it. Both encoders are deterministic: a run gives the same bytes every time.
import { createRequire } from 'node:module';

// Both are CommonJS packages without named exports for Node's ES module loader.
const require = createRequire(import.meta.url);
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
const UPNG = require('upng-js');

/** GIF has only clear or solid pixels: edges are cut at half alpha. */
const isShown = (rgba, pixel) => rgba[pixel * 4 + 3] >= 128;

/** One frame with a transparent ground; the palette is taken from the shown pixels only. */
export function encodeGif(rgba, width, height) {
  const pixels = width * height;
  const shown = [];
  for (let pixel = 0; pixel < pixels; pixel += 1) if (isShown(rgba, pixel)) shown.push(pixel);
  const colours = new Uint8Array(Math.max(shown.length, 1) * 4);
  shown.forEach((pixel, k) => {
    colours.set(rgba.subarray(pixel * 4, pixel * 4 + 3), k * 4);
    colours[k * 4 + 3] = 255;
  });
  const palette = quantize(colours, 255);
  const index = applyPalette(rgba, palette);
  const clear = palette.length;
  for (let pixel = 0; pixel < pixels; pixel += 1) if (!isShown(rgba, pixel)) index[pixel] = clear;
  const gif = GIFEncoder();
  gif.writeFrame(index, width, height, { palette: [...palette, [0, 0, 0]], transparent: true, transparentIndex: clear });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** A palette PNG of at most 256 colours. */
export function encodePng8(rgba, width, height) {
  return Buffer.from(UPNG.encode([Uint8Array.from(rgba).buffer], width, height, 256));
}
