import { StyleSheet, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { translate } from '../../i18n';

/** Stand-in for the questionnaire until its screens land. */
export function OnboardingFlow() {
  return (
    <View style={styles.page}>
      <Headline>{translate("What's your name?")}</Headline>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
