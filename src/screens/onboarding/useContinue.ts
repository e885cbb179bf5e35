import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { OnboardingParamList } from '../../navigationTypes';
import { continuesDoubleClick } from '../../platform/doubleClick';

type Navigation = StackNavigationProp<OnboardingParamList>;

/**
 * "Continue" of a questionnaire screen: saves the answer and pushes the next screen, once.
 *
 * A quick double tap must not answer two questions at once. A push makes this screen lose the
 * focus at once, so presses are ignored while it is not the focused screen: after its own push
 * until the back action brings it back, and while it leaves. The next screen's "Continue" comes
 * into view right under the finger (at once on the web, where the stack does not animate), so a
 * press there counts only when it began after that screen was focused: the later click of a
 * browser's double click, and a touch that went down before the screen came, reach nothing. Any
 * press that begins once the screen shows is taken at once.
 */
export function useContinue(navigation: Navigation) {
  const focusedAt = useRef(0);
  // When the press being made went down; null for presses that give no start (a key, a test's press).
  const pressedInAt = useRef<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
      // A press that went down here while the screen was shown and never came up is no longer one.
      return () => {
        pressedInAt.current = null;
      };
    }, []),
  );

  const onPressIn = useCallback(() => {
    pressedInAt.current = Date.now();
  }, []);

  const goOn = useCallback(
    (next: keyof OnboardingParamList, save: () => void, event?: GestureResponderEvent) => {
      const began = pressedInAt.current;
      pressedInAt.current = null;
      if (!navigation.isFocused()) return;
      if (event && continuesDoubleClick(event)) return;
      if (began !== null && began < focusedAt.current) return;
      save();
      navigation.push(next);
    },
    [navigation],
  );

  return { goOn, onPressIn };
}
