import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { comparesDay } from './dayRollover';
import { DateUtils } from './helpers';
import { MainShellEntry, OnboardingEntry } from './flows';
import { SESSION_KEY, sessionFieldsFrom } from './session';
import { useGlobals } from './StateProvider';
import { storage } from './storage';
import { themes } from './themes';
import { navigationProps } from './web/navigationProps';
import './web/pageSetup';

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => <MaterialCommunityIcons {...props} />,
};

export function Root() {
  const [state, dispatch] = useGlobals();
  const [loaded, setLoaded] = useState(false);
  // Some platforms report no state before the first change; the app is being drawn, so it counts
  // as active.
  const previousAppState = useRef<string>(typeof AppState.currentState === 'string' ? AppState.currentState : 'active');
  // The roll-over always compares with the store's current day.
  const day = useRef(state.day);
  useEffect(() => {
    day.current = state.day;
  }, [state.day]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (comparesDay(previousAppState.current, next)) {
        const today = DateUtils.toAmerican(new Date());
        if (today !== day.current) {
          day.current = today;
          dispatch({ type: 'setDay', day: today });
        }
      }
      previousAppState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    restoreSession();
    async function restoreSession() {
      try {
        const fields = sessionFieldsFrom(await storage.get(SESSION_KEY));
        if (fields) dispatch({ type: 'setSession', fields });
      } finally {
        setLoaded(true);
      }
    }
  }, [dispatch]);

  if (!loaded) {
    return (
      <View style={styles.placeholder} testID="loading-placeholder">
        <ActivityIndicator color={themes.light.colors.primary} />
      </View>
    );
  }

  const theme = themes[state.theme];
  const flow = state.session.basicsDone === true ? 'main' : 'onboarding';
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {/* Each flow has its own addresses, so a switch starts a new container with its own history. */}
      <NavigationContainer key={flow} theme={theme} {...navigationProps(flow)}>
        {flow === 'main' ? <MainShellEntry /> : <OnboardingEntry />}
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
