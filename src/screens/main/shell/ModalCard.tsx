import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalCardStrip } from './ModalCardStrip';
import { useIsDark } from '../../../StateProvider';

const CARD_TOP = 50;

type Props = {
  onClose(): void;
  children: ReactNode;
};

/**
 * Frame of the profile and sign cards: a see-through strip 50 high over the home screen, then
 * the card with rounded top corners filling the rest of the window.
 */
export function ModalCard({ onClose, children }: Props) {
  const isDark = useIsDark();
  return (
    <View style={styles.frame}>
      {/* The home screen above the card is dimmed: it is behind the card, not part of it. */}
      <View style={[styles.dim, isDark ? styles.dimAtNight : null]} pointerEvents="none" />
      <ModalCardStrip height={CARD_TOP} onClose={onClose} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, height: CARD_TOP + 30, backgroundColor: '#00000052' },
  dimAtNight: { backgroundColor: '#0000008A' },
  card: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
