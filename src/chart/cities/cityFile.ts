// On a phone the city list is part of the bundle: it is evaluated the first time the search field
// opens, behind this one require.
import { createChunk } from '../../startup/chunk';
import type { CityData } from './cityData';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, never at start
export const cityFile = createChunk({ now: () => (require('./cityData') as { cityData: CityData }).cityData });
