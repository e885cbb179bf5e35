import type { BirthPlace } from './birthPlace';
import { isMergedZone } from './zoneHistory/zoneHistory';

/**
 * The city each zone of the United States and Canada follows, from the database's zone table.
 * The database gives a zone one history, its city's: before the Uniform Time Act (in force from
 * 1967) towns and states chose their own summer time, so elsewhere its hour may be wrong.
 */
const PRINCIPAL_CITIES: Record<string, [latitude: number, longitude: number]> = {
  'America/New_York': [40.714, -74.006],
  'America/Detroit': [42.331, -83.046],
  'America/Kentucky/Louisville': [38.254, -85.759],
  'America/Kentucky/Monticello': [36.83, -84.849],
  'America/Indiana/Indianapolis': [39.768, -86.158],
  'America/Indiana/Vincennes': [38.677, -87.529],
  'America/Indiana/Winamac': [41.051, -86.603],
  'America/Indiana/Marengo': [38.376, -86.345],
  'America/Indiana/Petersburg': [38.492, -87.279],
  'America/Indiana/Vevay': [38.748, -85.067],
  'America/Chicago': [41.85, -87.65],
  'America/Indiana/Tell_City': [37.953, -86.761],
  'America/Indiana/Knox': [41.296, -86.625],
  'America/Menominee': [45.108, -87.614],
  'America/North_Dakota/Center': [47.116, -101.299],
  'America/North_Dakota/New_Salem': [46.845, -101.411],
  'America/North_Dakota/Beulah': [47.264, -101.778],
  'America/Denver': [39.739, -104.984],
  'America/Boise': [43.614, -116.203],
  'America/Phoenix': [33.448, -112.073],
  'America/Los_Angeles': [34.052, -118.243],
  'America/Anchorage': [61.218, -149.9],
  'America/Juneau': [58.302, -134.42],
  'America/Sitka': [57.176, -135.302],
  'America/Metlakatla': [55.127, -131.576],
  'America/Yakutat': [59.547, -139.727],
  'America/Nome': [64.501, -165.406],
  'America/Adak': [51.88, -176.658],
  'Pacific/Honolulu': [21.307, -157.858],
  'America/St_Johns': [47.567, -52.717],
  'America/Halifax': [44.65, -63.6],
  'America/Glace_Bay': [46.2, -59.95],
  'America/Moncton': [46.083, -64.783],
  'America/Goose_Bay': [53.333, -60.417],
  'America/Toronto': [43.65, -79.383],
  'America/Iqaluit': [63.733, -68.467],
  'America/Winnipeg': [49.883, -97.15],
  'America/Resolute': [74.696, -94.829],
  'America/Rankin_Inlet': [62.817, -92.083],
  'America/Regina': [50.4, -104.65],
  'America/Swift_Current': [50.283, -107.833],
  'America/Edmonton': [53.55, -113.467],
  'America/Cambridge_Bay': [69.114, -105.053],
  'America/Inuvik': [68.35, -133.717],
  'America/Dawson_Creek': [55.767, -120.233],
  'America/Fort_Nelson': [58.8, -122.7],
  'America/Whitehorse': [60.717, -135.05],
  'America/Dawson': [64.067, -139.417],
  'America/Vancouver': [49.267, -123.117],
};

/** Within this distance of its zone's city a place kept the city's clock. */
const CITY_RADIUS_KM = 25;
const UNIFORM_TIME = Date.UTC(1967, 0, 1);
const HISTORY_UNTIL = Date.UTC(1970, 0, 1);

function kilometresApart([lat1, lon1]: [number, number], [lat2, lon2]: [number, number]): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Whether the database's own history of the place's clock is in doubt at that instant: a birth in
 * the United States or Canada before 1967 away from its zone's city, or one before 1970 in a zone
 * the database has merged into another.
 */
export function isClockUncertain(place: Pick<BirthPlace, 'country' | 'latitude' | 'longitude' | 'timeZone'>, ms: number): boolean {
  if ((place.country === 'US' || place.country === 'CA') && ms < UNIFORM_TIME) {
    const city = PRINCIPAL_CITIES[place.timeZone];
    if (!city || kilometresApart(city, [place.latitude, place.longitude]) > CITY_RADIUS_KM) return true;
  }
  return ms < HISTORY_UNTIL && isMergedZone(place.timeZone);
}
