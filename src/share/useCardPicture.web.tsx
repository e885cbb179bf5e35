import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { translate } from '../i18n';
import type { CardPicture, CardPictureRequest } from './cardPicture.types';
import { cardPicture } from './drawCard.web';
import { pictureName } from './pictureName';
import { CARD_SIZES } from './shareCard';

type Made = { key: string; result: { file: File; url: string } | 'failed' };

const canShareFile = (file: File) => {
  try {
    return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
  } catch {
    return false;
  }
};

/**
 * In a browser the picture is drawn on a canvas as soon as the preview asks for it, and redrawn
 * at each change of size or name; the preview shows the very PNG that is shared or saved.
 */
export function useCardPicture({ card, size, name, dark, previewWidth }: CardPictureRequest): CardPicture {
  // Each picture is kept with what it was made of, so a change of size or name shows "making" at once.
  const [made, setMade] = useState<Made | null>(null);
  const key = `${size}|${name ?? ''}|${dark}`;
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    cardPicture(card, size, name, dark).then(
      (blob) => {
        if (!live) return;
        const file = new File([blob], pictureName(card, size), { type: 'image/png' });
        url = URL.createObjectURL(file);
        setMade({ key, result: { file, url } });
      },
      () => live && setMade({ key, result: 'failed' }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [card, size, name, dark, key]);

  const { width, height } = CARD_SIZES[size];
  const current = made?.key === key ? made.result : 'making';
  const ready = typeof current === 'object' ? current : null;
  return {
    status: ready ? 'ready' : (current as 'making' | 'failed'),
    preview: ready ? (
      <Image
        source={{ uri: ready.url }}
        accessibilityLabel={translate('The picture to share')}
        style={{ width: previewWidth, height: (previewWidth * height) / width, borderRadius: 12 }}
      />
    ) : null,
    canSend: ready ? canShareFile(ready.file) : false,
    async send() {
      if (!ready) throw new Error('No picture yet');
      try {
        await navigator.share({ files: [ready.file], text: card.message });
        return 'sent';
      } catch {
        // The reader closing the sheet is no failure, nor a sheet the browser would not open: the
        // picture is still there to save.
        return 'dismissed';
      }
    },
    download() {
      if (!ready) return;
      const link = document.createElement('a');
      link.href = ready.url;
      link.download = ready.file.name;
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}
