import { birthDetailsOf, chartFor } from '../../../chart/chartOf';
import type { Session } from '../../../session';
import { skyKey } from '../../../sky/skyOfDay';
import type { LanguageCode } from '../../../i18n/language';
import { bankChunk } from '../../../transits/bankChunk';
import { transitsOfDay, type DayTransits } from '../../../transits/dayTransits';
import { daysAhead, type AheadEvent } from '../../../transits/daysAhead';
import { natalKey, natalSetOf } from '../../../transits/natalSet';
import type { TransitBank } from '../../../transits/texts/bankTypes';
import type { NatalSet } from '../../../transits/transitTypes';

export type DayReadingState = { banks: Record<LanguageCode, TransitBank>; natal: NatalSet; transits: DayTransits; ahead: AheadEvent[] | null };

// Yesterday, today and tomorrow and a week ahead, with room for a day roll-over and a change of
// birth details.
const KEPT = 8;
const keptDays = new Map<string, DayTransits | null>();
const keptAhead = new Map<string, AheadEvent[] | null>();
let warm = false;

function kept<T>(table: Map<string, T | null>, key: string, work: () => T): T | null {
  if (table.has(key)) return table.get(key)!;
  let value: T | null;
  try {
    value = work();
  } catch {
    value = null;
  }
  if (table.size >= KEPT) table.delete(table.keys().next().value as string);
  table.set(key, value);
  return value;
}

/** Forgets the kept days; for tests that change the clock or the zone. */
export function forgetDayReadings(): void {
  keptDays.clear();
  keptAhead.clear();
  warm = false;
}

type Fields = Pick<Session, 'birthDate' | 'birthTime' | 'birthPlace' | 'sign'>;

/**
 * The transits of the day shown to the session's chart, and the week after today, worked out in
 * the drawing and kept: a few milliseconds once the ephemeris is warm. Until the first day's sky
 * has warmed it (the tab opened before the idle-time preparation ran) it is undefined, and the
 * screen waits; null when the reading's texts are not there (a chunk that could not be fetched) or the day cannot be worked out.
 */
export function dayReadingFor(fields: Fields, shown: Date, now: Date, skyReady: boolean): DayReadingState | null | undefined {
  const banks = bankChunk.peek();
  if (!banks || !fields.sign) return null;
  if (!skyReady && !warm) return undefined;
  warm = true;
  let natal: NatalSet;
  try {
    natal = natalSetOf(chartFor(birthDetailsOf(fields)), fields.sign);
  } catch {
    return null;
  }
  const key = natalKey(natal);
  const transits = kept(keptDays, `${key}|${skyKey(shown, now)}`, () => transitsOfDay(shown, natal));
  const ahead = kept(keptAhead, `${key}|${skyKey(now, now)}`, () => daysAhead(now, natal));
  return transits ? { banks, natal, transits, ahead } : null;
}
