import { useLayoutEffect, type Dispatch } from 'react';
import { useColorScheme } from 'react-native';

import type { Action } from '../store';
import type { ThemeName } from '../themes';
import { activeTheme, themePreferenceOf } from './themePreference';

/**
 * Keeps the store's theme on the user's choice, or on the device's colour scheme while the choice
 * is to follow it (also when the device switches at dusk while the app runs). A layout effect, so
 * a dark device never sees a light frame first.
 */
export function useFollowedTheme(current: ThemeName, preference: unknown, dispatch: Dispatch<Action>) {
  const scheme = useColorScheme();
  const wanted = activeTheme(themePreferenceOf(preference), scheme);
  useLayoutEffect(() => {
    if (wanted !== current) dispatch({ type: 'switchTheme', theme: wanted });
  }, [wanted, current, dispatch]);
}
