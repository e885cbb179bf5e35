// On the web the city list is a script chunk of its own, fetched when the search field first opens:
// a new user's start never downloads it.
import { createChunk } from '../../startup/chunk';
import type { CityTable } from './cityList';

export const cityFile = createChunk({ later: () => import('./cities.json').then((module) => module.default as unknown as CityTable) });
