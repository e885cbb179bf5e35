// "About the Zodiac", first picture: the wheel of the zodiac hanging in a night sky. Twelve
// sectors with their symbols in gold, a ring of degree marks, and the sun at the hub with a few
// planets on their circle.

import { glyph, wheelOrder } from '../glyphs.mjs';
import { seededRandom } from '../random.mjs';
import { glowGradient, n, polar, ringSector, starField } from '../svg.mjs';

export const width = 1200;
export const height = 600;

/**
 * The galaxy band's ellipses and the star density repeat this centre as plain 600 and 300, so they
 * must change along with CX and CY.
 */
const CX = 600;
const CY = 300;
const GOLD = '#ffba40';
const PALE_GOLD = '#ffd98a';

const sectorPath = (r1, r2, from, to) => ringSector(CX, CY, r1, r2, from, to);

/**
 * Draws radial marks from r1 to r2 as one path, starting at the top and going clockwise. `every`
 * is in degrees and must be above zero, or the loop never ends; 5 gives 72 marks.
 */
function ticks(r1, r2, every, stroke, widthPx, opacity) {
  let d = '';
  for (let a = 0; a < 360; a += every) {
    const [x1, y1] = polar(CX, CY, r1, a);
    const [x2, y2] = polar(CX, CY, r2, a);
    d += `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
  }
  return `<path d="${d}" stroke="${stroke}" stroke-width="${widthPx}" opacity="${opacity}"/>`;
}

export function scene() {
  // Both star fields draw from this one generator, so changing the first field's count or density
  // also moves the twinkles.
  const rng = seededRandom(101);
  // Ids such as `sky` and `starGlow` also occur in other scenes with different colours, so each
  // scene needs an SVG document of its own.
  const defs = `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#070b26"/><stop offset="0.55" stop-color="#141044"/><stop offset="1" stop-color="#25195a"/>
    </linearGradient>
    ${glowGradient('nebulaMagenta', '#bc4598', 0.55)}
    ${glowGradient('nebulaViolet', '#5f4bbc', 0.6)}
    ${glowGradient('wheelGlow', '#ffba40', 0.28)}
    ${glowGradient('sunGlow', '#ffd98a', 0.9)}
    ${glowGradient('starGlow', '#fff3d6', 0.8)}
    <radialGradient id="hub" cx="0.5" cy="0.45" r="0.6">
      <stop offset="0" stop-color="#3a2a8a"/><stop offset="1" stop-color="#140f3e"/>
    </radialGradient>
    <radialGradient id="sun" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#fff1c4"/><stop offset="0.5" stop-color="#ffc957"/><stop offset="1" stop-color="#f08a1c"/>
    </radialGradient>
    <linearGradient id="sectorA" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3b2c8c"/><stop offset="1" stop-color="#2a1f6c"/>
    </linearGradient>
    <linearGradient id="sectorB" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5a2a86"/><stop offset="1" stop-color="#3d1f6a"/>
    </linearGradient>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>
    <filter id="band" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="28"/></filter>
  </defs>`;

  const sky = [
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    // A faint band of the galaxy crossing behind the wheel.
    `<ellipse cx="600" cy="300" rx="760" ry="70" fill="#6f63c9" opacity="0.22" transform="rotate(-18 600 300)" filter="url(#band)"/>`,
    `<ellipse cx="600" cy="300" rx="640" ry="26" fill="#b8b0ff" opacity="0.14" transform="rotate(-18 600 300)" filter="url(#band)"/>`,
    `<circle cx="170" cy="470" r="330" fill="url(#nebulaMagenta)" opacity="0.6"/>`,
    `<circle cx="1060" cy="140" r="360" fill="url(#nebulaViolet)" opacity="0.7"/>`,
    `<circle cx="1000" cy="520" r="220" fill="url(#nebulaMagenta)" opacity="0.35"/>`,
    starField(rng, {
      width, height, count: 520, colors: ['#ffffff', '#fff3d6', '#d9d2ff', '#ffe2a8'], minR: 0.4, maxR: 1.7,
      // Denser along the galaxy band.
      density: (x, y) => {
        // Distance from a line through the centre that rises to the right at 0.314 radians, about
        // 18 degrees, matching the ellipses' rotate(-18). Changing one tilt without the other
        // would pull the stars off the band.
        const d = Math.abs((y - 300) * Math.cos(0.314) + (x - 600) * Math.sin(0.314));
        // The weight is 1 on the line and falls towards 0.35, so the rest of the sky keeps some
        // stars; 95 units away it is about 0.59.
        return 0.35 + 0.65 * Math.exp(-(d * d) / 9000);
      },
    }),
    starField(rng, { width, height, count: 0, colors: ['#fff3d6', '#ffffff', '#ffd98a'], twinkles: 9, glowId: 'starGlow' }),
  ];

  // Small constellations in the corners, drawn faintly.
  const figures = [
    [[92, 96], [150, 70], [214, 88], [250, 142], [318, 150]],
    [[960, 470], [1010, 430], [1078, 444], [1120, 400], [1150, 438]],
    [[1010, 80], [1060, 118], [1124, 104]],
  ];
  // Lines go in before their stars, so the dots cover the joints.
  for (const points of figures) {
    sky.push(`<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="#cfc7ff" stroke-width="1" opacity="0.35"/>`);
    for (const [x, y] of points) {
      sky.push(`<circle cx="${x}" cy="${y}" r="6" fill="url(#starGlow)"/><circle cx="${x}" cy="${y}" r="1.8" fill="#fff"/>`);
    }
  }

  // Kept apart from `sky` and appended after it, so the whole wheel lies over the background.
  // Within it, later pieces cover earlier ones.
  const wheel = [];
  // At radius 330 the glow runs 30 past the top and bottom edges and is cropped there; the wheel's
  // own disc of 268 fits with 32 to spare.
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="330" fill="url(#wheelGlow)"/>`);
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="268" fill="#0c0a2c" opacity="0.55"/>`);
  // Degree ring.
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="266" fill="none" stroke="${GOLD}" stroke-width="2"/>`);
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="254" fill="none" stroke="${GOLD}" stroke-width="1" opacity="0.6"/>`);
  wheel.push(ticks(254, 266, 5, PALE_GOLD, 1, 0.7));
  // These go over every sixth thin mark and start 4 further in, at the sectors' outer edge.
  wheel.push(ticks(250, 266, 30, GOLD, 2, 1));
  // The twelve sectors.
  // Aries at nine o'clock and the signs counter-clockwise from there, as charts are drawn.
  wheelOrder.forEach((sign, i) => {
    // Angles run clockwise from the top, so 270 is nine o'clock. The first sector spans 255 to
    // 285, centred there; the next spans 225 to 255, one step counter-clockwise. Later values go
    // negative (-75 for the twelfth), which is harmless because polar only takes their sine and
    // cosine.
    const from = 255 - i * 30;
    wheel.push(`<path d="${sectorPath(178, 250, from, from + 30)}" fill="url(#${i % 2 ? 'sectorB' : 'sectorA'})"/>`);
    // 214 is midway between radii 178 and 250, and 15 is half a sector, so the symbol sits in the
    // middle of its field.
    const [gx, gy] = polar(CX, CY, 214, from + 15);
    wheel.push(`<circle cx="${n(gx)}" cy="${n(gy)}" r="24" fill="#ffba40" opacity="0.08"/>`);
    wheel.push(glyph(sign, gx, gy, 34, { stroke: GOLD, width: 2.6 }));
  });
  let spokes = '';
  for (let i = 0; i < 12; i += 1) {
    // -105 is the same direction as 255, so the spokes fall on the sector borders. They come after
    // the sectors to cover the seams, and their inner part, from 140 to 176, disappears under the
    // hub disc.
    const a = -105 + i * 30;
    const [x1, y1] = polar(CX, CY, 140, a);
    const [x2, y2] = polar(CX, CY, 250, a);
    spokes += `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
  }
  wheel.push(`<path d="${spokes}" stroke="${GOLD}" stroke-width="1.6" opacity="0.85"/>`);
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="250" fill="none" stroke="${GOLD}" stroke-width="1.6"/>`);
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="178" fill="none" stroke="${GOLD}" stroke-width="1.6"/>`);
  // Hub: dark disc, a fine inner ring of marks, the planets' circle and the sun.
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="176" fill="url(#hub)"/>`);
  // Has to follow the hub disc, which reaches the same radius of 176 and would otherwise hide the
  // marks.
  wheel.push(ticks(166, 176, 10, PALE_GOLD, 1, 0.5));
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="166" fill="none" stroke="${GOLD}" stroke-width="1" opacity="0.5"/>`);
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="126" fill="none" stroke="#cfc7ff" stroke-width="1" stroke-dasharray="2 6" opacity="0.6"/>`);
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="96" fill="none" stroke="#cfc7ff" stroke-width="1" stroke-dasharray="2 6" opacity="0.45"/>`);
  // Each row is orbit radius, angle, size and colour. The radius has to be 126 or 96 to sit on one
  // of the dashed circles above: [96, 120] gives about (683.14, 348), right of the sun and below
  // it.
  const planets = [
    [126, 38, 6, '#e86a5a'],
    [126, 200, 7.5, '#8fd0ff'],
    [96, 292, 5, '#ffd98a'],
    [126, 262, 4.5, '#d79bff'],
    [96, 120, 4, '#f2efe6'],
  ];
  for (const [r, a, size, color] of planets) {
    const [x, y] = polar(CX, CY, r, a);
    // The halo is 2.4 times the planet's radius, 18 for a size of 7.5, and goes in first so that
    // the planet stays crisp on top.
    wheel.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${size * 2.4}" fill="url(#starGlow)" opacity="0.5"/>`);
    wheel.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${size}" fill="${color}"/>`);
  }
  // Radius 92 keeps the glow just inside the inner dashed circle at 96.
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="92" fill="url(#sunGlow)" opacity="0.65"/>`);
  let rays = '';
  for (let i = 0; i < 16; i += 1) {
    // Sixteen rays 22.5 degrees apart, long and short in turn. Each base spans 14 degrees, leaving
    // gaps of 8.5 between neighbours.
    const a = i * 22.5;
    const long = i % 2 === 0;
    const [tx, ty] = polar(CX, CY, long ? 74 : 62, a);
    const [lx, ly] = polar(CX, CY, 44, a - 7);
    const [rx, ry] = polar(CX, CY, 44, a + 7);
    rays += `M${n(lx)} ${n(ly)}L${n(tx)} ${n(ty)}L${n(rx)} ${n(ry)}Z`;
  }
  wheel.push(`<path d="${rays}" fill="${GOLD}"/>`);
  // Painted after the rays, whose corners lie on this same radius of 44, so the disc covers their
  // straight bases and they seem to grow from its rim.
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="44" fill="url(#sun)"/>`);
  wheel.push(`<circle cx="${CX}" cy="${CY}" r="44" fill="none" stroke="#fff1c4" stroke-width="1.5" opacity="0.7"/>`);

  return defs + sky.join('') + wheel.join('');
}
