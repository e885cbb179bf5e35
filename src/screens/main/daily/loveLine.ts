import { findDailyRecord } from '../../../data/daily';
import { signOrder } from '../../../data/signOrder';
import type { LanguageCode } from '../../../i18n/language';
import type { RelationshipStatus } from '../../../session';
import { loveLines } from './loveLines';

/**
 * The closing sentence of the daily reading for the reader's relationship status, among the lines
 * of the day's focus. The whole date picks it, so the same day of the next month (whose record,
 * and so whose focus, is the same) brings the next line; across December to January the step is
 * two lines. The sign's place among the signs that share its focus that day shifts it further, so
 * two signs of one status and focus never read the same line on one date. A session without a
 * status gets none.
 */
export function loveLine(
  status: RelationshipStatus | null | undefined,
  sign: string | null | undefined,
  date: Date,
  language: LanguageCode,
): string | null {
  const day = date.getDate();
  const { focus } = findDailyRecord(sign, day).contents;
  const lines = status ? loveLines[language][status]?.[focus] : undefined;
  if (!lines) return null;
  const place = (signOrder as readonly string[]).indexOf(sign ?? '');
  const rank = signOrder.slice(0, Math.max(0, place)).filter((other) => findDailyRecord(other, day).contents.focus === focus).length;
  return lines[(date.getFullYear() + date.getMonth() + 1 + day + rank) % lines.length];
}
