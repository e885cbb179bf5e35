import { zoneHistoryFile } from './zoneHistoryFile';

/** A change of a zone's clock: the UTC second it starts at (null: from the start) and the offset in seconds east of UTC. */
type Change = [startsAt: number | null, offsetSeconds: number];

/**
 * The clocks before 1970 of the zones the time-zone database has merged into another, which the
 * platforms' data no longer tells apart (Europe/Amsterdam reads as Brussels, Atlantic/Reykjavik as
 * Abidjan). Built by `npm run content -- zoneHistory`.
 */
export type ZoneHistoryTable = {
  source: string;
  /** The UTC second from which the platform's data is right again: 1970-01-01. */
  until: number;
  zones: Record<string, Change[]>;
};

/** Before this instant a merged zone's clock comes from the table: 1970-01-01 UTC. */
export const HISTORY_UNTIL_MS = 0;

/** Loads the table once: with the city list, and before a chart from before 1970 is worked out. */
export function loadZoneHistory(): Promise<ZoneHistoryTable> {
  return zoneHistoryFile.load();
}

/** Whether the table has been loaded; until then the platform's data is all there is. */
export function zoneHistoryLoaded(): boolean {
  return zoneHistoryFile.peek() !== undefined;
}

/** Whether the database has merged the zone into another, so that its own history before 1970 is not the platform's. */
export function isMergedZone(timeZone: string): boolean {
  const table = zoneHistoryFile.peek();
  return table !== undefined && Object.prototype.hasOwnProperty.call(table.zones, timeZone);
}

/**
 * The merged zone's own offset at an instant before 1970, in milliseconds; undefined for other
 * zones and instants, or while the table is not loaded.
 */
export function historicOffset(ms: number, timeZone: string): number | undefined {
  if (ms >= HISTORY_UNTIL_MS) return undefined;
  const table = zoneHistoryFile.peek();
  if (!table || !Object.prototype.hasOwnProperty.call(table.zones, timeZone)) return undefined;
  const changes = table.zones[timeZone];
  const second = Math.floor(ms / 1000);
  // The last change at or before the instant; the changes are in order.
  let low = 0;
  let high = changes.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    const startsAt = changes[middle][0];
    if (startsAt !== null && startsAt <= second) low = middle;
    else high = middle - 1;
  }
  return changes[low][1] * 1000;
}
