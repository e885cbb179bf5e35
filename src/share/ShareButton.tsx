import { useRef, useState, type ComponentType } from 'react';
import { Modal, Platform as NativePlatform, Pressable, StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '../components/touchTarget';
import { Glyph } from '../icons/Glyph';
import { translate } from '../i18n';
import { useIsDark, useSession } from '../StateProvider';
import { useAppTheme } from '../useAppTheme';
import { focusControl } from '../web/focusControl';
import { previewChunk } from './previewChunk';
import type { ShareCard } from './shareCard';
import type { SharePreview } from './SharePreview';

type Props = {
  /** The card to share, made at the press from what the screen shows then. */
  card(): ShareCard;
  style?: StyleProp<ViewStyle>;
};

/**
 * "Share" with the platform's share glyph. A press opens the preview of the picture; a press
 * while it is loading or open does nothing, and its closing brings the focus back here.
 */
export function ShareButton({ card, style }: Props) {
  const { colors } = useAppTheme();
  const dark = useIsDark();
  const { name } = useSession();
  const button = useRef<View>(null);
  const opening = useRef(false);
  const [open, setOpen] = useState<{ Preview: ComponentType<Parameters<typeof SharePreview>[0]>; card: ShareCard } | null>(null);

  const press = () => {
    if (opening.current) return;
    opening.current = true;
    const made = card();
    previewChunk.load().then(
      (Preview) => setOpen({ Preview, card: made }),
      // The chunk could not be fetched (offline): the press simply had no effect, and the next one tries again.
      () => {
        opening.current = false;
      },
    );
  };
  const close = () => {
    setOpen(null);
    opening.current = false;
    focusControl(button.current);
  };

  const label = translate('Share');
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={translate('Share this card as a picture')}
        onPress={press}
        style={({ pressed }) => [styles.button, { borderColor: colors.primary }, pressed && styles.pressed, style]}>
        <Glyph name={NativePlatform.OS === 'ios' ? 'export-variant' : 'share-variant'} size={20} color={colors.primary} />
        <Text style={[styles.label, { color: colors.primary }]}>{label}</Text>
      </Pressable>
      {open ? (
        // The layer is the screen's own (the screens hold the library's modal already); only what is in it is fetched on the press.
        <Modal transparent animationType="fade" visible onRequestClose={close}>
          <open.Preview card={open.card} name={name?.trim() ? name.trim() : null} dark={dark} onClose={close} />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: TOUCH_TARGET, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, paddingHorizontal: 16, borderWidth: 1.5, borderRadius: 24 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
