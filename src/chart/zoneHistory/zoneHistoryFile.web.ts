// On the web the merged zones' history is a script chunk of its own, fetched with the city list or
// by a chart before 1970: a new user's start never downloads it.
import { createChunk } from '../../startup/chunk';
import type { ZoneHistoryTable } from './zoneHistory';

export const zoneHistoryFile = createChunk({ later: () => import('./zoneHistory.json').then((module) => module.default as unknown as ZoneHistoryTable) });
