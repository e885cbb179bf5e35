// Small building blocks shared by the picture scenes: numbers, polar points, stars and the page
// that Chromium renders.

/** Rounds to two decimals so the SVG text stays short and stable. */
export const n = (value) => Math.round(value * 100) / 100;

export function polar(cx, cy, radius, degrees) {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
}

/**
 * A band of a ring about (cx, cy) between radii r1 < r2, from `from` to `to` degrees: clockwise
 * when `to` > `from`, counter-clockwise when `to` < `from`.
 */
export function ringSector(cx, cy, r1, r2, from, to) {
  const outerSweep = to > from ? 1 : 0;
  const [ax, ay] = polar(cx, cy, r2, from);
  const [bx, by] = polar(cx, cy, r2, to);
  const [ix, iy] = polar(cx, cy, r1, to);
  const [dx, dy] = polar(cx, cy, r1, from);
  return `M${n(ax)} ${n(ay)}A${r2} ${r2} 0 0 ${outerSweep} ${n(bx)} ${n(by)}L${n(ix)} ${n(iy)}A${r1} ${r1} 0 0 ${1 - outerSweep} ${n(dx)} ${n(dy)}Z`;
}

/** A four-pointed twinkle centred on (x, y); `r` is the point length, `waist` the inner radius. */
export function twinklePath(x, y, r, waist = r * 0.18) {
  const w = waist;
  return (
    `M${n(x)} ${n(y - r)}` +
    `Q${n(x + w)} ${n(y - w)} ${n(x + r)} ${n(y)}` +
    `Q${n(x + w)} ${n(y + w)} ${n(x)} ${n(y + r)}` +
    `Q${n(x - w)} ${n(y + w)} ${n(x - r)} ${n(y)}` +
    `Q${n(x - w)} ${n(y - w)} ${n(x)} ${n(y - r)}Z`
  );
}

/**
 * A scattered star field. `density` weights where stars fall (0..1 for a point), so scenes can
 * thin the stars towards a horizon. Returns SVG markup.
 */
export function starField(rng, { width, height, count, colors, minR = 0.5, maxR = 1.8, density = () => 1, twinkles = 0, twinkleColor, glowId }) {
  const parts = [];
  let placed = 0;
  let guard = 0;
  while (placed < count && guard < count * 50) {
    guard += 1;
    const x = rng() * width;
    const y = rng() * height;
    if (rng() > density(x, y)) continue;
    placed += 1;
    // Most stars are tiny; a few are larger.
    const r = minR + (maxR - minR) * Math.pow(rng(), 3);
    const color = rng.pick(colors);
    const opacity = 0.45 + 0.55 * rng();
    parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" opacity="${n(opacity)}"/>`);
  }
  for (let i = 0; i < twinkles; i += 1) {
    let x;
    let y;
    do {
      x = rng() * width;
      y = rng() * height;
    } while (rng() > density(x, y));
    const r = 5 + rng() * 7;
    const color = twinkleColor ?? rng.pick(colors);
    if (glowId) parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.9)}" fill="url(#${glowId})"/>`);
    parts.push(`<path d="${twinklePath(x, y, r)}" fill="${color}"/>`);
  }
  return parts.join('');
}

/** A radial glow from `color` to transparent, for <defs>. */
export function glowGradient(id, color, opacity = 1) {
  return (
    `<radialGradient id="${id}">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/>` +
    `</radialGradient>`
  );
}

/** Wraps a scene's SVG in the page that is screenshotted. */
export function page(width, height, svgBody, { transparent = false } = {}) {
  const background = transparent ? 'transparent' : '#000';
  return (
    `<!doctype html><html><head><meta charset="utf-8"><style>` +
    `html,body{margin:0;padding:0;background:${background};overflow:hidden}svg{display:block}` +
    `</style></head><body>` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    svgBody +
    `</svg></body></html>`
  );
}
