import { StyleSheet, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { translate } from '../../i18n';

/** Stand-in until the compatibility screen lands. */
export function CompatibilityScreen() {
  return (
    <View style={styles.page}>
      <Headline>{translate('Compatibility')}</Headline>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
