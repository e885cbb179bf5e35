import { TOUCH_TARGET } from '../../../components/touchTarget';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { translate } from '../../../i18n';
import { continuesDoubleClick } from '../../../platform/doubleClick';

/** The profile card's way to the privacy policy, which opens on a card of its own (/privacy on the web). */
export function PrivacyPolicyRow() {
  const navigation = useNavigation();
  const label = translate('Privacy policy');
  return (
    <Button
      mode="text"
      icon="file-document-outline"
      uppercase={false}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={(event) => {
        if (!continuesDoubleClick(event)) navigation.navigate('Privacy');
      }}
      style={styles.row}
      contentStyle={styles.content}
      labelStyle={styles.label}>
      {label}
    </Button>
  );
}

// Laid out like the profile card's share and rate buttons above it.
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  content: { justifyContent: 'flex-start', minHeight: TOUCH_TARGET },
  label: { fontSize: 18, marginLeft: 23 },
});
