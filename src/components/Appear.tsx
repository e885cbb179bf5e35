import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

type Props = {
  /** Length of the fade and slide-in, in milliseconds. */
  duration?: number;
  children: ReactNode;
};

/** Fades its children in while sliding them down 25 into place. */
export function Appear({ duration = 250, children }: Props) {
  // One value for as long as the wrapper is shown; a later draw resumes from where it stands.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  });

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] });

  return (
    <Animated.View style={[styles.fill, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
