import { StyleSheet, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { translate } from '../../i18n';

/** Stand-in until the profile lands. */
export function ProfileScreen() {
  return (
    <View style={styles.page}>
      <Headline>{translate('Share with your friends')}</Headline>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
