// On the web each table is a script chunk of its own, so a new user's start downloads neither and
// the main area is drawn before either has arrived; the screens that read one wait for it. The
// page keeps only the daily records a lookup can reach.
import { createChunk } from '../startup/chunk';
import type { CompatibilityRecord } from './compatibilityRecord';

export const dailyFile = createChunk({ later: () => import('./web/daily').then((module) => module.default) });
export const compatibilityFile = createChunk({
  later: () => import('./compatibility.json').then((module) => module.default as CompatibilityRecord[]),
});

/** Whether a table comes from elsewhere (fetched) and is worth asking for before it is read. */
export const TABLES_ARE_FETCHED = true;
