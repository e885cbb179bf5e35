import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useFollowedTheme } from './appearance/useFollowedTheme';
import { useDayRollover } from './dates/dayRollover';
import { MainShellEntry, OnboardingEntry, SignChoiceEntry } from './screens/flows';
import { Glyph } from './icons/Glyph';
import { EmptyRecordReset } from './restore/EmptyRecordReset';
import { shownFlow } from './restore/shownFlow';
import { UnreadableRecordScreen } from './restore/UnreadableRecordScreen';
import { useRestoredSession } from './restore/useRestoredSession';
import { useStorageSync } from './restore/useStorageSync';
import { hideSplash } from './platform/splash';
import { useGlobals } from './StateProvider';
import { themes } from './themes';
import { navigationProps } from './web/navigationProps';
import { setUpPage } from './web/pageSetup';

setUpPage();

const paperSettings = {
  // Paper's own icons (a button's, for one) are drawn from the app's set too.
  icon: (props: React.ComponentProps<typeof Glyph>) => <Glyph {...props} />,
};

export function Root() {
  const [state, dispatch] = useGlobals();
  const { status, retry } = useRestoredSession(dispatch);
  useDayRollover(state.day, dispatch);
  useFollowedTheme(state.theme, state.session.theme, dispatch);
  useStorageSync(status === 'restored', dispatch);

  // Nothing is drawn while the record is read, for a few milliseconds: the start-up screen (on a
  // phone) or the page's own sky (in a browser) stays in view until the first screen is laid out.
  if (status === 'reading') return <View style={styles.fill} testID="loading-placeholder" />;

  const theme = themes[state.theme];
  const flow = shownFlow(state.session);
  // The splash stays up over the placeholder and goes once the first screen is laid out.
  return (
    <View style={styles.fill} onLayout={hideSplash}>
      <PaperProvider theme={theme} settings={paperSettings}>
        {status === 'unreadable' ? (
          <UnreadableRecordScreen onRetry={retry} />
        ) : flow === 'chooseSign' ? (
          <SignChoiceEntry />
        ) : flow === 'reset' ? (
          <EmptyRecordReset />
        ) : (
          // Each flow has its own addresses, so a switch starts a new container with its own history.
          <NavigationContainer key={flow} theme={theme} {...navigationProps(flow)}>
            {flow === 'main' ? <MainShellEntry /> : <OnboardingEntry />}
          </NavigationContainer>
        )}
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
