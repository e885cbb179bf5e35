import type { SignName } from '../data/signOrder';
import { CARD_SIZES, type CardSize, type ShareCard } from './shareCard';

/** The width of a text set in the card's face at a size and weight. */
export type Measure = (text: string, size: number, bold: boolean) => number;

type Colour = 'text' | 'soft' | 'primary' | 'accent';

export type TextBox = {
  kind: 'text';
  /** Which text of the card this is, for the tests that hold each to its box. */
  role: string;
  lines: string[];
  /** The box's left edge, top and width; the lines are centred in it unless `align` says otherwise. */
  x: number;
  y: number;
  width: number;
  maxLines: number;
  size: number;
  lineHeight: number;
  bold: boolean;
  colour: Colour;
  align: 'center' | 'left';
  /** True when the text did not fit its box even at its smallest size: its last line is cut. */
  overflows: boolean;
};
export type SignBox = { kind: 'sign'; sign: SignName | null; x: number; y: number; size: number };
export type PanelBox = { kind: 'panel'; x: number; y: number; width: number; height: number };
export type RingBox = { kind: 'ring'; cx: number; cy: number; radius: number; percent: number };
export type MoonBox = { kind: 'moon'; cx: number; cy: number; radius: number };
export type MarkBox = { kind: 'mark'; cx: number; cy: number; radius: number };
export type CardBox = TextBox | SignBox | PanelBox | RingBox | MoonBox | MarkBox;

export type CardLayout = { width: number; height: number; boxes: CardBox[] };

const MARGIN = 80;

type Fit = { size: number; minSize: number; maxLines: number; bold?: boolean };

/** The lines of a text wrapped at word breaks into a width; a word wider than the width stands alone. */
function wrap(text: string, width: number, size: number, bold: boolean, measure: Measure): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const tried = line ? `${line} ${word}` : word;
    if (line && measure(tried, size, bold) > width) {
      lines.push(line);
      line = word;
    } else line = tried;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * A text set in a box: the largest size from `size` down to `minSize` at which it fits in
 * `maxLines` lines of the width. Where even the smallest does not fit, the box is marked as
 * overflowing and its last line ends in an ellipsis, so a picture is never cut mid-letter.
 */
function textBox(
  role: string,
  text: string,
  at: { x: number; y: number; width: number },
  fit: Fit,
  colour: Colour,
  measure: Measure,
  align: 'center' | 'left' = 'center',
): TextBox {
  const bold = fit.bold ?? false;
  let size = fit.size;
  let lines = wrap(text, at.width, size, bold, measure);
  const fits = (candidate: string[], at_size: number) =>
    candidate.length <= fit.maxLines && candidate.every((line) => measure(line, at_size, bold) <= at.width);
  while (!fits(lines, size) && size > fit.minSize) {
    size -= 2;
    lines = wrap(text, at.width, size, bold, measure);
  }
  const overflows = !fits(lines, size);
  if (lines.length > fit.maxLines) lines = [...lines.slice(0, fit.maxLines - 1), `${lines[fit.maxLines - 1]}…`];
  return { kind: 'text', role, lines, ...at, maxLines: fit.maxLines, size, lineHeight: Math.round(size * 1.3), bold, colour, align, overflows };
}

/**
 * Moves the boxes from `first` on down by half the room left under them, so the block stands in
 * the middle of the picture; a block taller than its room is pulled up, never below its top.
 */
function centreBlock(boxes: CardBox[], first: number, bottom: number, limit: number) {
  const shift = Math.max(0, (limit - bottom) / 2);
  for (let index = first; index < boxes.length; index += 1) {
    const box = boxes[index];
    if ('y' in box) box.y += shift;
    else box.cy += shift;
  }
}

/** The height a text box takes with its lines. */
const heightOf = (box: TextBox) => box.lines.length * box.lineHeight;

/**
 * Where everything of a card stands on its picture, in the picture's pixels. Pure, given how the
 * face measures, so the tests can hold every text to its box at the longest names and texts.
 */
export function cardLayout(card: ShareCard, size: CardSize, name: string | null, measure: Measure): CardLayout {
  const { width, height } = CARD_SIZES[size];
  const tall = size === 'story';
  const scale = tall ? 1 : 0.74;
  const inner = width - 2 * MARGIN;
  const boxes: CardBox[] = [];
  const full = (y: number) => ({ x: MARGIN, y, width: inner });

  const eyebrowText = name ? `${name} · ${card.eyebrow}` : card.eyebrow;
  const eyebrow = textBox('eyebrow', eyebrowText, full(Math.round(110 * scale)), { size: 38, minSize: 28, maxLines: 2, bold: true }, 'accent', measure);
  boxes.push(eyebrow);
  let y = eyebrow.y + heightOf(eyebrow) + Math.round(40 * scale);
  const firstOfBlock = boxes.length;

  if (card.kind === 'day') {
    const [figure] = card.figures;
    const drawing = tall ? 440 : 270;
    boxes.push({ kind: 'sign', sign: figure.sign, x: (width - drawing) / 2, y, size: drawing });
    y += drawing + Math.round(30 * scale);
    const title = textBox('title', figure.title, full(y), { size: 104, minSize: 72, maxLines: 1, bold: true }, 'primary', measure);
    boxes.push(title);
    y += heightOf(title) + Math.round(14 * scale);
    if (card.detail) {
      const moonRadius = 18;
      const detail = textBox('detail', card.detail, { x: MARGIN + 60, y, width: inner - 120 }, { size: 38, minSize: 30, maxLines: 1 }, 'soft', measure);
      const textWidth = measure(detail.lines[0] ?? '', detail.size, false);
      // The moon stands just before the centred line.
      boxes.push({ kind: 'moon', cx: (width - textWidth) / 2 - moonRadius - 16, cy: y + detail.lineHeight / 2, radius: moonRadius });
      boxes.push(detail);
      y += heightOf(detail);
    }
    y += Math.round(60 * scale);
    const padding = 56;
    const text = textBox('text', card.text, { x: MARGIN + padding, y: y + padding, width: inner - 2 * padding }, { size: 58, minSize: 36, maxLines: tall ? 7 : 5, bold: true }, 'text', measure);
    boxes.push({ kind: 'panel', x: MARGIN, y, width: inner, height: heightOf(text) + 2 * padding });
    boxes.push(text);
    centreBlock(boxes, firstOfBlock, y + heightOf(text) + 2 * padding, height - Math.round(190 * scale));
  } else if (card.kind === 'chart') {
    const rowsBottom = height - Math.round(190 * scale);
    const gap = Math.round(28 * scale);
    const rowHeight = (rowsBottom - y - 2 * gap) / 3;
    const drawing = Math.min(Math.round(220 * scale), rowHeight - 40);
    card.figures.forEach((figure, index) => {
      const top = y + index * (rowHeight + gap);
      boxes.push({ kind: 'panel', x: MARGIN, y: top, width: inner, height: rowHeight });
      boxes.push({ kind: 'sign', sign: figure.sign, x: MARGIN + 28, y: top + (rowHeight - drawing) / 2, size: drawing });
      const textX = MARGIN + 28 + drawing + 36;
      const textWidth = width - MARGIN - 36 - textX;
      const label = textBox(`label ${index}`, (figure.label ?? '').toLocaleUpperCase(card.language), { x: textX, y: 0, width: textWidth }, { size: 30, minSize: 24, maxLines: 1, bold: true }, 'accent', measure, 'left');
      const title = textBox(`title ${index}`, figure.title, { x: textX, y: 0, width: textWidth }, { size: 64, minSize: 44, maxLines: 1, bold: true }, 'primary', measure, 'left');
      const line = textBox(`line ${index}`, figure.line ?? '', { x: textX, y: 0, width: textWidth }, { size: tall ? 34 : 28, minSize: 24, maxLines: tall ? 5 : 3 }, 'text', measure, 'left');
      const stack = heightOf(label) + heightOf(title) + 8 + heightOf(line);
      let at = top + Math.max(16, (rowHeight - stack) / 2);
      for (const box of [label, title, line]) {
        boxes.push({ ...box, y: at });
        at += heightOf(box) + (box === title ? 8 : 0);
      }
    });
  } else {
    const drawing = Math.round(360 * scale);
    const between = 120;
    const left = (width - 2 * drawing - between) / 2;
    card.figures.forEach((figure, index) => {
      boxes.push({ kind: 'sign', sign: figure.sign, x: left + index * (drawing + between), y, size: drawing });
    });
    boxes.push(textBox('and', '&', { x: left + drawing, y: y + drawing / 2 - 52, width: between }, { size: 80, minSize: 80, maxLines: 1, bold: true }, 'accent', measure));
    y += drawing + Math.round(24 * scale);
    const title = textBox('title', card.figures.map((figure) => figure.title).join(' & '), full(y), { size: 84, minSize: 56, maxLines: 1, bold: true }, 'primary', measure);
    boxes.push(title);
    y += heightOf(title) + Math.round(36 * scale);
    const radius = Math.round(120 * scale);
    const percent = Number.parseInt(card.detail ?? '0', 10) || 0;
    boxes.push({ kind: 'ring', cx: width / 2, cy: y + radius, radius, percent });
    boxes.push(textBox('detail', card.detail ?? '', { x: width / 2 - radius, y: y + radius - 48, width: 2 * radius }, { size: 74, minSize: 56, maxLines: 1, bold: true }, 'text', measure));
    y += 2 * radius + Math.round(50 * scale);
    const padding = 50;
    const text = textBox('text', card.text, { x: MARGIN + padding, y: y + padding, width: inner - 2 * padding }, { size: 48, minSize: 34, maxLines: tall ? 8 : 4 }, 'text', measure);
    boxes.push({ kind: 'panel', x: MARGIN, y, width: inner, height: heightOf(text) + 2 * padding });
    boxes.push(text);
    centreBlock(boxes, firstOfBlock, y + heightOf(text) + 2 * padding, height - Math.round(190 * scale));
  }

  // The app's mark and name, small at the foot.
  const footY = height - Math.round(100 * scale);
  const footSize = 36;
  const nameWidth = measure('Velorin', footSize, true);
  const markRadius = 24;
  const footLeft = (width - (2 * markRadius + 18 + nameWidth)) / 2;
  boxes.push({ kind: 'mark', cx: footLeft + markRadius, cy: footY, radius: markRadius });
  boxes.push(textBox('foot', 'Velorin', { x: footLeft + 2 * markRadius + 18, y: footY - footSize * 0.65, width: nameWidth + 4 }, { size: footSize, minSize: footSize, maxLines: 1, bold: true }, 'text', measure, 'left'));
  return { width, height, boxes };
}
