import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { Platform } from '../platform/Platform';
import { useIsDark } from '../StateProvider';
import { withAlpha } from '../themes';
import { useAppTheme } from '../useAppTheme';

/** The blur that the modal cards (profile, sign switcher) lay over their whole area. */
export function CardBackdrop() {
  const isDark = useIsDark();
  const { colors } = useAppTheme();
  return (
    <BlurView
      testID="card-backdrop"
      tint={isDark ? 'dark' : 'light'}
      intensity={Platform.isAndroid ? 150 : 100}
      style={StyleSheet.absoluteFill}
      pointerEvents="none">
      {/* A veil of the page's colour over the blur: a bright picture under the card (a sign's disc)
          must not bring the card's red and grey texts under 4.5:1. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colors.background, '59') }]} />
    </BlurView>
  );
}
