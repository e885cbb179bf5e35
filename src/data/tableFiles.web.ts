// On the web each table is a script chunk of its own, so a new user's start downloads neither and
// the main area is drawn before either has arrived; the screens that read one wait for it.
import { createChunk } from '../loading/chunk';
import type { CompatibilityRecord } from './compatibility';
import type { DailyRecord } from './daily';

export const dailyFile = createChunk({ later: () => import('./daily.json').then((module) => module.default as DailyRecord[]) });
export const compatibilityFile = createChunk({
  later: () => import('./compatibility.json').then((module) => module.default as CompatibilityRecord[]),
});
