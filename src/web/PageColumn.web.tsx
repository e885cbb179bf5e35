import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../components/columnWidth.web';
import { themes } from '../themes';

const stars = require('../components/decorations/images/stars-background.gif');

/**
 * In a wide browser window the app is drawn as a phone-wide column in the middle, so that the
 * choices stay together and reading lines keep a readable length; the starry sky fills the window
 * around it. A narrow window is all column.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.window, { backgroundColor: themes.light.colors.background }]}>
      <View pointerEvents="none" style={styles.sky}>
        <Image source={stars} resizeMode="repeat" accessible={false} style={styles.fill} />
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  sky: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
  fill: { width: '100%', height: '100%' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    boxShadow: '0 0 24px #00000026',
  },
});
