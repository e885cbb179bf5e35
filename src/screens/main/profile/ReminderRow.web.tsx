import { View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { translate } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';
import { BellIcon } from './BellIcon';
import { reminderRowStyles } from './reminderRowStyles';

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
          <Text style={styles.detail}>{translate('The daily reminder is available in the Velorin phone app')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = reminderRowStyles;
