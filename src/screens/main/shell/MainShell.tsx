import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsConsentProvider } from '../../../consent/AdsConsentProvider';
import type { MainParamList } from '../../../navigationTypes';
import { warmUpSky } from '../../../sky/warmUpSky';
import { useGlobals } from '../../../StateProvider';
import { whenIdle, whenIdleAfterFirstInput } from '../../../startup/whenIdle';
import { InterstitialBreaks } from './InterstitialBreaks';
import { BusyOverlay } from './BusyOverlay';
import { cardScreens, laterScreens } from './laterScreens';
import { HomeTabs } from './HomeTabs';
import { InertWhenUnfocused } from './InertWhenUnfocused';
import { ModalCard } from './ModalCard';
import { ReminderUpkeep } from './ReminderUpkeep';
import { VisitUpkeep } from './VisitUpkeep';

const Stack = createStackNavigator<MainParamList>();

// The cards are see-through, so the home screen shows above them and through their blur.
const cardOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

// The chart and privacy cards scroll inside themselves: in a browser a card is otherwise as tall as its content,
// and the page around it does not scroll.
const scrollingCardOptions: StackNavigationOptions = {
  ...cardOptions,
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
};

type CardLayoutProps = { children: ReactElement; navigation: { goBack(): void } };

// The home screen stays drawn under an open card; it must not take the keyboard's focus meanwhile.
const homeLayout = ({ children }: { children: ReactElement }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>;

// A card under another one (the profile under the birth chart) is out of reach the same way.
const cardLayout = ({ children, navigation }: CardLayoutProps) => (
  <InertWhenUnfocused landmark>
    <ModalCard onClose={() => navigation.goBack()}>{children}</ModalCard>
  </InertWhenUnfocused>
);

// The sign choice that stands in for the main area is part of its chunk, loaded the same way.
export { SignChoiceScreen } from '../switcher/SignChoiceScreen';

/**
 * The main area: the modal stack over the tabs and the busy overlay, under the ad consent gathered
 * at its start and the interstitial that waits for a pause in the reading.
 */
export function MainShell() {
  const [{ showLoader }] = useGlobals();
  // The ephemeris library and today's sky are prepared in idle time, so the daily tab opens with
  // them. In a browser that waits for the first touch or key: the first planet positions take one
  // long task, which would otherwise land in the start (a tab opened first works its sky out itself).
  useEffect(() => whenIdleAfterFirstInput(warmUpSky), []);
  // The screens the first one does not draw, so that each opens as quickly the first time as later.
  useEffect(() => whenIdle(laterScreens), []);

  return (
    <AdsConsentProvider>
      <InterstitialBreaks>
        <View style={styles.fill}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeTabs} layout={homeLayout} />
            <Stack.Screen name="Profile" getComponent={cardScreens.Profile.get} options={scrollingCardOptions} layout={cardLayout} />
            <Stack.Screen name="Signs" getComponent={cardScreens.Signs.get} options={cardOptions} layout={cardLayout} />
            <Stack.Screen name="Chart" getComponent={cardScreens.Chart.get} options={scrollingCardOptions} layout={cardLayout} />
            <Stack.Screen name="Privacy" getComponent={cardScreens.Privacy.get} options={scrollingCardOptions} layout={cardLayout} />
          </Stack.Navigator>
          <ReminderUpkeep />
          <VisitUpkeep />
          {showLoader ? <BusyOverlay /> : null}
        </View>
      </InterstitialBreaks>
    </AdsConsentProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
