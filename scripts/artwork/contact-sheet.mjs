// Draws every vector image of the app on one PNG (docs/artwork-contact-sheet.png): each at
// 120 × 120 and at 50 × 50 in the light theme, with its name and shape count.
//
//   node scripts/artwork/contact-sheet.mjs [out.png] [--only Name,Name]
//
// Line drawings that the screens draw in the theme's text colour are shown that way on a light
// tile; the white and light ones that the screens leave at their default are shown on a dark tile.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { renderDrawing, countShapes, root } = require('./render-svg.cjs');
const { screenshotHtml } = require('./screenshot.cjs');

const TEXT = '#000000'; // light theme text colour
const PRIMARY = '#c30808';
const DARK_TILE = '#2b2350';

const signs = [
  'Aquarius', 'Aries', 'Cancer', 'Capricorn', 'Gemini', 'Leo',
  'Libra', 'Pisces', 'Sagittarius', 'Scorpio', 'Taurus', 'Virgo',
];
const decorations = 'src/components/decorations';

/** Every image: where it lives, the colours the screens pass, and the tile it is shown on. */
const catalogue = [
  ...signs.map((name) => ({ group: 'Zodiac', name, file: `${decorations}/zodiac/${name}.tsx` })),
  { group: 'Backgrounds', name: 'Stars', file: `${decorations}/backgrounds/Stars.tsx`, dark: true },
  {
    group: 'Backgrounds', name: 'Constellation', file: `${decorations}/backgrounds/Constellation.tsx`,
    props: { color: TEXT, dotColor: PRIMARY }, note: 'text / primary',
  },
  {
    group: 'Backgrounds', name: 'Telescope', file: `${decorations}/backgrounds/Telescope.tsx`,
    props: { color: TEXT }, note: 'text',
  },
  {
    group: 'Backgrounds', name: 'ConstellationSimple', file: `${decorations}/backgrounds/ConstellationSimple.tsx`,
    props: { color: `${TEXT}3D`, dotColor: PRIMARY }, note: 'text 3D / primary',
  },
  { group: 'Backgrounds', name: 'Constellation', label: 'Constellation (default)', file: `${decorations}/backgrounds/Constellation.tsx`, dark: true, note: 'defaults' },
  { group: 'Backgrounds', name: 'ConstellationSimple', label: 'ConstellationSimple (default)', file: `${decorations}/backgrounds/ConstellationSimple.tsx`, dark: true, note: 'defaults' },
  ...['ScorpioDecoration', 'AquariusDecoration', 'TaurusDecoration', 'LeoDecoration'].map((name) => ({
    group: 'Decorations', name, file: `${decorations}/${name}.tsx`, dark: true, note: 'default white',
  })),
  ...['ZodiacWheel', 'DiceDecoration', 'MaleFigure', 'FemaleFigure', 'MarriedFigure', 'SingleFigure', 'InLoveFigure', 'DifficultFigure'].map(
    (name) => ({ group: 'Decorations', name, file: `${decorations}/${name}.tsx` }),
  ),
];

const args = process.argv.slice(2);
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? new Set(args.splice(onlyAt, 2)[1].split(',')) : null;
const out = path.resolve(root, args[0] ?? 'docs/artwork-contact-sheet.png');

const missing = [];
const counts = [];
const tiles = catalogue
  .filter((entry) => !only || only.has(entry.name))
  .map((entry) => {
    const label = entry.label ?? entry.name;
    if (!fs.existsSync(path.join(root, entry.file))) {
      missing.push(label);
      return `<div class="tile missing"><b>${label}</b><span>not drawn yet</span></div>`;
    }
    const draw = (size) => renderDrawing(entry.file, entry.name, { ...entry.props, width: size, height: size });
    const large = draw(120);
    const shapes = countShapes(large);
    counts.push([label, shapes]);
    return `<div class="tile${entry.dark ? ' dark' : ''}">
      <div class="art">${large}<div class="small">${draw(50)}</div></div>
      <b>${label}</b><span>${entry.group} · ${shapes} shapes${entry.note ? ` · ${entry.note}` : ''}</span>
    </div>`;
  });

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 0; padding: 16px; background: #f6f6f6; font: 13px/1.35 sans-serif; color: #222; width: 1168px; }
  h1 { font-size: 18px; margin: 0 0 4px; } p { margin: 0 0 12px; color: #555; }
  .grid { display: flex; flex-wrap: wrap; gap: 12px; }
  .tile { width: 270px; box-sizing: border-box; padding: 10px; background: #fff; border-radius: 10px; display: flex; flex-direction: column; gap: 4px; }
  .tile.dark { background: ${DARK_TILE}; color: #eee; }
  .tile.missing { background: #eee; color: #888; height: 178px; justify-content: center; align-items: center; }
  .art { display: flex; align-items: center; gap: 16px; height: 128px; }
  .small { width: 50px; height: 50px; outline: 1px dashed rgba(128,128,128,.35); }
  .art > svg { outline: 1px dashed rgba(128,128,128,.35); }
  span { font-size: 12px; opacity: .75; }
</style></head><body>
  <h1>Velorin artwork · light theme</h1>
  <p>Each image at 120 × 120 and 50 × 50. Dark tiles show white or light drawings at their default colours.${
    missing.length ? ` Not drawn yet: ${missing.join(', ')}.` : ''
  }</p>
  <div class="grid">${tiles.join('')}</div>
</body></html>`;

fs.mkdirSync(path.dirname(out), { recursive: true });
await screenshotHtml(html, out, 1200);
for (const [label, shapes] of counts) console.log(`${label.padEnd(32)} ${shapes}`);
if (missing.length) console.log(`skipped (file missing): ${missing.join(', ')}`);
console.log(`wrote ${path.relative(process.cwd(), out)}`);
