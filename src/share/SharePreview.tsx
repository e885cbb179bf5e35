/*
 * Shows the share dialog: a preview of the card, the choices that change it, and the buttons that
 * send, download or copy. Size and name switch are state here and feed useCardPicture, whose
 * status, preview and abilities decide what the dialog offers. Sharing runs through the hook's
 * send; success closes the dialog through onClose, while a failure leaves it open with a message
 * for another try. The dialog never unmounts itself, so its owner must act on onClose.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TOUCH_TARGET } from '../components/touchTarget';
import { translate } from '../i18n';
import { withAlpha } from '../themes';
import { useAppTheme } from '../useAppTheme';
import { CARD_SIZES, type CardSize, type ShareCard } from './shareCard';
import { copyText } from './copyText';
import { NameSwitch } from './NameSwitch';
import { useCardPicture } from './useCardPicture';
import { useEscapeClose } from './useEscapeClose';

type Props = {
  card: ShareCard;
  /** The reader's name, offered behind "Show my name"; null where none was given. */
  name: string | null;
  dark: boolean;
  /**
   * Called by Cancel, by Escape and after a successful share; a download or a copy leaves the
   * dialog open.
   */
  onClose(): void;
};

/**
 * The order here is the order on screen, and each label is also the key handed to translate.
 */
const SIZES: { size: CardSize; label: 'Story' | 'Post' }[] = [
  { size: 'story', label: 'Story' },
  { size: 'post', label: 'Post' },
];

/**
 * The picture as it will be sent, with its size, the name switch (off at each opening) and the
 * actions, inside the layer the share button opens. Escape and the back button close only this layer; the focus then goes back to the
 * button that opened it.
 */
export function SharePreview({ card, name, dark, onClose }: Props) {
  const { colors } = useAppTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // These start afresh at each opening, because the share button mounts a new preview each time
  // and unmounts it on close.
  const [size, setSize] = useState<CardSize>('story');
  const [showName, setShowName] = useState(false);
  const [failed, setFailed] = useState(false);
  const [copied, setCopied] = useState(false);
  // A ref, not state: it changes at once, so a second press that comes before the next drawing
  // already sees it.
  const sending = useRef(false);
  const picturePixels = CARD_SIZES[size];
  // The 330 leaves room for the rest of the dialog, and the floor of 200 keeps the picture visible
  // in a short window, where the content scrolls.
  const previewHeight = Math.max(200, windowHeight - 330);
  // The tightest of three limits wins. In a 390 by 844 window the height left is 514: a 4:5 post
  // could be 411 wide, so the window's 390 - 64 = 326 decides; a 9:16 story gets 514 * 9 / 16,
  // about 289.
  const previewWidth = Math.min(windowWidth - 64, 340, (previewHeight * picturePixels.width) / picturePixels.height);
  useEscapeClose(onClose);
  // The name reaches the picture only while the switch is on; with it off the card is made as if
  // no name were given.
  const picture = useCardPicture({ card, size, name: showName ? name : null, dark, previewWidth });

  const share = async () => {
    // A second press while the sheet is open does nothing.
    if (sending.current || picture.status !== 'ready') return;
    // Set before the first await, so no other press can slip in between. The old failure is
    // cleared at the same time, and its message does not stand beside a new attempt.
    sending.current = true;
    setFailed(false);
    try {
      // Closing waits for send to finish. A sheet the reader dismisses must resolve here, not
      // reject, or it would be shown as a failure.
      await picture.send();
      onClose();
    } catch {
      setFailed(true);
    } finally {
      // Released on both paths; otherwise one failed attempt would block every later press in this
      // opening.
      sending.current = false;
    }
  };
  const copy = async () => {
    // The label turns to "Text copied" only when copyText reports success; a falsy result leaves
    // it as it was.
    if (await copyText(card.message)) setCopied(true);
  };

  const surface = dark ? '#221a4a' : '#ffffff';
  // A picture that could not be made and a send that failed share one message, so either is enough
  // to show it.
  const showsFailure = failed || picture.status === 'failed';
  // Download takes the place of Share only when the picture is ready, cannot be sent and has a
  // download. While it is still being made this is false, so the faded Share button stands there
  // first. The message is offered for copying in the same case, as the downloaded picture does not
  // carry it along.
  const offersDownload = picture.download !== undefined && picture.status === 'ready' && !picture.canSend;
  // The actions sit outside the ScrollView, so they stay in reach when the content is taller than
  // the window. The picture's box has its minimum height from the size's proportions, which holds
  // its place before the preview is there. Share is only marked as disabled: presses still arrive,
  // and share turns them away by the status.
  return (
    <View style={[styles.backdrop, { backgroundColor: withAlpha('#000000', 'A6') }]}>
        <View
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={translate('Share preview')}
          style={[styles.sheet, { backgroundColor: surface }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={[styles.picture, { width: previewWidth, minHeight: (previewWidth * picturePixels.height) / picturePixels.width }]}>
              {picture.preview}
              {picture.status === 'making' ? <Text style={[styles.status, { color: colors.text }]}>{translate('Making the picture…')}</Text> : null}
              {showsFailure ? (
                <Text accessibilityRole="alert" style={[styles.status, styles.failure, { color: colors.primary }]}>
                  {translate('Could not make the picture. Try again.')}
                </Text>
              ) : null}
            </View>
            <View style={styles.sizes} role="radiogroup" aria-label={translate('Picture size')}>
              {SIZES.map((option) => {
                // The ratio on the button is written out here, while the picture takes its pixels
                // from CARD_SIZES; a change to a size needs both.
                const chosen = option.size === size;
                return (
                  <Pressable
                    key={option.size}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    accessibilityLabel={translate(option.label)}
                    onPress={() => setSize(option.size)}
                    style={[styles.sizeChoice, { borderColor: chosen ? colors.primary : withAlpha(colors.text, '40'), backgroundColor: chosen ? withAlpha(colors.primary, '1F') : 'transparent' }]}>
                    <Text style={[styles.sizeLabel, { color: colors.text }]}>{`${translate(option.label)} · ${option.size === 'story' ? '9:16' : '4:5'}`}</Text>
                  </Pressable>
                );
              })}
            </View>
            {name ? <NameSwitch value={showName} onChange={setShowName} /> : null}
            {offersDownload ? (
              <Pressable accessibilityRole="button" accessibilityLabel={translate('Copy text')} onPress={copy} style={styles.link}>
                <Text selectable style={[styles.message, { color: withAlpha(colors.text, 'CC') }]}>{card.message}</Text>
                <Text style={[styles.linkLabel, { color: colors.primary }]}>{translate(copied ? 'Text copied' : 'Copy text')}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel={translate('Cancel')} onPress={onClose} style={[styles.action, { borderColor: withAlpha(colors.text, '40') }]}>
              <Text style={[styles.actionLabel, { color: colors.text }]}>{translate('Cancel')}</Text>
            </Pressable>
            {offersDownload ? (
              <Pressable accessibilityRole="button" accessibilityLabel={translate('Download picture')} onPress={picture.download} style={[styles.action, styles.main, { backgroundColor: colors.primary }]}>
                <Text style={[styles.actionLabel, { color: dark ? '#000000' : '#ffffff' }]}>{translate('Download picture')}</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('Share')}
                accessibilityState={{ disabled: picture.status !== 'ready' }}
                aria-disabled={picture.status !== 'ready'}
                onPress={share}
                style={[styles.action, styles.main, { backgroundColor: colors.primary, opacity: picture.status === 'ready' ? 1 : 0.5 }]}>
                <Text style={[styles.actionLabel, { color: dark ? '#000000' : '#ffffff' }]}>{translate('Share')}</Text>
              </Pressable>
            )}
          </View>
        </View>
    </View>
  );
}

/**
 * The status text is absolute, so it lies over the picture without moving it. "main" must follow
 * "action" in a style list, since it takes away the border that "action" sets.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  sheet: { borderRadius: 20, maxWidth: 420, width: '100%', maxHeight: '100%', overflow: 'hidden' },
  content: { alignItems: 'center', padding: 16, gap: 12 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  status: { position: 'absolute', textAlign: 'center', fontSize: 15, paddingHorizontal: 16 },
  failure: { fontWeight: 'bold' },
  sizes: { flexDirection: 'row', gap: 10 },
  sizeChoice: { minHeight: TOUCH_TARGET, paddingHorizontal: 16, borderWidth: 1.5, borderRadius: 22, justifyContent: 'center' },
  sizeLabel: { fontSize: 15 },
  link: { alignSelf: 'stretch', minHeight: TOUCH_TARGET, gap: 4 },
  message: { fontSize: 13 },
  linkLabel: { fontSize: 15, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 12, padding: 16, paddingTop: 4 },
  action: { flex: 1, minHeight: TOUCH_TARGET, borderRadius: 24, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  main: { borderWidth: 0 },
  actionLabel: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
