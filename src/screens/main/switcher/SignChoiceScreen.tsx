import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StarsBackground } from '../../../components';
import { translate } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';
import { usePageTitle } from '../../../web/usePageTitle';
import { SignChooser } from './SignChooser';

/**
 * The whole screen for a finished questionnaire whose record has lost its sign (and has no birth
 * date to work it out from): the answers are kept, and the stored pick opens the main area. There
 * is nothing to close it to, since no reading can be shown without a sign.
 */
export function SignChoiceScreen() {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const headline = translate('Choose your sign');
  usePageTitle(headline);
  return (
    <View role="main" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: colors.background }]}>
      <SignChooser
        headline={headline}
        intro={translate('Your answers are kept. Pick your sign to open your horoscope.')}
        backdrop={<StarsBackground />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
