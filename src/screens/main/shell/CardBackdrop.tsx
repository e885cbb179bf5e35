import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { Platform } from '../../../platform/Platform';
import { useIsDark } from '../../../StateProvider';

/** The blur that the modal cards (profile, sign switcher) lay over their whole area. */
export function CardBackdrop() {
  const isDark = useIsDark();
  return (
    <BlurView
      testID="card-backdrop"
      tint={isDark ? 'dark' : 'light'}
      intensity={Platform.isAndroid ? 150 : 100}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
