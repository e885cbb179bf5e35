/** Below this the pinned header is hidden altogether rather than left as a faint ghost. */
const HIDE_BELOW = 0.03;

/**
 * Raw fade value of a pinned header `height` high when the page is scrolled to `y`.
 * A pull past the top (negative y) counts as the top. At the very top the whole height counts;
 * once scrolled, only 70 % of it, so the header dims as soon as the page moves.
 */
export function headerFadeValue(height: number, y: number): number {
  const offset = y < 0 ? 0 : y;
  const base = offset === 0 ? height : 0.7 * height;
  return ((base - (offset + 30)) * base) / 100 * 0.01;
}

/** Opacity of the pinned header: hidden below 0.03, fully opaque from 1 on. */
export function headerFadeOpacity(height: number, y: number): number {
  const value = headerFadeValue(height, y);
  return value < HIDE_BELOW ? 0 : Math.min(value, 1);
}
