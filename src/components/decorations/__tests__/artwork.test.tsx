import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { signOrder } from '../../../data/signOrder';
import { themes, type AppTheme } from '../../../themes';
import {
  AquariusDecoration,
  Backgrounds,
  Constellation,
  ConstellationSimple,
  DiceDecoration,
  DifficultFigure,
  FemaleFigure,
  InLoveFigure,
  LeoDecoration,
  MaleFigure,
  MarriedFigure,
  ScorpioDecoration,
  SingleFigure,
  Stars,
  TaurusDecoration,
  Telescope,
  Zodiac,
  ZodiacWheel,
} from '..';
import { svgMarkup } from '../svgMarkup';
import { Zodiac as drawings, ZodiacAtNight } from '../zodiac';
import { atNight } from '../zodiac/night';
import { BACKDROP, BACKDROP_RIM } from '../zodiac/palette';

type Drawing = ComponentType<Record<string, unknown>>;
type Node = ReactTestRendererJSON;

const custom: AppTheme = {
  ...themes.light,
  colors: { ...themes.light.colors, primary: '#1a7f37', accent: '#0b5cad' },
};

const signs = signOrder.map((sign): [string, Drawing] => [sign, Zodiac[sign] as Drawing]);
const backgrounds = Object.entries(Backgrounds) as [string, Drawing][];
const decorations = Object.entries({
  ScorpioDecoration,
  AquariusDecoration,
  TaurusDecoration,
  LeoDecoration,
  ZodiacWheel,
  DiceDecoration,
  MaleFigure,
  FemaleFigure,
  MarriedFigure,
  SingleFigure,
  InLoveFigure,
  DifficultFigure,
}) as [string, Drawing][];

function drawWith(theme: AppTheme, Image: Drawing, props: Record<string, unknown>) {
  return (
    <PaperProvider theme={theme}>
      <Image {...props} />
    </PaperProvider>
  );
}

/** Draws an image and reads back its svg box and the colours it paints, in drawing order. */
async function draw(Image: Drawing, props: Record<string, unknown> = {}, theme: AppTheme = themes.light) {
  const screen = await render(drawWith(theme, Image, props));
  const read = () => {
    const svg = findSvg(screen.toJSON() as Node);
    return { svg, box: boxOf(svg), paints: paintsOf(svg), tree: JSON.stringify(svg) };
  };
  const redraw = async (next: AppTheme) => {
    await screen.rerender(drawWith(next, Image, props));
    return read();
  };
  return { ...read(), redraw };
}

function findSvg(node: Node): Node {
  if (node.type === 'RNSVGSvgView') return node;
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') {
      const found = findSvg(child);
      if (found) return found;
    }
  }
  return undefined as unknown as Node;
}

function boxOf({ props }: Node) {
  return {
    width: props.width,
    height: props.height,
    viewBox: `${props.minX} ${props.minY} ${props.vbWidth} ${props.vbHeight}`,
    fit: `${props.align} ${props.meetOrSlice === 0 ? 'meet' : 'slice'}`,
  };
}

/** react-native-svg hands colours to the native side as ARGB numbers; turn them back into #rrggbbaa. */
function hex(paint: unknown): string | undefined {
  if (!paint || typeof paint !== 'object' || !('payload' in paint)) return undefined;
  const argb = (paint as { payload: number }).payload >>> 0;
  const rgba = ((argb & 0xffffff) * 0x100 + (argb >>> 24)).toString(16).padStart(8, '0');
  return `#${rgba}`;
}

/** Colours the image sets, in drawing order; a shape that sets none inherits its group's. */
function paintsOf(svg: Node): string[] {
  const out: string[] = [];
  const walk = (node: Node) => {
    const own: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke']) {
      const colour = own.includes(key) ? hex(node.props[key]) : undefined;
      if (colour) out.push(colour);
    }
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child);
  };
  walk(svg);
  return out;
}

const distinct = (paints: string[]) => [...new Set(paints)].sort();

describe('sizing', () => {
  it.each([...signs, ...backgrounds, ...decorations])(
    '%s fits its view box into the default 120 × 120 box, centred',
    async (name, Image) => {
      const { box } = await draw(Image);
      expect(box).toEqual({
        width: 120,
        height: 120,
        viewBox: name === 'Telescope' ? '0 0 128 128' : '0 0 512 512',
        fit: 'xMidYMid meet',
      });
    },
  );

  it('keeps the dice square inside the wider 120 × 60 box of the number question', async () => {
    const { box } = await draw(DiceDecoration, { height: 60 });
    expect(box).toMatchObject({ width: 120, height: 60, fit: 'xMidYMid meet' });
  });

  it.each([
    ['MarriedFigure', MarriedFigure],
    ['SingleFigure', SingleFigure],
    ['InLoveFigure', InLoveFigure],
    ['DifficultFigure', DifficultFigure],
  ] as [string, Drawing][])('draws %s in the 100 × 120 box of the relationship question', async (_, Image) => {
    const { box } = await draw(Image, { width: 100 });
    expect(box).toMatchObject({ width: 100, height: 120, fit: 'xMidYMid meet' });
  });
});

describe('colours', () => {
  const fixedPalette: [string, Drawing][] = [
    ...signs,
    ['Stars', Stars as Drawing],
    ['DiceDecoration', DiceDecoration as Drawing],
    ['MaleFigure', MaleFigure as Drawing],
    ['FemaleFigure', FemaleFigure as Drawing],
    ['MarriedFigure', MarriedFigure as Drawing],
    ['InLoveFigure', InLoveFigure as Drawing],
    ['DifficultFigure', DifficultFigure as Drawing],
  ];

  it.each(fixedPalette)('%s ignores a passed colour', async (_, Image) => {
    const plain = await draw(Image);
    const tinted = await draw(Image, { color: '#00ff00' });
    expect(tinted.tree).toEqual(plain.tree);
  });

  it('paints the stars in their two yellows and the wheel in its six fixed colours', async () => {
    expect(distinct((await draw(Stars)).paints)).toEqual(['#fda736ff', '#fed370ff']);
    expect(distinct((await draw(ZodiacWheel)).paints)).toEqual(
      ['#4c3aa3ff', '#5f4bbcff', '#7e6dd1ff', '#c378cbff', '#f98500ff', '#ffba40ff'],
    );
  });

  it.each([
    ['Constellation', Constellation],
    ['ConstellationSimple', ConstellationSimple],
  ] as [string, Drawing][])('%s draws cream lines and pale gold dots unless told otherwise', async (_, Image) => {
    expect(distinct((await draw(Image)).paints)).toEqual(['#f4d8a5ff', '#fbf1e2ff']);
    // the guides list passes the text colour at about 24 % and the theme's accent
    const passed = await draw(Image, { color: '#0000003D', dotColor: '#bc4598' });
    expect(distinct(passed.paints)).toEqual(['#0000003d', '#bc4598ff']);
  });

  it.each([
    ['Telescope', Telescope, '#ffffffff'],
    ['ScorpioDecoration', ScorpioDecoration, '#ffffffff'],
    ['AquariusDecoration', AquariusDecoration, '#ffffffff'],
    ['TaurusDecoration', TaurusDecoration, '#ffffffff'],
    ['LeoDecoration', LeoDecoration, '#ffffffff'],
  ] as [string, Drawing, string][])('%s is drawn wholly in one colour, white by default', async (_, Image, fallback) => {
    expect(distinct((await draw(Image)).paints)).toEqual([fallback]);
    expect(distinct((await draw(Image, { color: '#000000' })).paints)).toEqual(['#000000ff']);
  });

  it.each([
    // image, the colour of its disc (or patch) from the theme, and the theme colour it must also use
    ['MaleFigure', MaleFigure, (t: AppTheme) => `${t.colors.accent}ff`, (t: AppTheme) => `${t.colors.primary}ff`],
    ['FemaleFigure', FemaleFigure, (t: AppTheme) => `${t.colors.primary}ff`, (t: AppTheme) => `${t.colors.accent}ff`],
    ['MarriedFigure', MarriedFigure, (t: AppTheme) => `${t.colors.primary}50`, undefined],
    ['DiceDecoration', DiceDecoration, (t: AppTheme) => `${t.colors.accent}ff`, undefined],
  ] as [string, Drawing, (t: AppTheme) => string, ((t: AppTheme) => string) | undefined][])(
    '%s follows the active theme each time it is drawn',
    async (_, Image, disc, other) => {
      const first = await draw(Image);
      expect(first.paints[0]).toBe(disc(themes.light));
      if (other) expect(first.paints).toContain(other(themes.light));

      const next = await first.redraw(custom);
      expect(next.paints[0]).toBe(disc(custom));
      if (other) expect(next.paints).toContain(other(custom));
      for (const colour of [themes.light.colors.primary, themes.light.colors.accent]) {
        expect(next.paints.join()).not.toContain(colour);
      }
    },
  );

  it('lays the dice on a patch of two shapes in the accent colour', async () => {
    const { paints } = await draw(DiceDecoration);
    expect(paints.filter((paint) => paint === '#bc4598ff')).toHaveLength(2);
    expect(paints).toContain('#574d70ff');
  });
});

describe('sets', () => {
  it('holds exactly the twelve signs in Zodiac and the four backgrounds in Backgrounds', () => {
    expect(Object.keys(Zodiac).sort()).toEqual([...signOrder].sort());
    expect(Object.keys(Backgrounds).sort()).toEqual(['Constellation', 'ConstellationSimple', 'Stars', 'Telescope']);
    expect(Backgrounds.Constellation).toBe(Constellation);
    expect(Backgrounds.ConstellationSimple).toBe(ConstellationSimple);
  });

  it.each(['Ophiuchus', 'leo', 'Sun', ''])('gives no image for the key %j', (key) => {
    expect((Zodiac as Record<string, unknown>)[key]).toBeUndefined();
    expect((Backgrounds as Record<string, unknown>)[key]).toBeUndefined();
  });
});

describe('the signs at night', () => {
  it.each(signOrder)('%s stands on the night disc, its figure in its own colours', async (sign) => {
    const Drawing = drawings[sign];
    const day = svgMarkup(<Drawing />);
    const night = atNight(day);
    expect(day).toContain(BACKDROP);
    expect(night).not.toContain(BACKDROP);
    expect(night).not.toContain(BACKDROP_RIM);
    // Only the disc changes: the figure keeps every other colour it is drawn in.
    const colours = (markup: string) => new Set(markup.match(/#[0-9a-f]{6}/gi));
    const kept = [...colours(day)].filter((colour) => colour !== BACKDROP && colour !== BACKDROP_RIM);
    expect([...colours(night)]).toEqual(expect.arrayContaining(kept));

    const Picture = ZodiacAtNight[sign];
    const { toJSON } = await render(<Picture width={50} height={50} />);
    expect(toJSON()).not.toBeNull();
  });
});
