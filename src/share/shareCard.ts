import type { SignName } from '../data/signOrder';
import type { LanguageCode } from '../i18n/language';

/** The two shapes a picture is made in: a phone's full screen for stories, a tall post for feeds. */
export type CardSize = 'story' | 'post';

export const CARD_SIZES: Record<CardSize, { width: number; height: number }> = {
  story: { width: 1080, height: 1920 },
  post: { width: 1080, height: 1350 },
};

/** A sign on the card: its drawing, a small label above its name and, on the chart, its line. */
export type CardFigure = { sign: SignName | null; label?: string; title: string; line?: string };

/**
 * What a shared picture shows: only what the card on the screen shows of the reading, never the
 * birth date, time or place. The reader's name is added by the preview, and only when asked for.
 */
export type ShareCard = {
  kind: 'day' | 'chart' | 'match';
  /** The small line at the top: the date, or what the card is. */
  eyebrow: string;
  /** The signs drawn, one for the day, three for the chart, two for a match. */
  figures: CardFigure[];
  /** The moon's phase of the day, or a match's overall figure ("87%"). */
  detail?: string;
  /** The day's headline or a match's first sentence; the chart has its lines instead. */
  text: string;
  language: LanguageCode;
  /** The sentence and link that travel with the picture, and that stay copyable in a browser. */
  message: string;
};
