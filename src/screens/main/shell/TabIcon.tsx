import { StyleSheet } from 'react-native';

import { Glyph } from '../../../icons/Glyph';
import type { GlyphName } from '../../../icons/glyphs';

export type { GlyphName };

type Props = {
  name: GlyphName;
  color: string;
  size: number;
};

/** A tab's glyph in the colour and size the tab bar gives for its state. */
export function TabIcon({ name, color, size }: Props) {
  return <Glyph name={name} color={color} size={size} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { marginTop: 5 },
});
