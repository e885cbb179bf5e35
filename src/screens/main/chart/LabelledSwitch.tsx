import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spaceSelects } from '../../../components/spaceSelects';
import { TOUCH_TARGET } from '../../../components/touchTarget';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

type Props = { label: string; value: boolean; onValueChange(value: boolean): void };

/**
 * A row with its label and a drawn switch, pressed as one control: one switch for screen readers
 * and keyboards alike, where a platform switch beside a text would be a second, unnamed one in a
 * browser.
 */
export function LabelledSwitch({ label, value, onValueChange }: Props) {
  const { colors } = useAppTheme();
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={toggle}
      {...spaceSelects(toggle)}
      style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, { backgroundColor: value ? withAlpha(colors.primary, '80') : withAlpha(colors.text, '33') }]}>
        <View style={[styles.thumb, value ? styles.on : styles.off, { backgroundColor: value ? colors.primary : colors.surface }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: TOUCH_TARGET },
  label: { fontSize: 16, flexShrink: 1, marginRight: 12 },
  track: { width: 40, height: 22, borderRadius: 11, justifyContent: 'center' },
  thumb: { width: 18, height: 18, borderRadius: 9, elevation: 2, boxShadow: '0 1px 2px #00000040' },
  on: { alignSelf: 'flex-end', marginRight: 2 },
  off: { alignSelf: 'flex-start', marginLeft: 2 },
});
