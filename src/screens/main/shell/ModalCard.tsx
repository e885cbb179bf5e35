import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalCardStrip } from './ModalCardStrip';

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
  return (
    <View style={styles.frame}>
      <ModalCardStrip height={CARD_TOP} onClose={onClose} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  card: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
