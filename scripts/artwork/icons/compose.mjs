// Builds the SVG of one icon variant from the parts of the icon drawing: its definitions, the
// ground, the sparkles and the mark (which names its centre and the radius that holds it).

const SIDE = 1024;

function group(svg, id) {
  const match = svg.match(new RegExp(`<g id="${id}"([^>]*)>([\\s\\S]*?)</g>`));
  if (!match) throw new Error(`The icon drawing has no group "${id}"`);
  return { attributes: match[1], body: match[2] };
}

/** The parts of the icon drawing (assets/icon/velorin.svg). */
export function readDrawing(svg) {
  const defs = svg.match(/<defs>[\s\S]*?<\/defs>/)?.[0] ?? '';
  const mark = group(svg, 'mark');
  const centre = mark.attributes.match(/data-centre="([\d.]+) ([\d.]+)"/);
  const radius = mark.attributes.match(/data-radius="([\d.]+)"/);
  if (!centre || !radius) throw new Error('The mark needs data-centre and data-radius');
  return {
    defs,
    ground: group(svg, 'ground').body,
    sparkles: group(svg, 'sparkles').body,
    mark: mark.body,
    centre: [Number(centre[1]), Number(centre[2])],
    radius: Number(radius[1]),
  };
}

const round = (value) => Math.round(value * 1000) / 1000;

/** The mark in one flat colour: Android's themed icons keep only its shape and tint it themselves. */
function flat(markBody) {
  return markBody.replace(/fill="[^"]*"/g, 'fill="#ffffff"');
}

/**
 * One variant: `ground` 'square', 'rounded' or absent (transparent), `sparkles` on or off, the
 * mark centred with its radius at `mark` × the side, and `monochrome` for the one-colour mark.
 */
export function composeIcon(drawing, { ground, sparkles = false, mark, monochrome = false }) {
  const scale = (mark * SIDE) / drawing.radius;
  const [cx, cy] = drawing.centre;
  const body = monochrome ? flat(drawing.mark) : drawing.mark;
  const placed = `<g transform="translate(${round(SIDE / 2 - cx * scale)} ${round(SIDE / 2 - cy * scale)}) scale(${round(scale)})">${body}</g>`;
  const corner = ground === 'rounded' ? `<clipPath id="corner"><rect width="${SIDE}" height="${SIDE}" rx="${SIDE * 0.22}"/></clipPath>` : '';
  const clip = ground === 'rounded' ? ' clip-path="url(#corner)"' : '';
  const back = ground ? `<g${clip}>${drawing.ground}${sparkles ? drawing.sparkles : ''}</g>` : '';
  const defs = drawing.defs.replace('<defs>', `<defs>${corner}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIDE} ${SIDE}">${defs}${back}${placed}</svg>`;
}
