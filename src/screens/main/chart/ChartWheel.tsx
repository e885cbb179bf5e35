import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { aspectPoints, aspectsOf } from '../../../chart/aspects';
import type { Chart } from '../../../chart/computeChart';
import { spreadGlyphs } from '../../../chart/spreadGlyphs';
import { ZODIAC } from '../../../sky/computeSky';
import type { SignName } from '../../../data/signOrder';
import { glyphs, type GlyphName } from '../../../icons/glyphs';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { wheelLabel } from './chartLabels';
import { PlanetGlyphPaths } from './PlanetGlyph';

const VIEW = 340;
const C = VIEW / 2;
const RIM = 164;
const SIGN_BAND = 134;
const TICK_END = 127;
const PLANET_AT = 104;
const HOUSE_NUMBER_AT = 72;
const INNER = 60;
/** The least angle between two planets' glyphs, in degrees: a glyph of 20 at radius 104. */
const GLYPH_GAP = 11.5;
const FONT = Platform.select({ web: 'system-ui, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif', ios: 'Helvetica Neue', default: 'sans-serif' });

type Props = { chart: Chart; size: number };

const signGlyph = (sign: SignName): readonly string[] => (glyphs[`zodiac-${sign.toLowerCase()}` as GlyphName] as { line?: readonly string[] }).line ?? [];

/**
 * The chart as a wheel: the twelve signs round the rim, counter-clockwise from the Ascendant on
 * the left (from 0° Aries when the time is not known), the whole-sign house lines and numbers
 * inside them, and each planet's symbol at its longitude, moved aside where symbols would overlap,
 * with a tick at its true place, and the aspects as lines across the middle. Read out as a list of
 * the placements.
 */
export function ChartWheel({ chart, size }: Props) {
  const { colors } = useAppTheme();
  const start = chart.angles?.ascendant.longitude ?? 0;
  const at = (longitude: number, radius: number) => {
    const angle = ((180 + longitude - start) * Math.PI) / 180;
    return { x: C + radius * Math.cos(angle), y: C - radius * Math.sin(angle) };
  };
  const line = (color: string, width = 1) => ({ stroke: color, strokeWidth: width, fill: 'none' as const });
  const faint = withAlpha(colors.text, '33');

  const sectors = ZODIAC.map((sign, index) => {
    const [a, b] = [index * 30, index * 30 + 30];
    const [p, q, r, s] = [at(a, RIM), at(b, RIM), at(b, SIGN_BAND), at(a, SIGN_BAND)];
    // Counter-clockwise on screen is the sweep flag 0 in SVG's downward y.
    const d = `M${p.x} ${p.y}A${RIM} ${RIM} 0 0 0 ${q.x} ${q.y}L${r.x} ${r.y}A${SIGN_BAND} ${SIGN_BAND} 0 0 1 ${s.x} ${s.y}Z`;
    const centre = at(a + 15, (RIM + SIGN_BAND) / 2);
    return { sign, d, centre, shade: index % 2 === 0 ? '0D' : '1A' };
  });

  const longitudes = chart.placements.map((placement) => placement.longitude);
  const shown = spreadGlyphs(longitudes, GLYPH_GAP);
  // The aspects as chords inside the inner circle: solid for tense ones, dashed for flowing ones. A
  // conjunction has no chord to draw; its points sit side by side on the rim.
  const longitudeOf = new Map(aspectPoints(chart).map(({ point, longitude }) => [point, longitude]));
  const aspectLines = aspectsOf(chart)
    .filter(({ tone }) => tone !== 'blend')
    .map(({ first, second, name, tone }) => ({
      key: `${first}-${second}-${name}`,
      from: at(longitudeOf.get(first)!, INNER),
      to: at(longitudeOf.get(second)!, INNER),
      tense: tone === 'tense',
    }));
  const risingIndex = chart.angles ? ZODIAC.indexOf(chart.angles.ascendant.sign) : -1;

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={wheelLabel(chart)} style={[styles.wheel, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`} accessible={false} aria-hidden>
        <Circle cx={C} cy={C} r={RIM} fill={withAlpha(colors.surface, 'D9')} />
        {sectors.map(({ sign, d, centre, shade }) => (
          <G key={sign}>
            <Path d={d} stroke={faint} strokeWidth={1} fill={withAlpha(colors.text, shade)} />
            <G transform={`translate(${centre.x - 9} ${centre.y - 9}) scale(0.75)`}>
              {signGlyph(sign).map((path) => (
                <Path key={path} d={path} {...line(colors.accent, 2)} strokeLinecap="round" strokeLinejoin="round" />
              ))}
            </G>
          </G>
        ))}
        <Circle cx={C} cy={C} r={INNER} {...line(faint)} />
        {chart.angles
          ? ZODIAC.map((sign, index) => {
              const [from, to] = [at(index * 30, INNER), at(index * 30, SIGN_BAND)];
              const number = at(index * 30 + 15, HOUSE_NUMBER_AT);
              return (
                <G key={sign}>
                  <Line x1={from.x} y1={from.y} x2={to.x} y2={to.y} {...line(faint)} />
                  <SvgText x={number.x} y={number.y + 4} fontSize={11} fontFamily={FONT} textAnchor="middle" fill={withAlpha(colors.text, '99')}>
                    {String(((index - risingIndex + 12) % 12) + 1)}
                  </SvgText>
                </G>
              );
            })
          : null}
        {aspectLines.map(({ key, from, to, tense }) => (
          <Line key={key} x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={withAlpha(tense ? colors.primary : colors.accent, 'B3')} strokeWidth={1.25} strokeDasharray={tense ? undefined : '4 3'} />
        ))}
        {chart.angles ? (
          <>
            <Axis from={at(chart.angles.ascendant.longitude, SIGN_BAND)} to={at(chart.angles.ascendant.longitude + 180, SIGN_BAND)} color={colors.primary} />
            <Axis from={at(chart.angles.midheaven.longitude, SIGN_BAND)} to={at(chart.angles.midheaven.longitude + 180, SIGN_BAND)} color={colors.primary} />
            <AxisLabel at={at(chart.angles.ascendant.longitude, INNER - 12)} text="AC" color={colors.primary} behind={colors.surface} />
            <AxisLabel at={at(chart.angles.midheaven.longitude, INNER - 12)} text="MC" color={colors.primary} behind={colors.surface} />
          </>
        ) : null}
        {chart.placements.map((placement, index) => {
          const [tickFrom, tickTo] = [at(placement.longitude, SIGN_BAND), at(placement.longitude, TICK_END)];
          const glyph = at(shown[index], PLANET_AT);
          const colour = placement.body === 'Sun' || placement.body === 'Moon' ? colors.primary : colors.text;
          return (
            <G key={placement.body}>
              <Line x1={tickFrom.x} y1={tickFrom.y} x2={tickTo.x} y2={tickTo.y} {...line(colour, 2)} />
              <Line x1={tickTo.x} y1={tickTo.y} x2={at(shown[index], PLANET_AT + 13).x} y2={at(shown[index], PLANET_AT + 13).y} {...line(faint)} />
              <G transform={`translate(${glyph.x - 10} ${glyph.y - 10}) scale(${20 / 24})`}>
                <PlanetGlyphPaths body={placement.body} colour={colour} />
              </G>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

function Axis({ from, to, color }: { from: { x: number; y: number }; to: { x: number; y: number }; color: string }) {
  return <Line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={withAlpha(color, '80')} strokeWidth={1.5} />;
}

function AxisLabel({ at, text, color, behind }: { at: { x: number; y: number }; text: string; color: string; behind: string }) {
  // A disc of the wheel's own colour keeps the label clear of the aspect lines that cross under it.
  return (
    <>
      <Circle cx={at.x} cy={at.y} r={10} fill={behind} />
      <SvgText x={at.x} y={at.y + 4} fontSize={11} fontFamily={FONT} fontWeight="bold" textAnchor="middle" fill={color}>
        {text}
      </SvgText>
    </>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'center' },
});
