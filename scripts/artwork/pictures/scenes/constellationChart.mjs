// "The signs", first picture: a star chart in deep blue. Five constellations of the zodiac, from
// Aries to Leo, are joined into figures along the sun's path (the dashed gold line), each with its
// symbol beneath, over the faint grid of a star atlas.

import { glyph } from '../glyphs.mjs';
import { seededRandom } from '../random.mjs';
import { glowGradient, n, starField, twinklePath } from '../svg.mjs';

export const width = 1200;
export const height = 600;

// Each figure: its stars [x, y, magnitude 1 (bright) .. 3 (dim)] and the lines between them.
const figures = [
  {
    sign: 'Aries',
    label: [168, 388],
    stars: [[92, 336, 3], [162, 300, 1], [204, 306, 2], [224, 326, 3]],
    lines: [[0, 1, 2, 3]],
  },
  {
    sign: 'Taurus',
    label: [402, 448],
    stars: [
      [334, 350, 2], [362, 334, 3], [392, 312, 3], [474, 246, 2], [368, 360, 3], [398, 372, 1], [486, 404, 2],
    ],
    lines: [[3, 2, 1, 0, 4, 5, 6]],
    cluster: [298, 262],
  },
  {
    sign: 'Gemini',
    label: [626, 444],
    stars: [
      [566, 204, 1], [584, 258, 3], [604, 318, 3], [618, 382, 2], [622, 198, 1], [642, 250, 3], [660, 300, 3], [684, 356, 2],
      [580, 386, 3], [712, 372, 3],
    ],
    lines: [[0, 1, 2, 3, 8], [4, 5, 6, 7, 9], [0, 4], [2, 6]],
  },
  {
    sign: 'Cancer',
    label: [772, 412],
    stars: [[766, 298, 3], [756, 238, 3], [728, 360, 2], [806, 350, 3], [770, 322, 3]],
    lines: [[1, 0, 4, 2], [4, 3]],
  },
  {
    sign: 'Leo',
    label: [1000, 440],
    stars: [
      [904, 382, 1], [908, 330, 2], [892, 290, 3], [908, 252, 2], [940, 240, 3], [966, 260, 3], [996, 318, 2],
      [1086, 340, 1], [1006, 372, 3],
    ],
    lines: [[0, 1, 2, 3, 4, 5], [1, 6, 7, 8, 0]],
  },
];

export function scene() {
  const rng = seededRandom(303);
  const defs = `<defs>
    <radialGradient id="chart" cx="0.5" cy="0.5" r="0.75">
      <stop offset="0" stop-color="#123884"/><stop offset="0.6" stop-color="#0b2462"/><stop offset="1" stop-color="#06143c"/>
    </radialGradient>
    ${glowGradient('starGlow', '#cfe0ff', 0.9)}
    ${glowGradient('goldGlow', '#ffd98a', 0.9)}
    ${glowGradient('haze', '#5f4bbc', 0.5)}
    ${glowGradient('magentaHaze', '#bc4598', 0.45)}
    ${glowGradient('sunGlow', '#ffd27a', 0.95)}
    <radialGradient id="sun" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#fff1c4"/><stop offset="0.55" stop-color="#ffc957"/><stop offset="1" stop-color="#f08a1c"/>
    </radialGradient>
  </defs>`;
  const parts = [
    `<rect width="${width}" height="${height}" fill="url(#chart)"/>`,
    `<ellipse cx="620" cy="300" rx="520" ry="230" fill="url(#haze)" opacity="0.6"/>`,
    `<ellipse cx="1040" cy="110" rx="300" ry="170" fill="url(#magentaHaze)" opacity="0.45"/>`,
    `<ellipse cx="150" cy="520" rx="320" ry="160" fill="url(#haze)" opacity="0.7"/>`,
  ];

  // Atlas grid: parallels as arcs about a far pole, meridians running to it.
  const pole = [600, 1900];
  let grid = '';
  for (let r = 1380; r <= 1900; r += 74) {
    grid += `M${n(pole[0] - r)} ${pole[1]}A${r} ${r} 0 0 1 ${n(pole[0] + r)} ${pole[1]}`;
  }
  for (let a = -40; a <= 40; a += 5) {
    const rad = (a * Math.PI) / 180;
    grid += `M${n(pole[0] + Math.sin(rad) * 1200)} ${n(pole[1] - Math.cos(rad) * 1200)}L${n(pole[0] + Math.sin(rad) * 1950)} ${n(pole[1] - Math.cos(rad) * 1950)}`;
  }
  parts.push(`<path d="${grid}" fill="none" stroke="#7c9cf0" stroke-width="1" opacity="0.22"/>`);

  parts.push(starField(rng, { width, height, count: 480, colors: ['#ffffff', '#dbe6ff', '#b8c9ff'], minR: 0.4, maxR: 1.5 }));

  // Faint dotted borders between the constellations' fields.
  const borders = [
    [[262, 120], [270, 260], [250, 420], [262, 520]],
    [[520, 110], [512, 300], [530, 520]],
    [[716, 120], [700, 260], [712, 520]],
    [[848, 110], [860, 300], [846, 520]],
  ];
  for (const points of borders) {
    parts.push(`<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="#9fb8ff" stroke-width="1.2" stroke-dasharray="1 7" stroke-linecap="round" opacity="0.5"/>`);
  }

  // The sun's yearly path through the figures, with a mark for each month.
  parts.push(`<path d="M-20 356Q600 240 1220 356" fill="none" stroke="#ffba40" stroke-width="2" stroke-dasharray="10 8" opacity="0.75"/>`);
  for (let x = 50; x < width; x += 100) {
    const t = (x + 20) / 1240;
    const y = (1 - t) ** 2 * 356 + 2 * (1 - t) * t * 240 + t ** 2 * 356;
    parts.push(`<circle cx="${x}" cy="${n(y)}" r="3" fill="#ffba40" opacity="0.8"/>`);
  }

  for (const figure of figures) {
    for (const line of figure.lines) {
      const points = line.map((i) => figure.stars[i].slice(0, 2).join(',')).join(' ');
      parts.push(`<polyline points="${points}" fill="none" stroke="#a9c2ff" stroke-width="1.6" stroke-linejoin="round" opacity="0.75"/>`);
    }
    for (const [x, y, magnitude] of figure.stars) {
      const r = [0, 4.2, 3, 2.2][magnitude];
      parts.push(`<circle cx="${x}" cy="${y}" r="${r * 4}" fill="url(#starGlow)" opacity="${magnitude === 1 ? 0.9 : 0.55}"/>`);
      if (magnitude === 1) parts.push(`<path d="${twinklePath(x, y, 13, 1.6)}" fill="#ffffff" opacity="0.9"/>`);
      parts.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/>`);
    }
    if (figure.cluster) {
      const [cx, cy] = figure.cluster;
      parts.push(`<circle cx="${cx}" cy="${cy}" r="22" fill="url(#starGlow)" opacity="0.5"/>`);
      for (const [dx, dy, r] of [[-8, -6, 2], [4, -9, 1.6], [10, -1, 2.2], [-2, 3, 1.8], [-12, 6, 1.4], [6, 9, 1.5]]) {
        parts.push(`<circle cx="${cx + dx}" cy="${cy + dy}" r="${r}" fill="#eaf0ff"/>`);
      }
    }
    const [lx, ly] = figure.label;
    parts.push(`<circle cx="${lx}" cy="${ly}" r="20" fill="url(#goldGlow)" opacity="0.35"/>`);
    parts.push(`<circle cx="${lx}" cy="${ly}" r="17" fill="none" stroke="#ffba40" stroke-width="1.2" opacity="0.7"/>`);
    parts.push(glyph(figure.sign, lx, ly, 20, { stroke: '#ffd98a', width: 1.8 }));
  }

  // The sun on its path, passing from one sign into the next.
  const [sx, sy] = [505, 300];
  parts.push(`<circle cx="${sx}" cy="${sy}" r="58" fill="url(#sunGlow)" opacity="0.8"/>`);
  let rays = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (i * 30 * Math.PI) / 180;
    const r1 = 18;
    const r2 = i % 2 ? 24 : 29;
    rays += `M${n(sx + Math.cos(a) * r1)} ${n(sy + Math.sin(a) * r1)}L${n(sx + Math.cos(a) * r2)} ${n(sy + Math.sin(a) * r2)}`;
  }
  parts.push(`<path d="${rays}" stroke="#ffc957" stroke-width="3" stroke-linecap="round"/>`);
  parts.push(`<circle cx="${sx}" cy="${sy}" r="14" fill="url(#sun)"/>`);

  // A thin double frame, as on a printed chart.
  parts.push(`<rect x="18" y="18" width="${width - 36}" height="${height - 36}" fill="none" stroke="#9fb8ff" stroke-width="1.2" opacity="0.45"/>`);
  parts.push(`<rect x="26" y="26" width="${width - 52}" height="${height - 52}" fill="none" stroke="#9fb8ff" stroke-width="0.8" opacity="0.3"/>`);
  return defs + parts.join('');
}
