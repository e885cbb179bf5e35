import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useIsDark } from '../../../StateProvider';
import { useAppTheme } from '../../../useAppTheme';

/** Blurs the whole window over every screen and card and takes every touch while it is shown. */
export function BusyOverlay() {
  const { colors } = useAppTheme();
  const isDark = useIsDark();

  return (
    <View
      testID="busy-overlay"
      style={styles.layer}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}>
      <BlurView intensity={70} tint={isDark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
      <View style={[styles.box, { backgroundColor: colors.background }]}>
        <ActivityIndicator size={50} color={colors.primary} accessibilityLabel={translate('Loading')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    elevation: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    padding: 20,
    borderRadius: 15,
  },
});
