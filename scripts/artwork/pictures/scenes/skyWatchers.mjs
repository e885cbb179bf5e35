// "About the Zodiac", second picture: the first sky-watchers. A stepped temple tower stands
// against the last light of dusk by a river; two robed watchers on the near bank point up at the
// constellations coming out above, a crescent moon beside them.

import { seededRandom } from '../random.mjs';
import { glowGradient, n, starField } from '../svg.mjs';

/**
 * Most coordinates below are absolute, so changing the size alone crops the picture or leaves bare
 * canvas; it doesn't rescale the drawing.
 */
export const width = 1200;
export const height = 600;

/**
 * The dusk gradient ends at this y, and the sunset glow, hills and far land are placed from it.
 * The temple, river and near bank use fixed y values, so they have to be moved by hand if this
 * changes.
 */
const HORIZON = 430;

/**
 * The foot is centred on `x`; `lean` shifts only the crown, to the right when positive, and the
 * trunk's control points bend it on the way up.
 */
function palm(x, baseY, heightPx, lean, color) {
  const topX = x + lean;
  const topY = baseY - heightPx;
  const trunk =
    `<path d="M${x - 7} ${baseY}Q${x + lean * 0.2} ${baseY - heightPx * 0.55} ${topX - 3} ${topY}` +
    `L${topX + 3} ${topY}Q${x + lean * 0.2 + 8} ${baseY - heightPx * 0.55} ${x + 7} ${baseY}Z" fill="${color}"/>`;
  // Fronds: curved, tapering leaves fanning out from the crown.
  const fronds = [
    [-155, 66], [-128, 84], [-96, 78], [-60, 62], [-22, 50], [18, 52], [58, 64], [96, 80], [128, 86], [156, 68],
  ]
    .map(([angle, length]) => {
      // Angles count clockwise from straight up, hence the 90 degree shift: 96 points right and
      // slightly down, -96 mirrors it.
      const a = ((angle - 90) * Math.PI) / 180;
      const ex = topX + Math.cos(a) * length;
      // Vertical reach is flattened to 0.6, then the tip drops by 0.42 of the length. For [96, 80]
      // the tip lands about 80 right of the crown and 39 below it; even the steep [-22, 50] ends
      // only about 7 above.
      const ey = topY + Math.sin(a) * length * 0.6 + length * 0.42;
      // The leaf arches up from the crown and droops to its tip; it is widest near the middle.
      const mx = topX + Math.cos(a) * length * 0.55;
      const my = topY + Math.sin(a) * length * 0.55 - 16;
      const dx = ex - topX;
      const dy = ey - topY;
      const len = Math.hypot(dx, dy);
      // (nx, ny) is perpendicular to the line from crown to tip and 9 long. It pushes the control
      // point to either side, which gives the leaf its width. `len` is zero only for a frond of
      // length 0, which would divide by zero.
      const nx = (-dy / len) * 9;
      const ny = (dx / len) * 9;
      // The outline runs out along one edge and back along the other; the extra 6 on the return
      // makes the lower edge fuller.
      return `<path d="M${n(topX)} ${n(topY - 2)}Q${n(mx - nx)} ${n(my - ny)} ${n(ex)} ${n(ey)}Q${n(mx + nx)} ${n(my + ny + 6)} ${n(topX)} ${n(topY + 4)}Z" fill="${color}"/>`;
    })
    .join('');
  return trunk + fronds;
}

/** A robed watcher, feet at (x, y); `pointing` raises the right arm towards the sky. */
function watcher(x, y, scale, pointing, color) {
  // Offsets are in units of `s` and subtracted from y, because SVG y grows downwards; the feet
  // stay put at every scale.
  const s = scale;
  const robe = `M${x - 14 * s} ${y}L${x - 9 * s} ${y - 40 * s}Q${x - 8 * s} ${y - 52 * s} ${x} ${y - 53 * s}Q${x + 8 * s} ${y - 52 * s} ${x + 9 * s} ${y - 40 * s}L${x + 14 * s} ${y}Z`;
  // Centre 60 and radius 7 put the chin at 53, exactly the top of the robe.
  const head = `<circle cx="${x}" cy="${y - 60 * s}" r="${7 * s}" fill="${color}"/>`;
  // The watcher who isn't pointing lowers the left arm to a hand at 16 left of centre, beside an
  // upright pole at 18 that rises to 78, above the head's top at 67.
  const arm = pointing
    ? `<path d="M${x + 5 * s} ${y - 48 * s}L${x + 22 * s} ${y - 74 * s}" stroke="${color}" stroke-width="${5 * s}" stroke-linecap="round"/>`
    : `<path d="M${x - 6 * s} ${y - 46 * s}L${x - 16 * s} ${y - 30 * s}" stroke="${color}" stroke-width="${5 * s}" stroke-linecap="round"/>` +
      `<path d="M${x - 18 * s} ${y}L${x - 18 * s} ${y - 78 * s}" stroke="${color}" stroke-width="${3 * s}" stroke-linecap="round"/>`;
  return `<path d="${robe}" fill="${color}"/>${head}${arm}`;
}

function ziggurat() {
  const dark = '#241238';
  const face = '#2f1948';
  const rim = '#ff9e5e';
  // Each row is left and right at the foot, then top and bottom y, lowest tier first. A tier's top
  // equals the next one's bottom (418, 372, 332), so no sky shows between them, and each pair of x
  // values is centred on 600.
  const tiers = [
    [402, 798, 418, 472],
    [452, 748, 372, 418],
    [498, 702, 332, 372],
    [540, 660, 298, 332],
  ];
  const parts = [];
  for (const [x1, x2, y1, y2] of tiers) {
    // Slightly battered walls, a lighter band along each terrace and a warm rim from the sunset.
    parts.push(`<path d="M${x1} ${y2}L${x1 + 8} ${y1}H${x2 - 8}L${x2} ${y2}Z" fill="${dark}"/>`);
    parts.push(`<path d="M${x1 + 8} ${y1}H${x2 - 8}L${x2 - 6} ${y1 + 8}H${x1 + 6}Z" fill="${face}"/>`);
    parts.push(`<path d="M${x1 + 8} ${y1}H${x2 - 8}" stroke="${rim}" stroke-width="2" opacity="0.75"/>`);
    // Recessed panels along the wall.
    for (let x = x1 + 26; x < x2 - 30; x += 34) {
      // Panels start 14 below the terrace and stop 6 above the tier's foot: the lowest tier gets y
      // 432 to 466. Those in the middle are covered by the stair, which is painted later.
      parts.push(`<rect x="${x}" y="${y1 + 14}" width="12" height="${y2 - y1 - 20}" fill="#1a0c2b" opacity="0.7"/>`);
    }
  }
  // The shrine on top, with its doorway lit from within.
  parts.push(`<path d="M566 298V266H634V298Z" fill="${dark}"/>`);
  parts.push(`<path d="M560 266H640L634 258H566Z" fill="${face}"/>`);
  parts.push(`<path d="M566 258H634" stroke="${rim}" stroke-width="2" opacity="0.8"/>`);
  parts.push(`<path d="M591 298V281Q600 272 609 281V298Z" fill="#ffb866"/>`);
  // The great stair up the front.
  parts.push(`<path d="M578 472L588 332H612L622 472Z" fill="#1b0d2c"/>`);
  let steps = '';
  for (let y = 340; y < 472; y += 8) {
    // `t` runs from 0 at the stair's top (332) to 1 at its foot (472), so each line widens with
    // the stair's sloping sides. At y = 404, t is 0.514 and the line spans 582.86 to 617.14.
    const t = (y - 332) / 140;
    steps += `M${n(588 - 10 * t)} ${y}H${n(612 + 10 * t)}`;
  }
  parts.push(`<path d="${steps}" stroke="#4a2a5e" stroke-width="1.4"/>`);
  return parts.join('');
}

export function scene() {
  // One generator with a fixed seed feeds the stars, the twinkles and the light on the water in
  // that order, so an added or removed draw changes everything random after it.
  const rng = seededRandom(202);
  // The crescent mask keeps what is white and hides what is black: its circle, up and right of the
  // moon's centre, leaves the lit part at the lower left.
  const defs = `<defs>
    <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="${HORIZON}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#120d3a"/><stop offset="0.34" stop-color="#32206e"/>
      <stop offset="0.62" stop-color="#7d3488"/><stop offset="0.8" stop-color="#c9506f"/>
      <stop offset="0.93" stop-color="#f48a4e"/><stop offset="1" stop-color="#ffba40"/>
    </linearGradient>
    <linearGradient id="river" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f09a52"/><stop offset="0.5" stop-color="#a8437a"/><stop offset="1" stop-color="#3a2163"/>
    </linearGradient>
    <linearGradient id="farHills" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8a3c78"/><stop offset="1" stop-color="#5a2a66"/>
    </linearGradient>
    ${glowGradient('sunset', '#ffd27a', 0.95)}
    ${glowGradient('starGlow', '#fff1cf', 0.85)}
    ${glowGradient('moonGlow', '#fff4d8', 0.5)}
    <mask id="crescent"><rect width="${width}" height="${height}" fill="#fff"/><circle cx="1002" cy="100" r="30" fill="#000"/></mask>
  </defs>`;

  // SVG paints in document order, so the order of the pushes below is the depth order, from sky to
  // foreground.
  const parts = [
    `<rect width="${width}" height="${height}" fill="url(#dusk)"/>`,
    `<ellipse cx="600" cy="${HORIZON}" rx="520" ry="220" fill="url(#sunset)" opacity="0.75"/>`,
    starField(rng, {
      width, height: 360, count: 300, colors: ['#ffffff', '#fff1cf', '#e4dcff'], minR: 0.4, maxR: 1.6,
      // The weight falls from 1 at the top to 0 at y = 320; at 160 it is about 0.35. The field
      // reaches down to 360, where the bare base would be negative and its power NaN; starField's
      // comparison would then accept every such point, so the clamp at 0 is needed.
      density: (x, y) => Math.max(0, 1 - y / 320) ** 1.5,
    }),
    starField(rng, { width, height: 200, count: 0, colors: ['#fff1cf'], twinkles: 5, glowId: 'starGlow' }),
    // The crescent moon.
    `<circle cx="985" cy="112" r="80" fill="url(#moonGlow)"/>`,
    `<circle cx="985" cy="112" r="34" fill="#fff0cc" mask="url(#crescent)"/>`,
  ];

  // Constellations the watchers are reading: joined stars in pale gold.
  const constellations = [
    [[[150, 150], [206, 118], [262, 132], [300, 92], [352, 78]], [[262, 132], [292, 184], [350, 196]]],
    [[[470, 70], [522, 96], [578, 84], [612, 122], [668, 112], [700, 70]]],
    [[[820, 190], [858, 150], [912, 166], [872, 214], [820, 190]], [[912, 166], [958, 210]]],
  ];
  for (const lines of constellations) {
    // Branches and closed loops repeat a star, such as (262, 132) or (820, 190). Drawing it twice
    // would double its translucent glow. The key is a string because a Set compares arrays by
    // identity.
    const seen = new Set();
    for (const points of lines) {
      parts.push(`<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="#ffd98a" stroke-width="1.3" opacity="0.55"/>`);
    }
    // A second pass puts the stars above all of the figure's lines.
    for (const points of lines) {
      for (const [x, y] of points) {
        if (seen.has(`${x},${y}`)) continue;
        seen.add(`${x},${y}`);
        parts.push(`<circle cx="${x}" cy="${y}" r="9" fill="url(#starGlow)"/><circle cx="${x}" cy="${y}" r="2.4" fill="#fff7e2"/>`);
      }
    }
  }

  // Far hills, the land, the temple, the river and the near bank.
  parts.push(
    `<path d="M0 ${HORIZON - 18}Q90 ${HORIZON - 44} 190 ${HORIZON - 26}T380 ${HORIZON - 20}T640 ${HORIZON - 8}T900 ${HORIZON - 30}T1200 ${HORIZON - 22}V${HORIZON + 20}H0Z" fill="url(#farHills)" opacity="0.85"/>`,
  );
  // The land is cut off flat at 500; the river painted later hides that edge.
  parts.push(`<path d="M0 ${HORIZON + 6}Q300 ${HORIZON - 6} 600 ${HORIZON + 2}T1200 ${HORIZON}V500H0Z" fill="#3a1b4f"/>`);
  parts.push(`<path d="M0 458Q300 450 600 462T1200 456V500H0Z" fill="#2a1440"/>`);
  // Painted after the land it stands on and before the river.
  parts.push(ziggurat());
  parts.push(`<path d="M0 486Q300 478 600 484T1200 480V532H0Z" fill="url(#river)"/>`);
  // Light on the water.
  for (let i = 0; i < 14; i += 1) {
    // Going down, the streaks narrow from 150 to 33 and fade from 0.7 to about 0.12, each shifted
    // sideways at random. The near bank, painted next, covers the end of the run.
    const y = 488 + i * 3;
    const w = 150 - i * 9;
    parts.push(`<rect x="${n(600 - w / 2 + rng.range(-30, 30))}" y="${y}" width="${n(w)}" height="1.6" rx="0.8" fill="#ffe0a0" opacity="${n(0.7 - i * 0.045)}"/>`);
  }
  // This bank's upper edge stays above y = 532, so it hides the river's flat lower edge.
  parts.push(`<path d="M0 520Q140 506 300 514T620 526T900 516T1200 522V600H0Z" fill="#160a26"/>`);
  parts.push(`<path d="M0 548Q200 536 380 548T760 556T1200 544V600H0Z" fill="#0f0619"/>`);
  parts.push(palm(930, 528, 150, 26, '#12081f'));
  parts.push(palm(1010, 534, 118, -18, '#12081f'));
  parts.push(palm(1090, 538, 170, 30, '#0e0618'));
  parts.push(palm(120, 532, 128, -22, '#12081f'));
  // The raised arm ends near x = 283, short of the second watcher's pole at about 293, so the two
  // silhouettes stay apart.
  parts.push(watcher(258, 528, 1.15, true, '#0d0616'));
  parts.push(watcher(312, 530, 1.05, false, '#0d0616'));
  // The result is a fragment without an <svg> root; `page` in svg.mjs supplies one.
  return defs + parts.join('');
}
