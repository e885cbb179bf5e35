import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import type { OnboardingParamList } from '../../navigationTypes';

type Navigation = StackNavigationProp<OnboardingParamList>;

/**
 * "Continue" of a questionnaire screen: saves the answer and pushes the next screen, once.
 *
 * A push only takes effect on the next draw, so a quick second tap (or a second click on the
 * web) would push the next screen twice. Presses are ignored from the first push until this
 * screen is focused again (after the back action), and while it is not the focused screen.
 */
export function useContinue(navigation: Navigation) {
  const pushing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      pushing.current = false;
    }, []),
  );

  return useCallback(
    (next: keyof OnboardingParamList, save: () => void) => {
      if (pushing.current || !navigation.isFocused()) return;
      pushing.current = true;
      save();
      navigation.push(next);
    },
    [navigation],
  );
}
