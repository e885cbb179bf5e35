// "The elements", first picture: four panels for fire, earth, air and water, each with its
// emblem (flame, mountain, wind with a blown leaf, water drop), the old triangle sign of the
// element above and the symbols of its three signs below.

import { glyph } from '../glyphs.mjs';
import { seededRandom } from '../random.mjs';
import { glowGradient, starField } from '../svg.mjs';

export const width = 1200;
export const height = 600;

const TILE_W = 240;
const TILE_H = 340;
const GAP = 36;
const TOP = (height - TILE_H) / 2;
const LEFT = (width - (4 * TILE_W + 3 * GAP)) / 2;

function flame(cx, cy, s, color) {
  const p = (x, y) => `${cx + x * s} ${cy + y * s}`;
  return (
    `<path d="M${p(0, 70)}C${p(-52, 70)} ${p(-66, 22)} ${p(-44, -14)}C${p(-40, 4)} ${p(-30, 12)} ${p(-20, 10)}` +
    `C${p(-34, -26)} ${p(-16, -64)} ${p(8, -92)}C${p(6, -62)} ${p(26, -48)} ${p(38, -26)}C${p(44, -14)} ${p(44, -2)} ${p(40, 8)}` +
    `C${p(50, 2)} ${p(54, -8)} ${p(54, -20)}C${p(70, 6)} ${p(64, 70)} ${p(0, 70)}Z" fill="${color}"/>`
  );
}

function fire(cx, cy) {
  const embers = [[-58, -40, 3], [62, -62, 2.5], [48, -96, 2], [-40, -86, 2.2], [70, 10, 2]]
    .map(([x, y, r]) => `<circle cx="${cx + x}" cy="${cy + y}" r="${r}" fill="#ffd98a"/>`)
    .join('');
  return (
    `<circle cx="${cx}" cy="${cy}" r="92" fill="url(#fireGlow)"/>` +
    `<ellipse cx="${cx}" cy="${cy + 74}" rx="58" ry="9" fill="#5a0610" opacity="0.45"/>` +
    flame(cx, cy, 1, '#ff7a2a') +
    flame(cx + 2, cy + 14, 0.72, '#ffba40') +
    flame(cx + 3, cy + 32, 0.44, '#fff0b8') +
    embers
  );
}

function earth(cx, cy) {
  return (
    `<circle cx="${cx}" cy="${cy - 6}" r="86" fill="#e8d9a8" opacity="0.14"/>` +
    // Back peak, main peak with its shaded side and snow, then the green hills in front.
    `<path d="M${cx - 96} ${cy + 60}L${cx - 40} ${cy - 30}L${cx + 4} ${cy + 60}Z" fill="#7a5a3c"/>` +
    `<path d="M${cx - 40} ${cy - 30}L${cx - 26} ${cy - 8}L${cx - 34} ${cy - 2}L${cx - 44} ${cy - 12}L${cx - 52} ${cy - 10}Z" fill="#f3eadc"/>` +
    `<path d="M${cx - 70} ${cy + 60}L${cx + 10} ${cy - 76}L${cx + 92} ${cy + 60}Z" fill="#9c7650"/>` +
    `<path d="M${cx + 10} ${cy - 76}L${cx + 92} ${cy + 60}H${cx + 18}Z" fill="#7d5a3a"/>` +
    `<path d="M${cx + 10} ${cy - 76}L${cx + 34} ${cy - 36}L${cx + 22} ${cy - 28}L${cx + 12} ${cy - 40}L${cx} ${cy - 30}L${cx - 10} ${cy - 42}Z" fill="#fbf6ee"/>` +
    `<path d="M${cx + 10} ${cy - 76}L${cx + 34} ${cy - 36}L${cx + 22} ${cy - 28}L${cx + 14} ${cy - 40}Z" fill="#dcd2c4"/>` +
    // The hills round off underneath into a little island of ground.
    `<path d="M${cx - 100} ${cy + 64}Q${cx - 50} ${cy + 28} ${cx} ${cy + 52}Q${cx + 50} ${cy + 30} ${cx + 100} ${cy + 56}Q${cx + 104} ${cy + 74} ${cx + 92} ${cy + 80}H${cx - 92}Q${cx - 104} ${cy + 76} ${cx - 100} ${cy + 64}Z" fill="#4f9a4a"/>` +
    `<path d="M${cx - 96} ${cy + 74}Q${cx - 20} ${cy + 54} ${cx + 98} ${cy + 70}Q${cx + 96} ${cy + 80} ${cx + 88} ${cy + 84}Q${cx} ${cy + 100} ${cx - 88} ${cy + 84}Q${cx - 96} ${cy + 80} ${cx - 96} ${cy + 74}Z" fill="#3d7e3c"/>` +
    `<path d="M${cx - 84} ${cy + 86}Q${cx} ${cy + 104} ${cx + 84} ${cy + 86}Q${cx + 40} ${cy + 118} ${cx} ${cy + 120}Q${cx - 40} ${cy + 118} ${cx - 84} ${cy + 86}Z" fill="#6b4a2c"/>` +
    // Two small pines on the hill.
    `<path d="M${cx - 52} ${cy + 46}L${cx - 44} ${cy + 24}L${cx - 36} ${cy + 46}Z" fill="#2e6a34"/>` +
    `<path d="M${cx + 48} ${cy + 48}L${cx + 57} ${cy + 22}L${cx + 66} ${cy + 48}Z" fill="#2e6a34"/>`
  );
}

function air(cx, cy) {
  const swirl = (d, w, opacity) =>
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="92" fill="url(#airGlow)"/>` +
    // A soft cloud behind the wind.
    `<path d="M${cx - 70} ${cy - 30}a22 22 0 0 1 20 -30a30 30 0 0 1 54 -6a24 24 0 0 1 36 22a18 18 0 0 1 -6 34h-98a18 18 0 0 1 -6 -20z" fill="#ffffff" opacity="0.55"/>` +
    swirl(`M${cx - 84} ${cy - 6}H${cx + 22}C${cx + 50} ${cy - 6} ${cx + 56} ${cy - 44} ${cx + 30} ${cy - 48}C${cx + 12} ${cy - 50} ${cx + 8} ${cy - 28} ${cx + 22} ${cy - 24}`, 9, 1) +
    swirl(`M${cx - 96} ${cy + 22}H${cx + 48}C${cx + 80} ${cy + 22} ${cx + 82} ${cy + 60} ${cx + 56} ${cy + 62}C${cx + 38} ${cy + 62} ${cx + 36} ${cy + 42} ${cx + 50} ${cy + 40}`, 9, 1) +
    swirl(`M${cx - 70} ${cy + 48}H${cx + 6}`, 7, 0.85) +
    // A leaf caught by the wind.
    `<g transform="translate(${cx - 52} ${cy - 56}) rotate(-32)">` +
    `<path d="M-20 0C-10 -14 10 -14 20 0C10 14 -10 14 -20 0Z" fill="#6cc070"/>` +
    `<path d="M-22 0H16" stroke="#3f8f4a" stroke-width="2" stroke-linecap="round"/></g>`
  );
}

function water(cx, cy) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="92" fill="url(#waterGlow)"/>` +
    `<ellipse cx="${cx}" cy="${cy + 70}" rx="76" ry="14" fill="none" stroke="#8fd0ff" stroke-width="2.5" opacity="0.5"/>` +
    `<ellipse cx="${cx}" cy="${cy + 70}" rx="46" ry="8" fill="none" stroke="#b8e2ff" stroke-width="2.5" opacity="0.75"/>` +
    `<path d="M${cx} ${cy - 84}C${cx + 12} ${cy - 56} ${cx + 52} ${cy - 18} ${cx + 52} ${cy + 14}A52 52 0 0 1 ${cx - 52} ${cy + 14}C${cx - 52} ${cy - 18} ${cx - 12} ${cy - 56} ${cx} ${cy - 84}Z" fill="url(#drop)"/>` +
    `<path d="M${cx - 30} ${cy + 4}C${cx - 30} ${cy - 14} ${cx - 18} ${cy - 34} ${cx - 8} ${cy - 48}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.7"/>` +
    `<circle cx="${cx - 28}" cy="${cy + 22}" r="4.5" fill="#ffffff" opacity="0.7"/>`
  );
}

// The element's old sign: a triangle pointing up (fire, air) or down (earth, water), barred for
// air and earth.
function triangleSign(cx, cy, up, barred, color) {
  const h = 13;
  const d = up
    ? `M${cx} ${cy - h}L${cx + 14} ${cy + h * 0.8}H${cx - 14}Z`
    : `M${cx} ${cy + h}L${cx + 14} ${cy - h * 0.8}H${cx - 14}Z`;
  const bar = barred ? `M${cx - 14} ${cy + (up ? 3 : -3)}H${cx + 14}` : '';
  return `<path d="${d}${bar}" fill="none" stroke="${color}" stroke-width="2.4" stroke-linejoin="round" stroke-linecap="round"/>`;
}

const ELEMENTS = [
  { id: 'fire', top: '#8e0c1c', bottom: '#e2461c', draw: fire, up: true, barred: false, ink: '#ffe2b0', signs: ['Aries', 'Leo', 'Sagittarius'] },
  { id: 'earth', top: '#35603a', bottom: '#6e5634', draw: earth, up: false, barred: true, ink: '#f3e6c8', signs: ['Taurus', 'Virgo', 'Capricorn'] },
  { id: 'air', top: '#9fd2f6', bottom: '#5f9fd6', draw: air, up: true, barred: true, ink: '#ffffff', signs: ['Gemini', 'Libra', 'Aquarius'] },
  { id: 'water', top: '#0c2766', bottom: '#1f62b4', draw: water, up: false, barred: false, ink: '#cfe8ff', signs: ['Cancer', 'Scorpio', 'Pisces'] },
];

export function scene() {
  const rng = seededRandom(505);
  const defs = `<defs>
    ${ELEMENTS.map(
      (e) => `<linearGradient id="${e.id}Tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${e.top}"/><stop offset="1" stop-color="${e.bottom}"/></linearGradient>`,
    ).join('')}
    ${glowGradient('fireGlow', '#ffba40', 0.45)}
    ${glowGradient('airGlow', '#ffffff', 0.55)}
    ${glowGradient('waterGlow', '#5fb0ff', 0.45)}
    ${glowGradient('backGlow', '#5f4bbc', 0.6)}
    <linearGradient id="drop" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#a8e0ff"/><stop offset="0.55" stop-color="#3f95e0"/><stop offset="1" stop-color="#1c56b0"/>
    </linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="0.4" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
  </defs>`;
  const parts = [
    `<rect width="${width}" height="${height}" fill="#17123f"/>`,
    `<ellipse cx="600" cy="300" rx="640" ry="300" fill="url(#backGlow)"/>`,
    starField(rng, { width, height, count: 160, colors: ['#ffffff', '#e4dcff', '#fff1cf'], minR: 0.5, maxR: 1.4 }),
    // A gold thread joining the four panels.
    `<path d="M${LEFT - 30} 300H${width - LEFT + 30}" stroke="#ffba40" stroke-width="1.6" opacity="0.6"/>`,
  ];
  for (let i = 0; i < 5; i += 1) {
    const x = LEFT - GAP / 2 + i * (TILE_W + GAP);
    parts.push(`<path d="M${x} 292L${x + 8} 300L${x} 308L${x - 8} 300Z" fill="#ffba40"/>`);
  }
  ELEMENTS.forEach((e, i) => {
    const x = LEFT + i * (TILE_W + GAP);
    const cx = x + TILE_W / 2;
    parts.push(`<rect x="${x - 6}" y="${TOP - 6}" width="${TILE_W + 12}" height="${TILE_H + 12}" rx="34" fill="${e.bottom}" opacity="0.18"/>`);
    parts.push(`<rect x="${x}" y="${TOP}" width="${TILE_W}" height="${TILE_H}" rx="28" fill="url(#${e.id}Tile)"/>`);
    parts.push(`<rect x="${x}" y="${TOP}" width="${TILE_W}" height="${TILE_H}" rx="28" fill="url(#shine)"/>`);
    parts.push(`<rect x="${x + 8}" y="${TOP + 8}" width="${TILE_W - 16}" height="${TILE_H - 16}" rx="22" fill="none" stroke="#ffffff" stroke-width="1.2" opacity="0.3"/>`);
    parts.push(triangleSign(cx, TOP + 40, e.up, e.barred, e.ink));
    parts.push(e.draw(cx, 292));
    e.signs.forEach((sign, k) => {
      parts.push(glyph(sign, cx + (k - 1) * 48, TOP + TILE_H - 38, 24, { stroke: e.ink, width: 2.2, opacity: 0.9 }));
    });
  });
  return defs + parts.join('');
}
