/*
 * Gives display wording for natal points and houses, so that text can be put together from a typed
 * key instead of showing the key itself. The three tables are independent constants; the two keyed
 * by house number describe the same house in different ways, one by its ordinal and one by its
 * subject.
 */
import type { House, NatalPoint } from '../bankTypes';

/**
 * Each phrase already includes "your", so a sentence around it must not add another. Put into the
 * Neptune headline "Neptune meets {{point}}: follow what inspires you", the Sun entry reads
 * "Neptune meets your Sun: follow what inspires you". Ascendant becomes "your Rising sign", the
 * same wording the planet openings use.
 */
export const natalPointNames: Record<NatalPoint, string> = {
  Sun: 'your Sun',
  Moon: 'your Moon',
  Mercury: 'your Mercury',
  Venus: 'your Venus',
  Mars: 'your Mars',
  Ascendant: 'your Rising sign',
  Midheaven: 'your Midheaven',
};

/**
 * The ordinals are written as words to match the Moon house paragraphs, and the lower-case start
 * lets a phrase sit in mid-sentence.
 */
export const houseNames: Record<House, string> = {
  1: 'your first house',
  2: 'your second house',
  3: 'your third house',
  4: 'your fourth house',
  5: 'your fifth house',
  6: 'your sixth house',
  7: 'your seventh house',
  8: 'your eighth house',
  9: 'your ninth house',
  10: 'your tenth house',
  11: 'your eleventh house',
  12: 'your twelfth house',
};

/**
 * These are bare noun phrases without a verb or full stop, so they need a sentence around them;
 * the subjects follow those in the Moon house paragraphs, and a change of theme belongs in both
 * places.
 */
export const houseThemes: Record<House, string> = {
  1: 'yourself and the way you show up',
  2: 'money and what you value',
  3: 'messages, neighbors and short trips',
  4: 'home and family',
  5: 'romance, play and creative work',
  6: 'routines, work and health',
  7: 'partners and close ties',
  8: 'trust, intimacy and shared money',
  9: 'travel, study and big ideas',
  10: 'career and reputation',
  11: 'friends, groups and hopes',
  12: 'rest and the inner life',
};
