import { StyleSheet, Text } from 'react-native';

type Props = {
  color: string;
  children: string;
};

/** A tab's label in the colour the tab bar gives for its state. */
export function TabLabel({ color, children }: Props) {
  return (
    <Text numberOfLines={1} style={[styles.label, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 20, textAlign: 'center' },
});
