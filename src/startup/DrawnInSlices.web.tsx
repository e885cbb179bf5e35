import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactElement; background: string };

/**
 * In a browser a screen that takes several frames to draw is drawn as a transition, in slices the
 * page answers input between, rather than within the one task of the press that opened it. Until
 * then an empty page of the screen's background shows, marked busy so that the focus waits for the
 * screen's headline. `Deferred` is not the tool here: it draws a frame later but in one task, and a
 * transition after that frame holds the daily reading back.
 */
export function DrawnInSlices({ children, background }: Props) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  if (drawn) return children;
  return <View style={[styles.page, { backgroundColor: background }]} aria-busy />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
