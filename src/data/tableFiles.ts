// On a phone the tables are part of the bundle: each is built the first time it is read.
import type { CompatibilityRecord } from './compatibility';
import type { DailyRecord } from './daily';

export const readDailyFile = () => require('./daily.json') as DailyRecord[];
export const readCompatibilityFile = () => require('./compatibility.json') as CompatibilityRecord[];

/** Nothing to fetch: the files are in the bundle already. */
export const loadTableFiles = () => Promise.resolve();
