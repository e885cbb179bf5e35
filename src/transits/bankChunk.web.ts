// In a browser the reading's texts in both languages are a script chunk of their own, fetched with
// the daily tab, so no start downloads them. The chunk holds the texts alone: a module it shared
// with the main area (the ephemeris, the chart) would move to the script every start fetches.
import { createChunk } from '../startup/chunk';

export const bankChunk = createChunk({ later: () => import('./web/transitBanks').then((module) => module.default) });
