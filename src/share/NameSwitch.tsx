import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOUCH_TARGET } from '../components/touchTarget';
import { translate } from '../i18n';
import { withAlpha } from '../themes';
import { useAppTheme } from '../useAppTheme';

type Props = { value: boolean; onChange(value: boolean): void };

/**
 * "Show my name": the whole row is the switch, drawn here rather than taken from the library so
 * the preview's chunk shares no control with the screens and the start download stays as it was.
 */
export function NameSwitch({ value, onChange }: Props) {
  const { colors } = useAppTheme();
  const label = translate('Show my name');
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View style={[styles.track, { backgroundColor: value ? colors.primary : withAlpha(colors.text, '40') }]}>
        <View style={[styles.thumb, value && styles.on]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', minHeight: TOUCH_TARGET, paddingHorizontal: 4 },
  label: { fontSize: 16 },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3 },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
  on: { marginLeft: 20 },
});
