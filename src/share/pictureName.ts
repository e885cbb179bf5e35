import { translate } from '../i18n';
import { CARD_SIZES, type CardSize, type ShareCard } from './shareCard';

const STEMS = { day: 'share_file_day', chart: 'share_file_chart', match: 'share_file_match' } as const;

/** The picture's file name in the content language, with its size: velorin-mi-dia-1080x1920.png. */
export function pictureName(card: ShareCard, size: CardSize): string {
  const { width, height } = CARD_SIZES[size];
  return `${translate(STEMS[card.kind])}-${width}x${height}.png`;
}
