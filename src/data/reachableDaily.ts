import type { DailyRecord } from './dailyRecord';
import { dayOfMonth } from './dayOfMonth';

/**
 * Drops the records no lookup can reach, in table order and in place. A lookup takes the first
 * record with its sign and day of the month, so a later date on the same day of the month is never
 * read (about a quarter of the table). In place, because the array is the table chunk's own export,
 * which the module registry keeps for the life of the page: a filtered copy would keep both.
 */
export function keepReachableRecords(records: DailyRecord[]): DailyRecord[] {
  const seen = new Set<string>();
  let kept = 0;
  for (const record of records) {
    const key = `${record.sign} ${dayOfMonth(record.day)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    records[kept++] = record;
  }
  records.length = kept;
  return records;
}
