import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import type { OnboardingParamList } from '../../navigationTypes';

type Navigation = StackNavigationProp<OnboardingParamList>;

/** How long a screen that has just come into view ignores "Continue". */
export const SETTLE_MS = 400;

/**
 * "Continue" of a questionnaire screen: saves the answer and pushes the next screen, once.
 *
 * A quick double tap must not answer two questions at once. A push makes this screen lose the
 * focus at once, so presses are ignored while it is not the focused screen: after its own push
 * until the back action brings it back, and while it leaves. And since the next screen's
 * "Continue" comes into view right under the finger (at once on the web, where the stack does not
 * animate), a screen also ignores presses for a moment after it is focused.
 */
export function useContinue(navigation: Navigation) {
  const focusedAt = useRef(0);

  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
    }, []),
  );

  return useCallback(
    (next: keyof OnboardingParamList, save: () => void) => {
      if (!navigation.isFocused() || Date.now() - focusedAt.current < SETTLE_MS) return;
      save();
      navigation.push(next);
    },
    [navigation],
  );
}
