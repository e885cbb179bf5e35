import { StyleSheet, Text } from 'react-native';

type Props = {
  color: string;
  children: string;
};

// The tab bar is 60 high: the icon and a label at one and a half times its size fill it.
const TEXT_SCALE_CAP = 1.5;

/** A tab's label in the colour the tab bar gives for its state. */
export function TabLabel({ color, children }: Props) {
  return (
    <Text numberOfLines={1} maxFontSizeMultiplier={TEXT_SCALE_CAP} style={[styles.label, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 20, textAlign: 'center' },
});
