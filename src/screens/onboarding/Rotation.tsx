import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';

/** Length of one spin towards its end or back to rest, whatever value it starts from. */
const SPIN_MS = 250000;

type Props = {
  /** True spins the children forwards; false turns them back to their rest position. */
  rotate?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Spins its children about their centre: 10000 degrees over 250 s, 40 degrees a second. */
export function Rotation({ rotate = false, style, children }: Props) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: rotate ? 1 : 0,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [rotate, turn]);

  const rotation = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '10000deg'] }),
    [turn],
  );

  return <Animated.View style={[style, { transform: [{ rotate: rotation }] }]}>{children}</Animated.View>;
}
