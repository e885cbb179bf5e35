/*
 * Draws one radio choice and reports a press on any part of it. It keeps no state: the mark moves
 * when the parent passes a new checked value, and the parent also supplies the radiogroup around
 * the rows. The ref reaches the Pressable itself, the element that takes focus.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type View as ViewType } from 'react-native';
import { Text } from 'react-native-paper';

import { spaceSelects } from '../../../components/spaceSelects';
import { TOUCH_TARGET } from '../../../components/touchTarget';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

type Props = { label: string; checked: boolean; onPress(): void };

/** One choice of several, its label and a drawn radio mark pressed as one control. */
export const RadioRow = forwardRef<ViewType, Props>(function RadioRow({ label, checked, onPress }, ref) {
  const { colors } = useAppTheme();
  // The spread stands after onPress, so a prop of the same name from spaceSelects would win.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      {...spaceSelects(onPress)}
      style={styles.row}>
      <View style={[styles.ring, { borderColor: checked ? colors.primary : withAlpha(colors.text, '80') }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/**
 * The ring's 2-point border leaves 16 of its 20 points inside, so the centred 10-point dot has 3
 * points of space on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 16, flexShrink: 1 },
});
