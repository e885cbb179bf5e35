import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../components/columnWidth.web';
import { useGlobals } from '../StateProvider';
import { usePageTheme } from './pageTheme.web';

/**
 * In a wide browser window the app is drawn as a phone-wide column in the middle, so that the
 * choices stay together and reading lines keep a readable length. A narrow window is all column.
 *
 * The starry window around the column, and the column's own ground, are the page's (index.html
 * draws them before any script has arrived). The app draws nothing of its own over them, so the
 * page's sky stays in view, unchanged, until the first screen is drawn on top of it.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  const [{ theme }] = useGlobals();
  usePageTheme(theme);

  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
