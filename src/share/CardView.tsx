/*
 * Draws a share card as React Native views at a chosen scale. cardLayout places boxes in picture
 * pixels; Shapes paints the vector kinds in one Svg, and Box then sets the texts and sign drawings
 * over it. Each of the two switches returns null for the kinds it leaves to the other, so a new
 * kind of box shows only once one of them handles it. Colours come from one palette, picked by the
 * dark flag and shared by both.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Zodiac, ZodiacAtNight } from '../components/decorations/zodiac';
import { glyphs } from '../icons/glyphs';
import { cardLayout, type CardBox, type Measure } from './cardLayout';
import { cardPalettes, type CardPalette } from './cardPalette';
import type { CardSize, ShareCard } from './shareCard';

// Without a canvas to measure on, a phone sets the texts by the face's mean widths, a little
// generous, so that a line wrapped here never runs wider on the device.
const meanMeasure: Measure = (text, size, bold) => text.length * size * (bold ? 0.58 : 0.53);

type Props = { card: ShareCard; size: CardSize; name: string | null; dark: boolean; /** Device pixels per picture pixel. */ scale: number };

function Box({ box, palette, dark, scale }: { box: CardBox; palette: CardPalette; dark: boolean; scale: number }) {
  // Views take lengths already multiplied, unlike Shapes, where the viewBox does the scaling: at
  // scale 0.25 a box at x 80 lands at 20.
  const at = (value: number) => value * scale;
  switch (box.kind) {
    // The layout has already broken the text, so each line becomes its own Text held to one line:
    // with y 100 and a line height of 50, the third line starts at 200. A single wrapping Text
    // could break elsewhere on a device.
    case 'text':
      return (
        <>
          {box.lines.map((line, index) => (
            <Text
              key={index}
              numberOfLines={1}
              style={[
                styles.text,
                {
                  left: at(box.x),
                  top: at(box.y + index * box.lineHeight),
                  width: at(box.width),
                  fontSize: at(box.size),
                  lineHeight: at(box.lineHeight),
                  fontWeight: box.bold ? 'bold' : 'normal',
                  color: palette[box.colour],
                  textAlign: box.align,
                },
              ]}>
              {line}
            </Text>
          ))}
        </>
      );
    case 'sign': {
      // A box with no sign, or a sign with no drawing, leaves its place empty instead of failing
      // the card.
      const Drawing = box.sign ? (dark ? ZodiacAtNight : Zodiac)[box.sign] : null;
      return Drawing ? (
        <View style={[styles.place, { left: at(box.x), top: at(box.y) }]}>
          <Drawing width={at(box.size)} height={at(box.size)} />
        </View>
      ) : null;
    }
    default:
      return null;
  }
}

/** The vector parts of the card in one drawing: the sky, the panels, the ring, the moon and the mark. */
function Shapes({ boxes, palette, width, height, scale }: { boxes: CardBox[]; palette: CardPalette; width: number; height: number; scale: number }) {
  return (
    <Svg width={width * scale} height={height * scale} viewBox={`0 0 ${width} ${height}`} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.top} />
          <Stop offset="1" stopColor={palette.bottom} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill="url(#sky)" />
      {boxes.map((box, index) => {
        switch (box.kind) {
          case 'panel':
            return <Rect key={index} x={box.x} y={box.y} width={box.width} height={box.height} rx={40} fill={palette.panel} stroke={palette.panelRim} strokeWidth={2} />;
          case 'ring': {
            // The arc is one dash on the full circle: at radius 100 the length is about 628.3, so
            // 75 percent gives a dash of 471.2. The gap is a whole length, so no second dash
            // begins. The turn by -90 degrees starts the arc at the top; SVG circles start at the
            // right.
            const length = 2 * Math.PI * box.radius;
            return [
              <Circle key={`${index}-track`} cx={box.cx} cy={box.cy} r={box.radius} stroke={palette.panelRim} strokeWidth={22} fill="none" />,
              <Circle
                key={`${index}-arc`}
                cx={box.cx}
                cy={box.cy}
                r={box.radius}
                stroke={palette.primary}
                strokeWidth={22}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${(length * Math.min(100, box.percent)) / 100} ${length}`}
                transform={`rotate(-90 ${box.cx} ${box.cy})`}
              />,
            ];
          }
          case 'moon':
            return <Circle key={index} cx={box.cx} cy={box.cy} r={box.radius} fill={palette.soft} />;
          case 'mark': {
            // The glyph's 24-unit square is scaled to 1.3 radii and centred: at radius 24 it is
            // 31.2 wide, a scale of 1.3. Half its diagonal is about 0.92 of the radius, so its
            // corners stay inside the disc.
            const size = box.radius * 1.3;
            return [
              <Circle key={`${index}-disc`} cx={box.cx} cy={box.cy} r={box.radius} fill={palette.primary} />,
              ...glyphs['star-four-points'].solid.map((d) => (
                <Path key={`${index}-${d}`} d={d} fill={palette.top} transform={`translate(${box.cx - size / 2} ${box.cy - size / 2}) scale(${size / 24})`} />
              )),
            ];
          }
          default:
            return null;
        }
      })}
    </Svg>
  );
}

/** The card drawn with the app's views, at `scale` device pixels per picture pixel: what a phone captures. */
export const CardView = forwardRef<View, Props>(function CardView({ card, size, name, dark, scale }, ref) {
  // Laid out in picture pixels whatever the scale, so a small preview and a full-size drawing
  // break their lines alike. A bold line of 20 characters at size 40 counts as 20 * 40 * 0.58 =
  // 464 wide.
  const layout = cardLayout(card, size, name, meanMeasure);
  const palette = cardPalettes[dark ? 'dark' : 'light'];
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // nothing to capture. Shapes comes first because later siblings are drawn on top.
  return (
    <View ref={ref} collapsable={false} style={{ width: layout.width * scale, height: layout.height * scale, overflow: 'hidden' }}>
      <Shapes boxes={layout.boxes} palette={palette} width={layout.width} height={layout.height} scale={scale} />
      {layout.boxes.map((box, index) => (
        <Box key={index} box={box} palette={palette} dark={dark} scale={scale} />
      ))}
    </View>
  );
});

/**
 * Absolute, so that left and top count from the card's corner; in normal flow the boxes would push
 * one another down.
 */
const styles = StyleSheet.create({
  text: { position: 'absolute' },
  place: { position: 'absolute' },
});
