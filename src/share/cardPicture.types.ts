import type { ReactNode } from 'react';

import type { CardSize, ShareCard } from './shareCard';

/** What the share sheet did with a picture: shared, or closed by the reader (which is no error). */
export type SendOutcome = 'sent' | 'dismissed';

/** The picture of a card as the preview shows it, and how it leaves the app. */
export type CardPicture = {
  /** The picture at the preview's size, or null while it is being made or where it failed. */
  preview: ReactNode;
  status: 'making' | 'ready' | 'failed';
  /** Opens the system's share sheet with the picture; throws where the picture could not be made or written. */
  send(): Promise<SendOutcome>;
  /** In a browser that cannot share files: saves the picture instead. */
  download?: () => void;
  /** Whether `send` can hand over a file here; where not, `download` is offered. */
  canSend: boolean;
};

export type CardPictureRequest = { card: ShareCard; size: CardSize; name: string | null; dark: boolean; previewWidth: number };

export type UseCardPicture = (request: CardPictureRequest) => CardPicture;

export type { ReactNode };
