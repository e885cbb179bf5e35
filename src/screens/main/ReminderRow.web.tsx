import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { translate } from '../../i18n';
import { useAppTheme } from '../../useAppTheme';
import { BellIcon } from './BellIcon';

/** In the browser the reminder cannot ring, so the row only says where it can. */
export function ReminderRow() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Divider />
      <View style={styles.row}>
        <BellIcon color={colors.text} />
        <View style={styles.texts}>
          <Text style={styles.title}>{translate('Daily reminder')}</Text>
          <Text style={styles.note}>{translate('The daily reminder is available in the Velorin phone app')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginHorizontal: 32,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 18 },
  note: { fontSize: 14, marginTop: 2 },
});
