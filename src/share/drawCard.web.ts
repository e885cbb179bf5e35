/*
 * Turns a card into a PNG in the browser. `cardPicture` calls `drawCard`, which lays the card out
 * with `cardLayout`, measuring on the same canvas context it later paints with, so line breaks
 * match the painted text. The sign images are awaited before any painting starts; then the sky
 * goes down, followed by the boxes in layout order. That one context is shared by all the drawing
 * helpers, so state left by one, such as a dash or a clip, would carry over to the next. Loaded
 * sign images outlive a single card, in a map for the page.
 */
import { atNight } from '../components/decorations/zodiac/night';
import { signMarkup } from '../components/decorations/zodiac/signMarkup';
import type { SignName } from '../data/signOrder';
import { glyphs } from '../icons/glyphs';
import { cardLayout, type CardBox, type CardLayout, type Measure } from './cardLayout';
import { cardPalettes, type CardPalette } from './cardPalette';
import type { CardSize, ShareCard } from './shareCard';

const FACE = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
/**
 * Used for both measuring and painting; if the two differed, lines wrapped to fit could run out of
 * their boxes.
 */
const font = (size: number, bold: boolean) => `${bold ? '700' : '400'} ${size}px ${FACE}`;

/** How the browser's face measures, on a canvas of its own. */
export function canvasMeasure(context: CanvasRenderingContext2D): Measure {
  return (text, size, bold) => {
    context.font = font(size, bold);
    return context.measureText(text).width;
  };
}

/**
 * Holds promises rather than finished images, so two calls made while a drawing is still loading
 * share one load.
 */
const pictures = new Map<string, Promise<HTMLImageElement>>();

/** A sign's drawing as an image, its SVG document in the theme's colours; loaded once for the page. */
function signPicture(sign: SignName, dark: boolean): Promise<HTMLImageElement> {
  const key = `${sign}-${dark}`;
  let picture = pictures.get(key);
  if (!picture) {
    const markup = dark ? atNight(signMarkup[sign]) : signMarkup[sign];
    picture = new Promise<HTMLImageElement>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`The drawing of ${sign} did not load`));
      // The markup is encoded because a raw `#` in it would begin the URL's fragment and cut the
      // SVG short.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    });
    // A failed load leaves the map, so the next card tries again; callers holding this promise
    // still get the rejection.
    picture.catch(() => pictures.delete(key));
    pictures.set(key, picture);
  }
  return picture;
}

/** A small pseudo-random sequence, so the same card always has the same sky. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // Each value is at least 0 and below 1. Seeded with 1920, the first state is 1330405817, which
    // gives about 0.62.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function drawSky(context: CanvasRenderingContext2D, layout: CardLayout, palette: CardPalette) {
  const { width, height } = layout;
  const gradient = context.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, palette.top);
  gradient.addColorStop(1, palette.bottom);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // On a picture 1080 wide the glow reaches 810 pixels from a centre 30% down; beyond that its
  // clear edge colour leaves the gradient untouched.
  const glow = context.createRadialGradient(width / 2, height * 0.3, 0, width / 2, height * 0.3, width * 0.75);
  glow.addColorStop(0, palette.glow);
  glow.addColorStop(1, palette.glowEdge);
  context.fillStyle = glow;
  context.fillRect(0, 0, width, height);
  // The seed is the height alone, so all cards of one size share their stars.
  const random = seeded(height);
  context.fillStyle = palette.star;
  for (let index = 0; index < 90; index += 1) {
    // The order of the `random()` calls is part of the picture: one more or one fewer moves every
    // star after it.
    const radius = random() < 0.85 ? 1.5 + random() * 2 : 3.5 + random() * 2;
    context.globalAlpha = 0.25 + random() * 0.5;
    context.beginPath();
    context.arc(random() * width, random() * height, radius, 0, Math.PI * 2);
    context.fill();
  }
  // Without this reset the boxes would be painted as faintly as the last star.
  context.globalAlpha = 1;
}

function roundedRect(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number) {
  context.beginPath();
  context.roundRect(x, y, width, height, radius);
}

function drawBox(context: CanvasRenderingContext2D, box: CardBox, palette: CardPalette, images: Map<SignName, HTMLImageElement>) {
  switch (box.kind) {
    case 'panel':
      roundedRect(context, box.x, box.y, box.width, box.height, 40);
      context.fillStyle = palette.panel;
      context.fill();
      context.lineWidth = 2;
      context.strokeStyle = palette.panelRim;
      context.stroke();
      return;
    case 'sign': {
      const image = box.sign ? images.get(box.sign) : undefined;
      if (image) context.drawImage(image, box.x, box.y, box.size, box.size);
      else {
        // The rising sign unknown without a birth time: an empty disc where its drawing would be.
        context.beginPath();
        context.arc(box.x + box.size / 2, box.y + box.size / 2, box.size / 2 - 6, 0, Math.PI * 2);
        // Dashes stay set on the context, so they are cleared after the stroke; otherwise the next
        // panel's rim would be dashed too.
        context.setLineDash([10, 12]);
        context.lineWidth = 4;
        context.strokeStyle = palette.soft;
        context.stroke();
        context.setLineDash([]);
      }
      return;
    }
    case 'ring': {
      context.lineWidth = 22;
      context.lineCap = 'round';
      context.strokeStyle = palette.panelRim;
      context.beginPath();
      context.arc(box.cx, box.cy, box.radius, 0, Math.PI * 2);
      context.stroke();
      context.strokeStyle = palette.primary;
      context.beginPath();
      // Starts at twelve o'clock and runs clockwise: 87 sweeps 313.2 degrees, and anything over
      // 100 stops at a full ring.
      context.arc(box.cx, box.cy, box.radius, -Math.PI / 2, -Math.PI / 2 + (Math.PI * 2 * Math.min(100, box.percent)) / 100);
      context.stroke();
      return;
    }
    case 'moon': {
      // A crescent: the disc less a second disc beside it, cut as one shape so the sky shows through.
      const crescent = new Path2D();
      crescent.arc(box.cx, box.cy, box.radius, 0, Math.PI * 2);
      // Moves to the point where the second arc begins, so no line joins the two discs.
      crescent.moveTo(box.cx + box.radius * 0.55 + box.radius * 0.85, box.cy - box.radius * 0.2);
      crescent.arc(box.cx + box.radius * 0.55, box.cy - box.radius * 0.2, box.radius * 0.85, 0, Math.PI * 2);
      context.save();
      context.beginPath();
      context.arc(box.cx, box.cy, box.radius, 0, Math.PI * 2);
      // Even-odd filling would also paint the part of the second disc that sticks out past the
      // first; the clip drops it, and `restore` lifts the clip for later boxes.
      context.clip();
      context.fillStyle = palette.soft;
      context.fill(crescent, 'evenodd');
      context.restore();
      return;
    }
    case 'mark': {
      context.fillStyle = palette.primary;
      context.beginPath();
      context.arc(box.cx, box.cy, box.radius, 0, Math.PI * 2);
      context.fill();
      // The glyph's 24 units span 1.3 radii: at radius 24 the scale is 1.3 and the star's square
      // is 31.2 pixels wide, centred by stepping back 12 units.
      const scale = (box.radius * 1.3) / 24;
      context.save();
      context.translate(box.cx - 12 * scale, box.cy - 12 * scale);
      context.scale(scale, scale);
      context.fillStyle = palette.top;
      for (const path of glyphs['star-four-points'].solid) context.fill(new Path2D(path));
      context.restore();
      return;
    }
    case 'text': {
      context.font = font(box.size, box.bold);
      context.fillStyle = palette[box.colour];
      context.textBaseline = 'middle';
      context.textAlign = box.align;
      const x = box.align === 'center' ? box.x + box.width / 2 : box.x;
      // With a middle baseline each line sits at half its own height: at a line height of 75, the
      // first two are 37.5 and 112.5 below the box's top.
      box.lines.forEach((line, index) => context.fillText(line, x, box.y + box.lineHeight * (index + 0.5)));
      return;
    }
  }
}

/**
 * Draws a card on a canvas of the picture's size: the theme's sky, the signs' drawings and the
 * texts, with the app's mark at the foot. Resolves once the drawings are in.
 */
export async function drawCard(card: ShareCard, size: CardSize, name: string | null, dark: boolean): Promise<HTMLCanvasElement> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser gives no canvas to draw on');
  const layout = cardLayout(card, size, name, canvasMeasure(context));
  // Setting a canvas's size clears it and resets its context, so this must come before any
  // painting.
  canvas.width = layout.width;
  canvas.height = layout.height;
  // A sign that appears twice is loaded once, and a null sign is left out, so its box gets the
  // dashed disc.
  const signs = [...new Set(card.figures.flatMap((figure) => (figure.sign ? [figure.sign] : [])))];
  // One drawing that fails to load rejects the whole card.
  const images = new Map(await Promise.all(signs.map(async (sign) => [sign, await signPicture(sign, dark)] as const)));
  const palette = cardPalettes[dark ? 'dark' : 'light'];
  drawSky(context, layout, palette);
  for (const box of layout.boxes) drawBox(context, box, palette, images);
  return canvas;
}

/** The card as a PNG file. */
export async function cardPicture(card: ShareCard, size: CardSize, name: string | null, dark: boolean): Promise<Blob> {
  const canvas = await drawCard(card, size, name, dark);
  // `toBlob` reports failure by passing null, which is turned into a rejection below so the
  // preview can show it as failed.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The canvas gave no picture');
  return blob;
}
