import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { translate } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  number: number;
};

/** One lucky number in a filled circle. */
export function LuckyNumberCircle({ number }: Props) {
  const { colors } = useAppTheme();
  return (
    <View
      accessible
      accessibilityLabel={translate('Lucky number', { number })}
      style={[styles.circle, { backgroundColor: colors.accent }]}>
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, top: 3 },
});
