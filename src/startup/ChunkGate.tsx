import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { useAppTheme } from '../useAppTheme';
import type { Chunk } from './chunk';
import { DelayedSpinner } from './DelayedSpinner';
import { useChunk } from './useChunk';

type Props<T> = {
  chunk: Chunk<T>;
  children: (value: T) => ReactElement;
};

/**
 * Draws `children` with the chunk's value once it has loaded: until then nothing (a spinner once
 * the load has taken a second), and if the fetch fails even after its retry, a message with a
 * button that tries again.
 */
export function ChunkGate<T>({ chunk, children }: Props<T>) {
  const state = useChunk(chunk);
  const { colors } = useAppTheme();
  if (state.status === 'ready') return children(state.value);
  if (state.status === 'loading') {
    return (
      // No ground of its own: what is behind (the page's sky at a start, the tab's screen later)
      // stays in view, and a spinner joins it only if the part takes long.
      <View style={styles.page} testID="chunk-loading" aria-busy>
        <DelayedSpinner color={colors.primary} label={translate('Loading')} />
      </View>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.text }]}>{translate('This part of Velorin could not be loaded.')}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{translate('Check your connection and try again.')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Try again')}
        onPress={state.retry}
        style={({ pressed }) => [styles.button, { backgroundColor: colors.primary }, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>{translate('Try again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { minHeight: 48, paddingHorizontal: 24, borderRadius: 24, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
