// A small GIF89a encoder: one frame, a palette of at most 256 colours with one transparent entry,
// LZW-compressed pixels. Input is straight (not premultiplied) RGBA, as pngjs reads it.

// GIF has only clear or solid pixels. Edges are cut at half alpha by default; with `dither` a
// 4 × 4 ordered pattern turns soft glows into a scatter of solid and clear pixels instead.
const BAYER4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16);

/** Which pixels stay visible: alpha compared against the dither threshold of the pixel's place. */
export function opaqueMask(rgba, width, height, { dither = false } = {}) {
  const mask = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const alpha = rgba[i * 4 + 3] / 255;
      const threshold = dither ? BAYER4[(y & 3) * 4 + (x & 3)] : 0.5;
      mask[i] = alpha > threshold ? 1 : 0;
    }
  }
  return mask;
}

/**
 * Quantizes the visible pixels to at most `maxColors` colours: median cut (always splitting the
 * box whose colours stray furthest from their mean), then a few rounds of k-means to settle the
 * palette on the colours the picture really uses. Flat fills keep their exact colour, so they
 * come out clean: a colour counts as a fill when at least `fillPixels` of its pixels lie inside a
 * patch of that same colour (gradients, which Chromium dithers, hardly ever do).
 * Returns { palette: [[r, g, b], ...], indexOf(r, g, b) }.
 */
export function quantize(rgba, mask, maxColors, { width = 0, fillPixels = 40 } = {}) {
  const counts = new Map();
  const interior = new Map();
  const keyAt = (i) => (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2];
  for (let i = 0; i < mask.length; i += 1) {
    if (!mask[i]) continue;
    const key = keyAt(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    if (width && i > width && i < mask.length - width && i % width > 0 && i % width < width - 1) {
      if (keyAt(i - 1) === key && keyAt(i + 1) === key && keyAt(i - width) === key && keyAt(i + width) === key) {
        interior.set(key, (interior.get(key) ?? 0) + 1);
      }
    }
  }
  const colors = [...counts.entries()].map(([key, count]) => ({ rgb: [key >> 16, (key >> 8) & 255, key & 255], count }));
  if (colors.length === 0) colors.push({ rgb: [0, 0, 0], count: 1 });

  const stats = (box) => {
    let total = 0;
    const sum = [0, 0, 0];
    const sq = [0, 0, 0];
    for (const { rgb, count } of box) {
      total += count;
      for (let c = 0; c < 3; c += 1) {
        sum[c] += rgb[c] * count;
        sq[c] += rgb[c] * rgb[c] * count;
      }
    }
    const variance = [0, 1, 2].map((c) => sq[c] - (sum[c] * sum[c]) / total);
    return { total, mean: sum.map((v) => v / total), variance, error: variance[0] + variance[1] + variance[2] };
  };

  let palette;
  if (colors.length <= maxColors) {
    palette = colors.map(({ rgb }) => rgb);
  } else {
    const fill = (c) => interior.get((c.rgb[0] << 16) | (c.rgb[1] << 8) | c.rgb[2]) ?? 0;
    const kept = colors
      .filter((c) => fill(c) >= fillPixels)
      .sort((p, q) => fill(q) - fill(p))
      .slice(0, Math.floor(maxColors / 2))
      .map((c) => c.rgb);
    const boxes = [{ items: colors, ...stats(colors) }];
    while (boxes.length < maxColors - kept.length) {
      let best = -1;
      boxes.forEach((box, b) => {
        if (box.items.length > 1 && (best < 0 || box.error > boxes[best].error)) best = b;
      });
      if (best < 0) break;
      const box = boxes[best];
      const channel = box.variance.indexOf(Math.max(...box.variance));
      const items = box.items.slice().sort((p, q) => p.rgb[channel] - q.rgb[channel]);
      let acc = 0;
      let cut = 1;
      for (let i = 0; i < items.length - 1; i += 1) {
        acc += items[i].count;
        if (acc >= box.total / 2) {
          cut = i + 1;
          break;
        }
      }
      const left = items.slice(0, cut);
      const right = items.slice(cut);
      boxes.splice(best, 1, { items: left, ...stats(left) }, { items: right, ...stats(right) });
    }
    palette = [...kept, ...boxes.map((box) => box.mean)];
    // k-means rounds over the distinct colours, weighted by how often each occurs; the kept
    // colours stay where they are.
    for (let round = 0; round < 6; round += 1) {
      const sums = palette.map(() => [0, 0, 0, 0]);
      for (const { rgb, count } of colors) {
        const i = nearest(palette, rgb);
        sums[i][0] += rgb[0] * count;
        sums[i][1] += rgb[1] * count;
        sums[i][2] += rgb[2] * count;
        sums[i][3] += count;
      }
      palette = palette.map((old, i) => (i >= kept.length && sums[i][3] ? [0, 1, 2].map((c) => sums[i][c] / sums[i][3]) : old));
    }
    palette = palette.map((rgb) => rgb.map((v) => Math.round(v)));
  }

  const memo = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let found = memo.get(key);
    if (found === undefined) {
      found = nearest(palette, [r, g, b]);
      memo.set(key, found);
    }
    return found;
  };
  return { palette, indexOf };
}

function nearest(palette, [r, g, b]) {
  let found = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const [pr, pg, pb] = palette[i];
    const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      found = i;
    }
  }
  return found;
}

/** GIF's variable-width LZW over palette indices; returns the code stream as bytes. */
export function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();

  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      // The table is full: start over so the codes keep adapting to the picture.
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  return bytes;
}

/** Encodes one RGBA frame as a GIF89a file with a transparent background. */
export function encodeGif(rgba, width, height, { dither = false } = {}) {
  const mask = opaqueMask(rgba, width, height, { dither });
  const { palette, indexOf } = quantize(rgba, mask, 255);
  // Index 0 is the transparent entry; the colours follow it.
  let bits = 1;
  while (1 << bits < palette.length + 1) bits += 1;
  const tableSize = 1 << bits;

  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i += 1) {
    indices[i] = mask[i] ? indexOf(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]) + 1 : 0;
  }

  const out = [];
  const u16 = (v) => out.push(v & 255, (v >> 8) & 255);
  out.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  out.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0); // global colour table, background index, aspect
  for (let i = 0; i < tableSize; i += 1) {
    const rgb = i === 0 ? [0, 0, 0] : palette[i - 1] ?? [0, 0, 0];
    out.push(rgb[0], rgb[1], rgb[2]);
  }
  out.push(0x21, 0xf9, 4, 0x01, 0, 0, 0, 0); // graphic control: transparent index 0, no delay
  out.push(0x2c);
  u16(0);
  u16(0);
  u16(width);
  u16(height);
  out.push(0); // no local colour table, not interlaced
  const minCodeSize = Math.max(2, bits);
  out.push(minCodeSize);
  const data = lzwEncode(indices, minCodeSize);
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0, 0x3b);
  return Buffer.from(out);
}
