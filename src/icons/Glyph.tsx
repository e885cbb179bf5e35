import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphs, isGlyphName, type GlyphName } from './glyphs';

type Props = {
  /** A name outside the set draws an empty square of the same size, so a layout never shifts. */
  name: GlyphName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One of the app's icons, square, in one colour. Always decorative: every icon sits beside a text
 * or inside a pressable that carries the spoken label.
 */
export function Glyph({ name, size = 24, color = '#000000', style, testID }: Props) {
  const drawing: { line?: readonly string[]; solid?: readonly string[] } = isGlyphName(name) ? glyphs[name] : {};
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID ?? `glyph-${name}`}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none">
      {drawing.line?.map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {drawing.solid?.map((d) => <Path key={d} d={d} fill={color} />)}
    </Svg>
  );
}

// Stands in for the icon font's component wherever a library asks for it (see metro.config.js).
export default Glyph;
