// On a phone the merged zones' history is part of the bundle: it is read the first time a chart
// before 1970 asks for it.
import { createChunk } from '../../startup/chunk';
import type { ZoneHistoryTable } from './zoneHistory';

export const zoneHistoryFile = createChunk({ now: () => require('./zoneHistory.json') as ZoneHistoryTable });
