// On a phone the city list is part of the bundle: it is built the first time the search field opens.
import { createChunk } from '../../startup/chunk';
import type { CityTable } from './cityList';

export const cityFile = createChunk({ now: () => require('./cities.json') as CityTable });
