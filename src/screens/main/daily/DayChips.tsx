import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useRadioKeys } from '../../../components/radioKeys';
import { translate, type TextKey } from '../../../i18n';
import { useIsDark } from '../../../StateProvider';
import { onPrimary, withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

export type DayOffset = -1 | 0 | 1;

const CHIPS: { offset: DayOffset; key: TextKey }[] = [
  { offset: -1, key: 'Yesterday' },
  { offset: 0, key: 'Today' },
  { offset: 1, key: 'Tomorrow' },
];
const OFFSETS = CHIPS.map(({ offset }) => offset);

type Props = {
  selected: DayOffset;
  onSelect: (offset: DayOffset) => void;
};

/** Yesterday, today and tomorrow: which day the daily reading shows. */
export function DayChips({ selected, onSelect }: Props) {
  const { colors } = useAppTheme();
  const isDark = useIsDark();
  const keysOf = useRadioKeys(OFFSETS, selected, onSelect);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={translate('Day shown')}>
      {CHIPS.map(({ offset, key }) => {
        const active = offset === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={translate(key)}
            // The aria- form: react-native-web drops accessibilityState.
            aria-checked={active}
            onPress={() => onSelect(offset)}
            {...keysOf(offset)}
            style={[
              styles.chip,
              { borderColor: active ? colors.primary : withAlpha(colors.text, '33') },
              active && { backgroundColor: colors.primary },
            ]}>
            <Text style={[styles.label, { color: active ? onPrimary[isDark ? 'dark' : 'light'] : colors.text }]}>{translate(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  chip: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 14,
    marginHorizontal: 4,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
