// What the city field loads when it opens, as one piece: the list of places and the lookup of a
// time zone from coordinates, for a place the list lacks.
import tzLookup from 'tz-lookup';

import cities from './cities.json';
import type { CityTable } from './cityList';

export type CityData = {
  table: CityTable;
  /** The IANA zone at a latitude and longitude; throws for numbers out of range. */
  zoneAt(latitude: number, longitude: number): string;
};

export const cityData: CityData = { table: cities as unknown as CityTable, zoneAt: tzLookup };
