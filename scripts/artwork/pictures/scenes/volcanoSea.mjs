// "The elements", second picture: the four elements meeting. A volcano (fire and earth) stands
// in the sea (water) under a windy dusk sky (air); the wind bends its plume of ash, and where
// the lava reaches the water it rises again as steam.

import { seededRandom } from '../random.mjs';
import { glowGradient, n, starField } from '../svg.mjs';

export const width = 1200;
export const height = 600;

const SEA = 404;

function cloud(x, y, s, fill, opacity = 1) {
  // A flat, layered cloud: a row of bumps on a rounded base.
  const p = (dx, dy) => `${n(x + dx * s)} ${n(y + dy * s)}`;
  return (
    `<path d="M${p(-90, 20)}C${p(-110, 20)} ${p(-110, -6)} ${p(-88, -8)}C${p(-86, -34)} ${p(-50, -40)} ${p(-36, -22)}` +
    `C${p(-26, -52)} ${p(24, -56)} ${p(30, -20)}C${p(44, -36)} ${p(78, -30)} ${p(80, -6)}C${p(104, -6)} ${p(108, 20)} ${p(86, 20)}Z" fill="${fill}" opacity="${opacity}"/>`
  );
}

function windStreak(x, y, length, curl, opacity) {
  // A long stroke that ends in a curl, blown from left to right.
  const end = x + length;
  const d = `M${x} ${y}C${x + length * 0.4} ${y - 10} ${end - curl * 2} ${y + 8} ${end} ${y - curl * 0.2}` +
    `C${end + curl} ${y - curl * 0.8} ${end + curl * 0.2} ${y - curl * 1.8} ${end - curl * 0.5} ${y - curl * 1.3}` +
    `C${end - curl} ${y - curl} ${end - curl * 0.6} ${y - curl * 0.5} ${end - curl * 0.1} ${y - curl * 0.6}`;
  return `<path d="${d}" fill="none" stroke="#ffeef8" stroke-width="3.5" stroke-linecap="round" opacity="${opacity}"/>`;
}

export function scene() {
  const rng = seededRandom(606);
  const defs = `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="${SEA}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#171448"/><stop offset="0.38" stop-color="#3d2c8a"/>
      <stop offset="0.7" stop-color="#9a3c92"/><stop offset="0.9" stop-color="#e2606a"/><stop offset="1" stop-color="#ff9a4a"/>
    </linearGradient>
    <linearGradient id="sea" x1="0" y1="${SEA}" x2="0" y2="${height}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#8a4a9a"/><stop offset="0.1" stop-color="#3a3f9e"/><stop offset="0.4" stop-color="#15337e"/><stop offset="1" stop-color="#071848"/>
    </linearGradient>
    <linearGradient id="cone" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#5a2a50"/><stop offset="0.48" stop-color="#3a1c3e"/><stop offset="0.52" stop-color="#2a1430"/><stop offset="1" stop-color="#1e0f26"/>
    </linearGradient>
    <linearGradient id="lava" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff0b0"/><stop offset="0.3" stop-color="#ffba40"/><stop offset="1" stop-color="#e84a1a"/>
    </linearGradient>
    ${glowGradient('craterGlow', '#ffba40', 0.9)}
    ${glowGradient('lavaGlow', '#ff6a2a', 0.7)}
    ${glowGradient('horizonGlow', '#ffd27a', 0.7)}
    ${glowGradient('steamGlow', '#ffffff', 0.8)}
    ${glowGradient('underGlow', '#ff8a4a', 0.85)}
    <filter id="soften" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>`;

  const parts = [
    `<rect width="${width}" height="${SEA + 2}" fill="url(#sky)"/>`,
    `<ellipse cx="600" cy="${SEA}" rx="700" ry="150" fill="url(#horizonGlow)" opacity="0.6"/>`,
    starField(rng, {
      width, height: 260, count: 160, colors: ['#ffffff', '#ffe9f4', '#fff1cf'], minR: 0.4, maxR: 1.5,
      density: (x, y) => Math.max(0, 1 - y / 240),
    }),
    // Clouds swept along by the wind.
    cloud(170, 140, 1.1, '#c88ac0', 0.55),
    cloud(250, 160, 0.7, '#e3a8c8', 0.6),
    cloud(1040, 110, 1.2, '#8a6ac8', 0.55),
    cloud(960, 250, 0.8, '#ee9aa8', 0.5),
    windStreak(40, 220, 260, 20, 0.55),
    windStreak(120, 80, 320, 16, 0.4),
    windStreak(760, 170, 300, 22, 0.5),
    windStreak(840, 320, 240, 14, 0.45),
    windStreak(360, 290, 150, 12, 0.35),
  ];

  // The plume of ash leaning with the wind, lit orange from below.
  const puffs = [
    [600, 188, 30], [618, 156, 38], [648, 126, 44], [690, 102, 48], [742, 84, 50], [800, 74, 52], [862, 70, 48], [922, 72, 40], [972, 80, 30],
  ];
  // Flat shading: the silhouette in the dark tone, then the same puffs moved up and left in lighter
  // tones, cut to the silhouette, so only the lower right edges stay dark.
  const circles = (list, dx, dy, fill) => list.map(([x, y, r]) => `<circle cx="${x + dx}" cy="${y + dy}" r="${r}" fill="${fill}"/>`).join('');
  parts.push(`<clipPath id="plumeClip">${circles(puffs, 0, 0, '#000')}</clipPath>`);
  parts.push(circles(puffs, 0, 0, '#3a2a58'));
  parts.push(`<g clip-path="url(#plumeClip)">${circles(puffs, -7, -10, '#56447e')}${circles(puffs, -18, -24, '#7362a0')}` +
    `<ellipse cx="610" cy="210" rx="120" ry="110" fill="url(#underGlow)"/></g>`);

  // The far shore, then the volcano with its crater glow and the lava running down.
  parts.push(`<path d="M0 ${SEA}Q120 ${SEA - 22} 230 ${SEA - 10}T420 ${SEA}Z" fill="#4a2a5e" opacity="0.8"/>`);
  parts.push(`<path d="M1200 ${SEA}Q1110 ${SEA - 30} 1010 ${SEA - 14}T860 ${SEA}Z" fill="#4a2a5e" opacity="0.8"/>`);
  parts.push(`<circle cx="600" cy="206" r="120" fill="url(#craterGlow)" opacity="0.85"/>`);
  parts.push(`<path d="M270 ${SEA + 4}C410 370 512 270 556 206H644C688 270 790 370 930 ${SEA + 4}Z" fill="url(#cone)"/>`);
  // A rim of dusk light down the left flank, and ridges on the cone.
  parts.push(`<path d="M270 ${SEA + 4}C410 370 512 270 556 206" fill="none" stroke="#b0508a" stroke-width="3" opacity="0.6"/>`);
  parts.push(`<path d="M560 214C540 270 470 340 400 ${SEA - 4}M586 212C574 270 540 340 500 ${SEA}M676 250C720 310 790 360 850 ${SEA - 2}" fill="none" stroke="#1a0c20" stroke-width="3" opacity="0.5"/>`);
  parts.push(`<path d="M556 206Q600 192 644 206Q600 218 556 206Z" fill="url(#lava)"/>`);
  parts.push(`<path d="M566 206C594 200 616 200 636 206" fill="none" stroke="#fff0b0" stroke-width="3" stroke-linecap="round"/>`);
  // Lava streams: one runs down the front, one down to the sea on the right.
  parts.push(`<circle cx="690" cy="330" r="90" fill="url(#lavaGlow)" opacity="0.5"/>`);
  parts.push(
    `<path d="M606 208C612 240 598 262 606 292C614 320 600 344 612 372C618 388 612 400 616 ${SEA + 2}" fill="none" stroke="#ff6a2a" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M606 208C612 240 598 262 606 292C614 320 600 344 612 372C618 388 612 400 616 ${SEA + 2}" fill="none" stroke="#ffd27a" stroke-width="3" stroke-linecap="round"/>`,
  );
  parts.push(
    `<path d="M630 210C650 246 676 262 692 296C708 330 744 352 780 372C806 386 818 396 830 ${SEA + 2}" fill="none" stroke="#ff6a2a" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M630 210C650 246 676 262 692 296C708 330 744 352 780 372C806 386 818 396 830 ${SEA + 2}" fill="none" stroke="#ffd27a" stroke-width="4" stroke-linecap="round"/>`,
  );
  // Steam where the lava meets the water: soft merged puffs drifting off with the wind.
  const steam = [[830, 394, 24], [852, 374, 22], [812, 378, 16], [878, 352, 18], [904, 334, 13], [926, 322, 9]];
  parts.push(`<circle cx="850" cy="378" r="70" fill="url(#steamGlow)" opacity="0.35"/>`);
  parts.push(`<clipPath id="steamClip">${circles(steam, 0, 0, '#000')}</clipPath>`);
  parts.push(circles(steam, 0, 0, '#b9aede'));
  parts.push(`<g clip-path="url(#steamClip)">${circles(steam, -4, -6, '#e2daf6')}${circles(steam, -9, -12, '#ffffff')}</g>`);
  const smallSteam = [[616, 396, 13], [628, 382, 10], [640, 370, 7]];
  parts.push(`<clipPath id="smallSteamClip">${circles(smallSteam, 0, 0, '#000')}</clipPath>`);
  parts.push(circles(smallSteam, 0, 0, '#b9aede'));
  parts.push(`<g clip-path="url(#smallSteamClip)">${circles(smallSteam, -3, -5, '#f1eaff')}</g>`);

  // The sea: its colour, the glow of the lava on the water, and rows of waves.
  parts.push(`<rect y="${SEA}" width="${width}" height="${height - SEA}" fill="url(#sea)"/>`);
  for (let i = 0; i < 16; i += 1) {
    const y = SEA + 6 + i * 7;
    const w = 140 - i * 7;
    parts.push(`<rect x="${n(720 - w / 2 + rng.range(-24, 24))}" y="${y}" width="${n(w)}" height="2.4" rx="1.2" fill="#ffb060" opacity="${n(0.75 - i * 0.042)}"/>`);
  }
  for (let i = 0; i < 9; i += 1) {
    const y = SEA + 14 + i * 9;
    const w = 80 - i * 6;
    parts.push(`<rect x="${n(610 - w / 2 + rng.range(-14, 14))}" y="${y}" width="${n(w)}" height="2" rx="1" fill="#ffd27a" opacity="${n(0.6 - i * 0.06)}"/>`);
  }
  // The volcano's reflection and the surf along its foot.
  parts.push(`<path d="M300 ${SEA}C420 430 520 470 560 500H640C680 470 780 430 900 ${SEA}Z" fill="#0c1a4e" opacity="0.4" filter="url(#soften)"/>`);
  parts.push(`<path d="M290 ${SEA + 3}Q600 ${SEA + 12} 920 ${SEA + 3}" fill="none" stroke="#cfe0ff" stroke-width="2.5" stroke-linecap="round" opacity="0.55"/>`);
  const waveRow = (y, amplitude, span, fill, crest) => {
    let d = `M0 ${y}`;
    for (let x = 0; x < width; x += span) {
      d += `Q${x + span * 0.25} ${y - amplitude} ${x + span * 0.5} ${y}T${x + span} ${y}`;
    }
    d += `V${height}H0Z`;
    let foam = '';
    for (let x = 0; x < width; x += span) {
      foam += `M${x + span * 0.1} ${y - amplitude * 0.4}Q${x + span * 0.25} ${y - amplitude * 1.05} ${x + span * 0.42} ${y - amplitude * 0.3}`;
    }
    return `<path d="${d}" fill="${fill}"/><path d="${foam}" fill="none" stroke="${crest}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
  };
  parts.push(waveRow(492, 10, 120, '#16398a', '#8fc0ff'));
  parts.push(waveRow(530, 14, 170, '#102c72', '#a8d0ff'));
  parts.push(waveRow(570, 16, 230, '#0a2060', '#cfe4ff'));
  return defs + parts.join('');
}
