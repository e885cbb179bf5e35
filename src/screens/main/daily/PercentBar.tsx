import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { translate } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  label: string;
  percent: number;
  style?: StyleProp<ViewStyle>;
};

/** A labelled bar with its percentage, taking an equal share of its row. */
export function PercentBar({ label, percent, style }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, style]}>
      <Text style={styles.label}>{label}</Text>
      <ProgressBar
        progress={percent / 100}
        color={colors.primary}
        style={styles.bar}
        accessibilityLabel={translate('Percent', { label, value: percent })}
      />
      <Text style={{ color: colors.primary }}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { fontSize: 16 },
  bar: { marginVertical: 5, borderRadius: 5 },
});
