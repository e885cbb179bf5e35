// On a phone the tables are part of the bundle: each is built the first time it is read.
import { createChunk } from '../startup/chunk';
import type { CompatibilityRecord } from './compatibilityRecord';
import type { DailyRecord } from './dailyRecord';

export const dailyFile = createChunk({ now: () => require('./daily.json') as DailyRecord[] });
export const compatibilityFile = createChunk({ now: () => require('./compatibility.json') as CompatibilityRecord[] });
