import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { translate } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  /** Whole percentage, 0 to 100. */
  percent: number;
};

/** The pair's overall figure, drawn larger than the six category bars and in the primary colour. */
export function OverallBar({ percent }: Props) {
  const { colors } = useAppTheme();
  const label = translate('Overall');

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.primary }]}>{label}</Text>
        {/* The bar below speaks the figure with its label. */}
        <Text style={[styles.figure, { color: colors.primary }]} accessibilityElementsHidden importantForAccessibility="no">
          {`${percent}%`}
        </Text>
      </View>
      <ProgressBar
        progress={percent / 100}
        color={colors.primary}
        style={styles.bar}
        accessibilityLabel={translate('Percent', { label, value: percent })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: 6,
  },
  label: { fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase', letterSpacing: 1 },
  figure: { fontSize: 28, fontWeight: 'bold' },
  bar: { height: 12, borderRadius: 6 },
});
