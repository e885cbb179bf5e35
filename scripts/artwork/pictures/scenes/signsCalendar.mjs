// "The signs", second picture: the twelve signs as a calendar. The ring of signs is coloured by
// the seasons they fall in (spring greens, summer golds, autumn reds, winter violets and blues);
// inside it the Earth sits at the hub and the sun travels its yearly circle, now in Leo. The four
// seasons' emblems stand beside their quarters.

import { glyph, wheelOrder } from '../glyphs.mjs';
import { seededRandom } from '../random.mjs';
import { glowGradient, n, polar, ringSector, starField } from '../svg.mjs';

export const width = 1200;
export const height = 600;

const CX = 600;
const CY = 300;

// Aries to Pisces, counter-clockwise from nine o'clock: spring, summer, autumn, winter.
const SECTOR_COLORS = [
  '#5fbf76', '#3fa56a', '#8cc95a',
  '#ffcb4f', '#ffb03a', '#ff9238',
  '#e8622a', '#c91f1f', '#b02a66',
  '#5f4bbc', '#4468cc', '#3f95c4',
];

const arc = (r1, r2, from, to) => ringSector(CX, CY, r1, r2, from, to);

function emblemFrame(x, y, color) {
  return (
    `<circle cx="${x}" cy="${y}" r="64" fill="${color}" opacity="0.16"/>` +
    `<circle cx="${x}" cy="${y}" r="50" fill="#1d1448"/>` +
    `<circle cx="${x}" cy="${y}" r="50" fill="none" stroke="${color}" stroke-width="3"/>`
  );
}

function snowflake(x, y) {
  let d = '';
  for (let i = 0; i < 6; i += 1) {
    const a = i * 60;
    const [ex, ey] = polar(x, y, 28, a);
    d += `M${x} ${y}L${n(ex)} ${n(ey)}`;
    for (const [r, len] of [[13, 8], [21, 6]]) {
      const [bx, by] = polar(x, y, r, a);
      const [lx, ly] = polar(bx, by, len, a - 45);
      const [rx, ry] = polar(bx, by, len, a + 45);
      d += `M${n(lx)} ${n(ly)}L${n(bx)} ${n(by)}L${n(rx)} ${n(ry)}`;
    }
  }
  return emblemFrame(x, y, '#7fb6ff') + `<path d="${d}" fill="none" stroke="#dcebff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function sprout(x, y) {
  return (
    emblemFrame(x, y, '#6cc070') +
    `<path d="M${x - 24} ${y + 24}Q${x} ${y + 16} ${x + 24} ${y + 24}" stroke="#8a5a34" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    `<path d="M${x} ${y + 20}V${y - 4}" stroke="#7ccf6e" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M${x} ${y - 2}C${x - 4} ${y - 20} ${x - 22} ${y - 26} ${x - 30} ${y - 20}C${x - 26} ${y - 4} ${x - 10} ${y - 2} ${x} ${y - 2}Z" fill="#7ccf6e"/>` +
    `<path d="M${x} ${y - 6}C${x + 2} ${y - 26} ${x + 20} ${y - 34} ${x + 30} ${y - 28}C${x + 28} ${y - 12} ${x + 12} ${y - 6} ${x} ${y - 6}Z" fill="#a8e07a"/>`
  );
}

function summerSun(x, y) {
  let rays = '';
  for (let i = 0; i < 12; i += 1) {
    const [ax, ay] = polar(x, y, 20, i * 30);
    const [bx, by] = polar(x, y, i % 2 ? 28 : 32, i * 30);
    rays += `M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}`;
  }
  return (
    emblemFrame(x, y, '#ffba40') +
    `<path d="${rays}" stroke="#ffcf6a" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="${x}" cy="${y}" r="14" fill="#ffba40"/><circle cx="${x - 4}" cy="${y - 4}" r="5" fill="#ffe3a0"/>`
  );
}

function autumnLeaf(x, y) {
  // A lobed leaf on a slant, with its veins.
  const leaf =
    `M0 -30C8 -22 10 -18 8 -12C14 -16 20 -16 24 -14C22 -6 18 -2 12 2C18 4 22 8 22 14C14 16 8 14 4 10` +
    `L2 24H-2L-4 10C-8 14 -14 16 -22 14C-22 8 -18 4 -12 2C-18 -2 -22 -6 -24 -14C-20 -16 -14 -16 -8 -12C-10 -18 -8 -22 0 -30Z`;
  return (
    emblemFrame(x, y, '#e8622a') +
    `<g transform="translate(${x} ${y + 2}) rotate(-18)">` +
    `<path d="${leaf}" fill="#f07a34"/>` +
    `<path d="M0 22V-20M0 2L14 -8M0 2L-14 -8M0 10L10 8M0 10L-10 8" stroke="#b8401c" stroke-width="2" stroke-linecap="round" fill="none"/>` +
    `</g>`
  );
}

export function scene() {
  const rng = seededRandom(404);
  const defs = `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1c1450"/><stop offset="0.5" stop-color="#2c1d66"/><stop offset="1" stop-color="#3a1f62"/>
    </linearGradient>
    <radialGradient id="earth" cx="0.35" cy="0.3" r="0.8">
      <stop offset="0" stop-color="#7fd0ff"/><stop offset="0.6" stop-color="#2f7fd0"/><stop offset="1" stop-color="#1d4a9a"/>
    </radialGradient>
    <radialGradient id="sun" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#fff1c4"/><stop offset="0.55" stop-color="#ffc957"/><stop offset="1" stop-color="#f08a1c"/>
    </radialGradient>
    ${glowGradient('sunGlow', '#ffd27a', 0.9)}
    ${glowGradient('ringGlow', '#bc4598', 0.35)}
    <marker id="arrow" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse">
      <path d="M0 0L10 5L0 10Z" fill="#ffd98a"/>
    </marker>
  </defs>`;
  const parts = [
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
    starField(rng, { width, height, count: 220, colors: ['#ffffff', '#e4dcff', '#fff1cf'], minR: 0.5, maxR: 1.5 }),
    `<circle cx="${CX}" cy="${CY}" r="320" fill="url(#ringGlow)"/>`,
  ];

  // The ring of signs, each sector in its season's colour, with a thin gap between sectors.
  wheelOrder.forEach((sign, i) => {
    const from = 270 - i * 30;
    parts.push(`<path d="${arc(186, 262, from - 0.6, from - 29.4)}" fill="${SECTOR_COLORS[i]}"/>`);
    parts.push(`<path d="${arc(250, 262, from - 0.6, from - 29.4)}" fill="#000" opacity="0.14"/>`);
    const [gx, gy] = polar(CX, CY, 220, from - 15);
    parts.push(glyph(sign, gx, gy, 34, { stroke: '#ffffff', width: 3 }));
  });
  // Season boundaries: the equinoxes and solstices, where the sun enters Aries, Cancer, Libra and Capricorn.
  for (const a of [0, 90, 180, 270]) {
    const [x1, y1] = polar(CX, CY, 150, a);
    const [x2, y2] = polar(CX, CY, 272, a);
    parts.push(`<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="#fff3d6" stroke-width="3" stroke-linecap="round"/>`);
    const [dx, dy] = polar(CX, CY, 277, a);
    parts.push(`<circle cx="${n(dx)}" cy="${n(dy)}" r="6" fill="#fff3d6"/>`);
  }

  // The calendar ring: a mark for every fifth day, longer at each month's start.
  parts.push(`<circle cx="${CX}" cy="${CY}" r="180" fill="#150f3c"/>`);
  let days = '';
  for (let i = 0; i < 73; i += 1) {
    const a = (i * 360) / 73;
    const [x1, y1] = polar(CX, CY, 170, a);
    const [x2, y2] = polar(CX, CY, 178, a);
    days += `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
  }
  parts.push(`<path d="${days}" stroke="#b9b0ff" stroke-width="1.2" opacity="0.6"/>`);
  let months = '';
  for (let i = 0; i < 12; i += 1) {
    // Months start about a third of a sign after each sign starts.
    const a = 270 - i * 30 - 10;
    const [x1, y1] = polar(CX, CY, 160, a);
    const [x2, y2] = polar(CX, CY, 178, a);
    months += `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
  }
  parts.push(`<path d="${months}" stroke="#ffd98a" stroke-width="2" stroke-linecap="round"/>`);
  parts.push(`<circle cx="${CX}" cy="${CY}" r="158" fill="#1d1552"/>`);
  // Each season's quarter faintly tinted inside the calendar ring.
  ['#5fbf76', '#ffb03a', '#c91f1f', '#4468cc'].forEach((color, q) => {
    const from = 270 - q * 90;
    parts.push(`<path d="${arc(128, 156, from - 1, from - 89)}" fill="${color}" opacity="0.16"/>`);
  });

  // The sun's yearly circle around the Earth, with the sun now passing through Leo.
  const orbit = 112;
  parts.push(`<circle cx="${CX}" cy="${CY}" r="${orbit}" fill="none" stroke="#b9b0ff" stroke-width="1.4" stroke-dasharray="3 7" opacity="0.7"/>`);
  const sunAngle = 270 - 4 * 30 - 15;
  const [trailStartX, trailStartY] = polar(CX, CY, orbit, sunAngle + 70);
  const [trailEndX, trailEndY] = polar(CX, CY, orbit, sunAngle + 16);
  parts.push(
    `<path d="M${n(trailStartX)} ${n(trailStartY)}A${orbit} ${orbit} 0 0 0 ${n(trailEndX)} ${n(trailEndY)}" fill="none" stroke="#ffd98a" stroke-width="3" stroke-linecap="round" marker-end="url(#arrow)" opacity="0.9"/>`,
  );
  const [sunX, sunY] = polar(CX, CY, orbit, sunAngle);
  parts.push(`<circle cx="${n(sunX)}" cy="${n(sunY)}" r="46" fill="url(#sunGlow)"/>`);
  let rays = '';
  for (let i = 0; i < 12; i += 1) {
    const [ax, ay] = polar(sunX, sunY, 19, i * 30);
    const [bx, by] = polar(sunX, sunY, i % 2 ? 25 : 29, i * 30);
    rays += `M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}`;
  }
  parts.push(`<path d="${rays}" stroke="#ffc957" stroke-width="3.2" stroke-linecap="round"/>`);
  parts.push(`<circle cx="${n(sunX)}" cy="${n(sunY)}" r="15" fill="url(#sun)"/>`);
  // A line of sight from the Earth through the sun to its sign.
  const [rayEndX, rayEndY] = polar(CX, CY, 184, sunAngle);
  const [rayStartX, rayStartY] = polar(CX, CY, 44, sunAngle);
  parts.push(`<path d="M${n(rayStartX)} ${n(rayStartY)}L${n(rayEndX)} ${n(rayEndY)}" stroke="#ffd98a" stroke-width="1.4" stroke-dasharray="4 5" opacity="0.7"/>`);

  // The Earth with its continents.
  parts.push(`<circle cx="${CX}" cy="${CY}" r="38" fill="#7fd0ff" opacity="0.18"/>`);
  parts.push(`<circle cx="${CX}" cy="${CY}" r="32" fill="url(#earth)"/>`);
  parts.push(
    `<path d="M${CX - 22} ${CY - 14}C${CX - 12} ${CY - 24} ${CX + 2} ${CY - 22} ${CX + 4} ${CY - 12}C${CX + 6} ${CY - 4} ${CX - 6} ${CY - 2} ${CX - 8} ${CY + 6}C${CX - 10} ${CY + 14} ${CX - 20} ${CY + 10} ${CX - 26} ${CY}Z` +
      `M${CX + 10} ${CY + 4}C${CX + 18} ${CY - 2} ${CX + 28} ${CY + 4} ${CX + 26} ${CY + 14}C${CX + 22} ${CY + 22} ${CX + 12} ${CY + 24} ${CX + 8} ${CY + 16}Z"` +
      ` fill="#5fbf76"/>`,
  );
  parts.push(`<circle cx="${CX}" cy="${CY}" r="32" fill="none" stroke="#cdeaff" stroke-width="1.5" opacity="0.6"/>`);

  // Season emblems beside their quarters of the ring.
  parts.push(snowflake(240, 170), sprout(240, 430), summerSun(960, 430), autumnLeaf(960, 170));
  return defs + parts.join('');
}
