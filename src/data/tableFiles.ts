// On a phone the tables are part of the bundle: each is built the first time it is read, by the
// screen that shows it, never ahead in idle time (a build in idle time would be a start's work
// moved only a little later, on a phone that may never open the screen).
import { createChunk } from '../startup/chunk';
import type { CompatibilityRecord } from './compatibilityRecord';
import type { DailyRecord } from './dailyRecord';

export const dailyFile = createChunk({ now: () => require('./daily.json') as DailyRecord[] });
export const compatibilityFile = createChunk({ now: () => require('./compatibility.json') as CompatibilityRecord[] });

/** Whether a table comes from elsewhere (fetched) and is worth asking for before it is read. */
export const TABLES_ARE_FETCHED = false;
