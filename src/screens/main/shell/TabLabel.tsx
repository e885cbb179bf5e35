import { StyleSheet, Text } from 'react-native';

type Props = {
  color: string;
  /** Beside the icon on a wide bar, a little apart from it; below it otherwise. */
  beside?: boolean;
  children: string;
};

// The tab bar is 60 high: the icon and a label at one and a half times its size fill it.
const TEXT_SCALE_CAP = 1.5;

/** A tab's label in the colour the tab bar gives for its state. */
export function TabLabel({ color, beside = false, children }: Props) {
  return (
    <Text numberOfLines={1} maxFontSizeMultiplier={TEXT_SCALE_CAP} style={[styles.label, beside && styles.beside, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 20, textAlign: 'center' },
  beside: { marginStart: 8, fontSize: 13 },
});
