import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDark } from '../../StateProvider';
import { useColumnWidth } from '../columnWidth';

const stars = require('./images/stars-background.gif');

const COPY_OPACITIES = [0.3, 0.2, 0.1];

type Props = {
  style?: StyleProp<ViewStyle>;
};

/**
 * Starry band behind a page: three overlapping copies of the stars picture, fainter downwards.
 * Put it first in the page so that everything else is drawn over it; it takes no touches.
 */
export function StarsBackground({ style }: Props) {
  const isDark = useIsDark();
  const width = useColumnWidth();

  return (
    <View
      testID="stars-background"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.band, { opacity: isDark ? 0.8 : 0.3 }, style]}>
      {COPY_OPACITIES.map((opacity, index) => (
        <Image
          key={opacity}
          source={stars}
          resizeMode="cover"
          style={[{ width, height: 250, opacity }, index > 0 && styles.overlap]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -60,
    left: 0,
    right: 0,
  },
  overlap: {
    marginTop: -50,
  },
});
