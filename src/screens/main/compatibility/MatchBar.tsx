import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text } from 'react-native-paper';

import { buttonTarget } from '../../../components/touchTarget';

import { translate, type TextKey } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  /** Catalog key of the category, e.g. "Intimate". */
  label: TextKey;
  /** Glyph of the icon font shown before the label. */
  icon: string;
  /** Whole percentage, 0 to 100. */
  percent: number;
};

/** One category of a compatibility reading: its name and percentage above a thin bar. */
export function MatchBar({ label, icon, percent }: Props) {
  const { colors } = useAppTheme();
  const spoken = translate('Percent', { label: translate(label), value: percent });

  return (
    <View>
      <View style={styles.row}>
        {/* A label dressed as a flat button; pressing it does nothing. */}
        <Button mode="text" icon={icon} textColor={colors.text} accessibilityLabel={spoken} contentStyle={buttonTarget}>
          {translate(label)}
        </Button>
        <Text accessibilityElementsHidden importantForAccessibility="no">
          {`${percent}%`}
        </Text>
      </View>
      <ProgressBar progress={percent / 100} style={styles.bar} accessibilityLabel={spoken} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bar: {
    height: 5,
    borderRadius: 10,
    marginBottom: 3,
  },
});
