import { StyleSheet, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { translate } from '../../i18n';

/** Stand-in until the sign switcher lands. */
export function SignSwitcherScreen() {
  return (
    <View style={styles.page}>
      <Headline>{translate('Zodiac signs')}</Headline>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
