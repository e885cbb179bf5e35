import { useEffect, useState } from 'react';

import { birthDetailsOf, chartFor } from '../../../chart/chartOf';
import type { SignName } from '../../../data/signOrder';
import type { Session } from '../../../session';
import { keptIn } from '../../../sky/keptIn';
import { skyKey } from '../../../sky/skyOfDay';
import type { LanguageCode } from '../../../i18n/language';
import { bankChunk } from '../../../transits/bankChunk';
import { transitsOfDay, type DayTransits } from '../../../transits/dayTransits';
import { daysAhead, type AheadEvent } from '../../../transits/daysAhead';
import { natalKey, natalSetOf } from '../../../transits/natalSet';
import { stepsInTasks } from '../../../startup/stepsInTasks';
import type { TransitBank } from '../../../transits/texts/bankTypes';
import type { NatalSet } from '../../../transits/transitTypes';

export type DayReadingState = { banks: Record<LanguageCode, TransitBank>; natal: NatalSet; transits: DayTransits; ahead: AheadEvent[] | null };

// Yesterday, today and tomorrow and a week ahead, with room for a day roll-over and a change of
// birth details.
const KEPT = 8;
const keptDays = new Map<string, DayTransits | null>();
const keptAhead = new Map<string, AheadEvent[] | null>();
let warm = false;

/** The value kept under `key`, or `work`'s, kept as null when it throws. */
function kept<T>(table: Map<string, T | null>, key: string, work: () => T): T | null {
  return keptIn(table, KEPT, key, () => {
    try {
      return work();
    } catch {
      return null;
    }
  });
}

/** Forgets the kept days; for tests that change the clock or the zone. */
export function forgetDayReadings(): void {
  keptDays.clear();
  keptAhead.clear();
  warm = false;
}

type Fields = Pick<Session, 'birthDate' | 'birthTime' | 'birthPlace' | 'sign'>;

/** The reading's parts worked out in one go; throws for a chart or a day that cannot be worked out. */
function workedOut(fields: Fields & { sign: SignName }, shown: Date, now: Date, banks: DayReadingState['banks']): DayReadingState | null {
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

/**
 * The transits of the day shown to the session's chart, and the week after today, kept once worked
 * out. The first reading of a run waits for the day's sky, which warms the ephemeris, and is then
 * worked out in short tasks of its own (the chart, the day, the week ahead), so that no long task
 * holds up the tab: until then it is undefined, and the screen waits. After that a change of day
 * or of chart costs a few milliseconds and is worked out in the drawing. Null when the reading's
 * texts are not there (a chunk that could not be fetched) or the day cannot be worked out.
 */
export function useDayReading(fields: Fields, shown: Date, now: Date, skyReady: boolean): DayReadingState | null | undefined {
  const banks = bankChunk.peek();
  const [, setWorkedOut] = useState(0);
  const { sign } = fields;
  const starting = Boolean(banks && sign && skyReady && !warm);

  useEffect(() => {
    if (!starting || !banks || !sign) return;
    const details = birthDetailsOf(fields);
    const steps = [
      () => chartFor(details),
      () => {
        const natal = natalSetOf(chartFor(details), sign);
        kept(keptDays, `${natalKey(natal)}|${skyKey(shown, now)}`, () => transitsOfDay(shown, natal));
      },
      () => workedOut({ ...fields, sign }, shown, now, banks),
    ];
    // The last step keeps what cannot be worked out, and the section is left out.
    return stepsInTasks(steps, () => {
      warm = true;
      setWorkedOut((count) => count + 1);
    });
    // Runs once a run, when the first reading can start; `fields`, `shown` and `now` are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [starting]);

  if (!banks || !sign) return null;
  if (!warm) return undefined;
  return workedOut({ ...fields, sign }, shown, now, banks);
}
