// In a browser the reading's texts in both languages are a script chunk of their own, fetched with
// the daily tab, so no start downloads them. The chunk holds the texts alone: a module it shared
// with the main area (the ephemeris, the chart) would move to the script every start fetches. Its
// texts are built in a task of their own, apart from the daily table's.
import { createChunk } from '../startup/chunk';
import { nextTask } from '../startup/nextTask';

export const bankChunk = createChunk({
  later: async () => {
    const module = await import('./web/transitBanks');
    await nextTask();
    return module.default;
  },
});
