import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { comparesDay } from './dayRollover';
import { DateUtils } from './helpers';
import { MainShellEntry, OnboardingEntry } from './flows';
import { Glyph } from './icons/Glyph';
import { SESSION_KEY, sessionFieldsFrom } from './session';
import { useGlobals } from './StateProvider';
import { storage } from './storage';
import { themes } from './themes';

const paperSettings = {
  // Paper's own icons (a button's, for one) are drawn from the app's set too.
  icon: (props: React.ComponentProps<typeof Glyph>) => <Glyph {...props} />,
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
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <NavigationContainer theme={theme}>
        {state.session.basicsDone === true ? <MainShellEntry /> : <OnboardingEntry />}
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
