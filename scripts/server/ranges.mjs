// Byte ranges (RFC 9110, section 14) over the bytes the server sends: on a compressed answer the
// positions count the compressed copy's bytes. One `bytes` range is served; a header that asks
// for anything else is ignored, and the whole file goes out.

export const UNSATISFIABLE = 'unsatisfiable';

/**
 * The part of a file of `size` bytes that a Range header asks for: `{ start, end }` (both
 * included), UNSATISFIABLE, or null when the header is missing or not understood.
 */
export function byteRange(header, size) {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/i.exec(header);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, first, last] = match;
  if (first === '') {
    // A suffix: the last N bytes, or the whole file when it is shorter.
    const length = Number(last);
    if (length === 0 || size === 0) return UNSATISFIABLE;
    return { start: Math.max(size - length, 0), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Number(last);
  // A range that ends before it starts (5-2) covers no byte, like one that starts past the end.
  if (end < start || start >= size) return UNSATISFIABLE;
  return { start, end: Math.min(end, size - 1) };
}

/**
 * Whether an If-Range header lets the range through. A weak entity tag never matches (RFC 9110,
 * section 13.1.5), and the server's tags are weak, so only the file's exact Last-Modified date does.
 */
export function rangeStillApplies(ifRange, lastModified) {
  return ifRange === undefined || ifRange === lastModified;
}
