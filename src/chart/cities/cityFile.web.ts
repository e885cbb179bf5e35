// On the web the city list is a script chunk of its own, fetched when the search field first opens:
// a new user's start never downloads it.
import { createChunk } from '../../startup/chunk';

export const cityFile = createChunk({ later: () => import('./cityData').then((module) => module.cityData) });
