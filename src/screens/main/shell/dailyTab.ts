/* eslint-disable @typescript-eslint/no-require-imports -- the daily screen is evaluated with its table, not with the shell */
// The daily tab is not the main area's first screen, so its screen's modules (the reading, the
// day's sky and its drawings, the reading from the reader's sky) are evaluated once its table has
// come, in idle time after the first screen or when the tab is opened first, instead of in the
// main area's start.
import { dailyFile, TABLES_ARE_FETCHED } from '../../../data/tableFiles';
import type { Chunk } from '../../../startup/chunk';
import { bankChunk } from '../../../transits/bankChunk';

type DailyScreenModule = typeof import('../daily/DailyScreen');

const dailyScreenModule = () => require('../daily/DailyScreen') as DailyScreenModule;

export const dailyTab: Chunk<DailyScreenModule> = {
  // Where the table is part of the app (a phone), the screen is there at once as well.
  peek: () => (dailyFile.peek() === undefined || bankChunk.peek() === undefined ? undefined : dailyScreenModule()),
  // The texts of the reading from the reader's own sky come with the table; the screen opens
  // without them when they cannot be fetched, and leaves their sections out.
  load: () => Promise.all([dailyFile.load(), bankChunk.load().catch(() => undefined)]).then(dailyScreenModule),
};

/**
 * What the main area readies in idle time so that opening the tab later costs only its drawing:
 * the table and the screen where the table is fetched (a browser). A phone readies nothing: its
 * table is in the bundle, and building it is left to the tab's first opening.
 */
export const dailyTabPreparation: readonly (() => unknown)[] = TABLES_ARE_FETCHED ? [() => dailyTab.load().catch(() => undefined)] : [];
