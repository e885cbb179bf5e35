import type { LanguageCode } from '../../i18n/language';

/** One city of the list: name, region, country code (or name), latitude, longitude, index of its zone. */
type CityRow = [name: string, region: string, country: string, latitude: number, longitude: number, zone: number];

/** The birth-place list as the build writes it: most populous first. */
export type CityTable = {
  zones: string[];
  /** English names of the country codes, for platforms without region names of their own. */
  countries: Record<string, string>;
  cities: CityRow[];
};

export type City = {
  name: string;
  /** Province or state; empty when the list has none, or it is the city's own name. */
  region: string;
  /** ISO 3166 code, or a name where the place has no code. */
  country: string;
  latitude: number;
  longitude: number;
  timeZone: string;
};

export const MAX_SUGGESTIONS = 8;

// Letters that do not come apart into a base letter and an accent.
const SPELLED_OUT: Record<string, string> = { ø: 'o', æ: 'ae', œ: 'oe', ß: 'ss', ł: 'l', đ: 'd', ð: 'd', þ: 'th', ı: 'i' };

/** A name as it is compared: lower case, without accents, with single spaces. */
export function foldedName(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[øæœßłđðþı]/g, (letter) => SPELLED_OUT[letter])
    .replace(/\s+/g, ' ')
    .trim();
}

const foldedNames = new WeakMap<CityTable, string[]>();
// The English country names of the last list searched: the fallback of `countryName`.
let listCountryNames: Record<string, string> = {};

function namesOf(table: CityTable): string[] {
  let names = foldedNames.get(table);
  if (!names) {
    names = table.cities.map(([name]) => foldedName(name));
    foldedNames.set(table, names);
    listCountryNames = table.countries;
  }
  return names;
}

/** Whether the name, or one of its later words ("paulo" in São Paulo), begins with the query. */
function matches(name: string, query: string): boolean {
  if (name.startsWith(query)) return true;
  for (let at = name.indexOf(' '); at >= 0; at = name.indexOf(' ', at + 1)) {
    if (name.startsWith(query, at + 1)) return true;
  }
  for (let at = name.indexOf('-'); at >= 0; at = name.indexOf('-', at + 1)) {
    if (name.startsWith(query, at + 1)) return true;
  }
  return false;
}

function cityOf(table: CityTable, [name, region, country, latitude, longitude, zone]: CityRow): City {
  return { name, region, country, latitude, longitude, timeZone: table.zones[zone] };
}

/**
 * The cities whose name begins with what was typed, ignoring case and accents, the most populous
 * first and at most eight. Nothing for an empty query.
 */
export function searchCities(table: CityTable, typed: string): City[] {
  const query = foldedName(typed);
  if (!query) return [];
  const names = namesOf(table);
  const found: City[] = [];
  for (let index = 0; index < names.length && found.length < MAX_SUGGESTIONS; index++) {
    if (matches(names[index], query)) found.push(cityOf(table, table.cities[index]));
  }
  return found;
}

const regionNames = new Map<LanguageCode, Intl.DisplayNames | null>();

function displayNames(language: LanguageCode): Intl.DisplayNames | null {
  if (!regionNames.has(language)) {
    let names: Intl.DisplayNames | null = null;
    try {
      names = typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }) : null;
    } catch {
      names = null;
    }
    regionNames.set(language, names);
  }
  return regionNames.get(language) ?? null;
}

/**
 * A country's name in the content language, from the platform's region names; where the platform
 * has none (or no name for the code), the list's English name once the list has been searched, or
 * else the code; a place without a code keeps its own name.
 */
export function countryName(country: string, language: LanguageCode, englishNames: Record<string, string> = listCountryNames): string {
  if (!/^[A-Z]{2}$/.test(country)) return country;
  return displayNames(language)?.of(country) ?? englishNames[country] ?? country;
}
