import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Deferred } from '../components/Deferred';

type Props = { children: ReactElement; background: string };

/**
 * In a browser a screen that takes several frames to draw is drawn after the press that opened
 * it, in slices (see `Deferred`). Until then an empty page of the screen's background shows,
 * marked busy so that the focus waits for the screen's headline.
 */
export function DrawnInSlices({ children, background }: Props) {
  return <Deferred placeholder={<View style={[styles.page, { backgroundColor: background }]} aria-busy />}>{children}</Deferred>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
