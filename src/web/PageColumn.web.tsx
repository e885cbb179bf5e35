import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../components/columnWidth.web';
import { themes } from '../themes';

const stars = require('../components/decorations/images/stars-background.gif');

// One tile of the sky at the picture's own proportions (it is 800 × 500), so that it is never
// stretched; the window is covered by as many tiles as it takes.
const TILE = { width: 400, height: 250 };

/**
 * In a wide browser window the app is drawn as a phone-wide column in the middle, so that the
 * choices stay together and reading lines keep a readable length; the starry sky fills the window
 * around it. A narrow window is all column.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const columns = Math.ceil(width / TILE.width);
  const tiles = columns * Math.ceil(height / TILE.height);

  return (
    <View style={[styles.window, { backgroundColor: themes.light.colors.background }]}>
      <View pointerEvents="none" style={[styles.sky, { width: columns * TILE.width }]}>
        {Array.from({ length: tiles }, (_, index) => (
          <Image key={index} source={stars} accessible={false} style={TILE} />
        ))}
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  sky: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    opacity: 0.3,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    boxShadow: '0 0 24px #00000026',
  },
});
