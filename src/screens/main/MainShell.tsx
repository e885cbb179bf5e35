import { StyleSheet, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { translate } from '../../i18n';
import { useGlobals } from '../../StateProvider';

/** Stand-in for the main area until its shell lands. */
export function MainShell() {
  const [{ session }] = useGlobals();
  return (
    <View style={styles.page}>
      <Headline>{translate('Compatibility2')}{session.sign ? ` · ${translate(session.sign)}` : ''}</Headline>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
