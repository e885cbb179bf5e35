import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { useKeyLayer } from '../platform/keyLayers';
import { useAppTheme } from '../useAppTheme';

type Props = {
  visible: boolean;
  question: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel(): void;
  onConfirm(): void;
  /** While the confirmed work runs, the dialog stays and takes no answer. */
  busy?: boolean;
};

/**
 * A question with a way back and a way on that cannot be undone: the way on in the theme's error
 * colour. In a browser it holds the keyboard while it is open: Escape answers the way back, Tab stays
 * inside it, and the focus returns to what opened it.
 */
export function ConfirmDialog({ visible, question, cancelLabel, confirmLabel, onCancel, onConfirm, busy = false }: Props) {
  const { colors } = useAppTheme();
  const frame = useRef<View>(null);
  useKeyLayer(visible, () => {
    if (!busy) onCancel();
  }, frame);

  return (
    <Portal>
      <Dialog visible={visible} dismissable={!busy} onDismiss={onCancel}>
        <View ref={frame} role="alertdialog" aria-label={question}>
          <Dialog.Content>
            <Paragraph style={styles.question}>{question}</Paragraph>
          </Dialog.Content>
          {/* A row of its own rather than Dialog.Actions, which would set the labels in capitals. */}
          <View style={styles.actions}>
            <Button uppercase={false} accessibilityRole="button" accessibilityLabel={cancelLabel} disabled={busy} onPress={onCancel}>
              {cancelLabel}
            </Button>
            <Button
              uppercase={false}
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              loading={busy}
              disabled={busy}
              textColor={colors.error}
              onPress={onConfirm}>
              {confirmLabel}
            </Button>
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, lineHeight: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
