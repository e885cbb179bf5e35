import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  name: GlyphName;
  color: string;
  size: number;
};

/** A tab's glyph in the colour and size the tab bar gives for its state. */
export function TabIcon({ name, color, size }: Props) {
  return <MaterialCommunityIcons name={name} color={color} size={size} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { marginTop: 5 },
});
