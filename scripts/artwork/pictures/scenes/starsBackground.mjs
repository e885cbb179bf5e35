// The page background's stars: dots of a few sizes and a handful of four-pointed twinkles on a
// clear ground. The app lays it at low opacity over a light grey or near-black page, so the
// colours are mid violets and greys (they show faintly on light and stay visible on dark), with
// some pale gold and lavender dots that catch the eye on dark.

import { seededRandom } from '../random.mjs';
import { n, twinklePath } from '../svg.mjs';

export const width = 800;
export const height = 500;

const DOTS = ['#3b2f80', '#4a3c94', '#5f4bbc', '#4d4a62', '#5c5878', '#6d5fc2'];
const BRIGHT = ['#d6ad55', '#a99ae6', '#e0c07a', '#9d8fd8'];
const TWINKLES = ['#5f4bbc', '#3f3288', '#d1a548', '#7a68d0', '#4a3c94'];

export function scene() {
  const rng = seededRandom(0x5747);
  const parts = [];

  // Keep stars apart so none clump into blobs when the picture is scaled down.
  const taken = [];
  const free = (x, y, gap) => taken.every(([tx, ty, tr]) => (tx - x) ** 2 + (ty - y) ** 2 > (gap + tr) ** 2);
  const place = (gap, tries = 40) => {
    for (let t = 0; t < tries; t += 1) {
      // Centres on pixel centres keep the small dots round once the edges are cut to on/off.
      const x = Math.floor(6 + rng() * (width - 12)) + 0.5;
      const y = Math.floor(6 + rng() * (height - 12)) + 0.5;
      if (free(x, y, gap)) return [x, y];
    }
    return null;
  };

  // Twinkles first, so the dots keep clear of them.
  for (let i = 0; i < 18; i += 1) {
    const spot = place(70);
    if (!spot) continue;
    const [x, y] = spot;
    const r = 9 + rng() * 11;
    taken.push([x, y, r]);
    const color = rng.pick(TWINKLES);
    parts.push(`<path d="${twinklePath(x, y, r, r * 0.16)}" fill="${color}"/>`);
    parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.14)}" fill="#ffffff" opacity="0.55"/>`);
  }

  for (let i = 0; i < 230; i += 1) {
    const spot = place(11);
    if (!spot) continue;
    const [x, y] = spot;
    const roll = rng();
    const r = roll < 0.5 ? 1.7 + rng() * 0.5 : roll < 0.85 ? 2.4 + rng() * 0.6 : 3.3 + rng() * 0.9;
    taken.push([x, y, r]);
    const color = rng() < 0.24 ? rng.pick(BRIGHT) : rng.pick(DOTS);
    parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}"/>`);
  }

  return parts.join('');
}
