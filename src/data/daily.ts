import { dayOfMonth } from './dayOfMonth';
import type { DailyRecord } from './dailyRecord';
import { dailyFile } from './tableFiles';

export type { DailyFocus, DailyRecord } from './dailyRecord';

let table: DailyRecord[] | undefined;

/**
 * Twelve records per date in sign order, dates ascending from 2020-05-25. Built on first use: at
 * three quarters of a megabyte it would otherwise be built while the app starts, before any
 * screen that reads it is shown.
 */
export function dailyTable(): DailyRecord[] {
  table ??= dailyFile.peek();
  // On the web the file is a chunk that the screens reading it wait for; reading it sooner is a fault.
  if (!table) throw new Error('daily.json is read before its chunk has loaded');
  return table;
}

/**
 * The record of a sign for a day of the month, whatever the month and year: the first record in
 * table order whose day and sign match, so the earliest date with that day wins. A missing or
 * unknown sign, or a day no date of the table falls on, gives the table's first record.
 */
export function findDailyRecord(sign: string | null | undefined, dayOfTheMonth: number): DailyRecord {
  const daily = dailyTable();
  for (let i = 0; i < daily.length; i++) {
    const record = daily[i];
    if (record.sign === sign && dayOfMonth(record.day) === dayOfTheMonth) return record;
  }
  return daily[0];
}
