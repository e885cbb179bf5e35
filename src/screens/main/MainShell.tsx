import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { MainParamList } from '../../navigationTypes';
import { useGlobals } from '../../StateProvider';
import { InterstitialCycle } from './ads/InterstitialCycle';
import { BusyOverlay } from './BusyOverlay';
import { HomeTabs } from './HomeTabs';
import { ProfileScreen } from './ProfileScreen';
import { SignSwitcherScreen } from './SignSwitcherScreen';

const Stack = createStackNavigator<MainParamList>();

// Transparent cards that start 50 below the top, so the home screen shows above and through them.
const cardOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: {
    backgroundColor: 'transparent',
    marginTop: 50,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
};

/** The main area: the modal stack over the tabs, the timed interstitial and the busy overlay. */
export function MainShell() {
  const [{ showLoader }] = useGlobals();

  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Profile" component={ProfileScreen} options={cardOptions} />
        <Stack.Screen name="Signs" component={SignSwitcherScreen} options={cardOptions} />
      </Stack.Navigator>
      <InterstitialCycle />
      {showLoader ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
