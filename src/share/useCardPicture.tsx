import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { translate } from '../i18n';
import type { CardPicture, CardPictureRequest, SendOutcome } from './cardPicture.types';
import { CardView } from './CardView';
import { pictureName } from './pictureName';
import { CARD_SIZES } from './shareCard';

/** A picture that could not be captured or written: the preview says so and nothing else changes. */
export class PictureError extends Error {}

/**
 * Captures the card drawn off-screen, writes it to the cache folder under its own name, opens the
 * share sheet with it and removes the file once the sheet has closed, shared or not.
 */
export async function sharePictureOf(view: View, request: Pick<CardPictureRequest, 'card' | 'size'>): Promise<SendOutcome> {
  const { width, height } = CARD_SIZES[request.size];
  let file: File;
  try {
    const captured = new File(await captureRef(view, { format: 'png', width, height, result: 'tmpfile' }));
    file = new File(Paths.cache, pictureName(request.card, request.size));
    if (file.exists) file.delete();
    captured.move(file);
  } catch (error) {
    throw new PictureError(String(error));
  }
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: translate('Share') });
    return 'sent';
  } catch {
    // A sheet the reader closed, or one that would not open, ends the share like a sent one.
    return 'dismissed';
  } finally {
    try {
      file.delete();
    } catch {
      // Already gone: the cache folder is the system's to clear as well.
    }
  }
}

/** On a phone the preview shows the card scaled down; the full card is drawn off-screen for the capture. */
export function useCardPicture({ card, size, name, dark, previewWidth }: CardPictureRequest): CardPicture {
  const full = useRef<View>(null);
  const { width } = CARD_SIZES[size];
  const preview = (
    <>
      <View pointerEvents="none" style={styles.offscreen} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <CardView ref={full} card={card} size={size} name={name} dark={dark} scale={1 / 3} />
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={translate('The picture to share')} style={styles.rounded}>
        <CardView card={card} size={size} name={name} dark={dark} scale={previewWidth / width} />
      </View>
    </>
  );
  return {
    preview,
    status: 'ready',
    canSend: true,
    send: () => {
      if (!full.current) return Promise.reject(new PictureError('The card is not drawn'));
      return sharePictureOf(full.current, { card, size });
    },
  };
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10000, top: 0 },
  rounded: { borderRadius: 12, overflow: 'hidden' },
});
