import type { LanguageCode } from '../../i18n/language';
import { foldedName, titledName } from './foldedName';

export { foldedName } from './foldedName';

/** A state or province: country code, name, its forms as a search compares them ("minnesota|mn|minesota"), its usual zone. */
type RegionRow = [country: string, name: string, forms: string, zone: number];
/** A place's other names: its place, its English and Spanish names (empty: the list's own), then any others. */
type OtherNamesRow = [place: number, english: string, spanish: string, ...others: string[]];

/** The birth-place list as the build writes it (scripts/content/cities/build.mjs): most populous first. */
export type CityTable = {
  zones: string[];
  /** English names of the country codes, for platforms without region names of their own. */
  countries: Record<string, string>;
  /** Each country's forms as a search compares them: code, English and Spanish names, others ("us|united states|estados unidos|usa…"). */
  countryForms: Record<string, string>;
  regions: RegionRow[];
  /** The places whose zone is not their region's: place, zone, place, zone… */
  zoneExceptions: number[];
  /** The population at every `POPULATION_STEP`th place. */
  populations: number[];
  otherNames: OtherNamesRow[];
  /** Names written with "Saint" for "St" and the like, folded: place, name, place, name… */
  sameNames: (number | string)[];
  /** The places' names as a search compares them, one a line. */
  keys: string;
  /** The places' names as shown, one a line; empty where it is the key with capitals (`titledName`). */
  names: string;
  /** Nine base-36 digits a place: region, latitude and longitude in hundredths of a degree, offset. */
  places: string;
};

export type City = {
  /** The name in the content language. */
  name: string;
  /** Province or state; empty when the list has none, or it is the city's own name. */
  region: string;
  /** ISO 3166 code. */
  country: string;
  latitude: number;
  longitude: number;
  timeZone: string;
};

export const MAX_SUGGESTIONS = 8;
const POPULATION_STEP = 256;
const DIGITS = 3;
const PLACE_WIDTH = 3 * DIGITS;
const LATITUDE_OFFSET = 9000;
const LONGITUDE_OFFSET = 18000;
/** The list keeps places of about a thousand people; one without a figure counts as that. */
const SMALLEST_POPULATION = 1000;
/** A name typed whole weighs as a place ten times larger, so that Lanús comes before Lanusei. */
const WHOLE_NAME = 10;
/**
 * A former or other name only begun (or the other language's) weighs as a place ten times smaller:
 * "b" is not Istanbul's Byzantium, nor "san" São Paulo's San Pablo in English.
 */
const OTHER_NAME_BEGUN = 0.1;
/** A region or country named or abbreviated outright, against one only begun ("mi" for Michigan and Minnesota). */
const REGION_NAMED = 10;
const REGION_BEGUN = 3;
/** A region or country typed after the name is at most this many words. */
const QUALIFIER_WORDS = 3;
/** The shortest name a region may follow. */
const MIN_QUALIFIED_NAME = 3;
/** How many places one name may give before their regions sort them: enough for every Springfield. */
const QUALIFIED_LIMIT = 200;
/** Words written both ways in place names (the list holds each name in the other form too). */
const SAME_WORDS: Record<string, string> = { saint: 'st', sainte: 'ste', mount: 'mt', fort: 'ft' };

/** What an other name is: the place's own written another way counts fully, so does the content language's. */
const enum NameKind {
  SameName,
  English,
  Spanish,
  FormerOrOther,
}

type SearchIndex = {
  count: number;
  /** A place's name as the list writes it. */
  nameAt(place: number): string;
  /** Every place's folded name, one a line, with a line break before the first and after the last. */
  keys: string;
  /** Where each line begins (the break before it); one more entry for the last break. */
  starts: Int32Array;
  /** The other names, folded, in the same layout, and the place of each. */
  otherKeys: string;
  otherStarts: Int32Array;
  otherPlaces: Int32Array;
  otherKinds: Int8Array;
  shownNames: Map<number, { en: string; es: string }>;
  zones: Map<number, number>;
  /** Each region's forms, its name first. */
  regionForms: string[][];
  /** Every form of every region and country, sorted. */
  allForms: string[];
  countries: Map<string, string[]>;
};

const indexes = new WeakMap<CityTable, SearchIndex>();
// The English country names of the last list searched: the fallback of `countryName`.
let listCountryNames: Record<string, string> = {};

function lineStarts(text: string, lines: number): Int32Array {
  const starts = new Int32Array(lines + 1);
  let line = 0;
  for (let at = text.indexOf('\n'); at >= 0 && line <= lines; at = text.indexOf('\n', at + 1)) starts[line++] = at;
  return starts;
}

/** The line of a position: the last line that begins before it. */
function lineAt(starts: Int32Array, position: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] < position) low = middle;
    else high = middle - 1;
  }
  return low;
}

const lineText = (keys: string, starts: Int32Array, line: number) => keys.slice(starts[line] + 1, starts[line + 1]);

/**
 * What a search reads, built once a list: the folded names in one text, which a search scans with
 * `indexOf`, far faster than a loop over a hundred thousand strings. Call it once the list arrives
 * to spare the first search the work.
 */
export function prepareCitySearch(table: CityTable): void {
  indexOf(table);
}

function indexOf(table: CityTable): SearchIndex {
  const known = indexes.get(table);
  if (known) return known;
  const count = table.places.length / PLACE_WIDTH;
  const keys = `\n${table.keys}\n`;
  const starts = lineStarts(keys, count);
  let nameBreaks: Int32Array | null = null;
  const nameAt = (place: number) => {
    nameBreaks ??= lineStarts(table.names, count - 1);
    const shown = table.names.slice(place === 0 ? 0 : nameBreaks[place - 1] + 1, place < count - 1 ? nameBreaks[place] : undefined);
    return shown || titledName(lineText(keys, starts, place));
  };

  const others: string[] = [];
  const owners: number[] = [];
  const kinds: number[] = [];
  const addOther = (place: number, key: string, kind: NameKind) => {
    if (!key) return;
    others.push(key);
    owners.push(place);
    kinds.push(kind);
  };
  const shownNames = new Map<number, { en: string; es: string }>();
  for (const [place, english, spanish, ...rest] of table.otherNames) {
    if (english || spanish) {
      const en = english || nameAt(place);
      shownNames.set(place, { en, es: spanish || en });
    }
    if (english) addOther(place, foldedName(english), NameKind.English);
    if (spanish) addOther(place, foldedName(spanish), NameKind.Spanish);
    for (const name of rest) addOther(place, foldedName(name), NameKind.FormerOrOther);
  }
  for (let at = 0; at < table.sameNames.length; at += 2) addOther(table.sameNames[at] as number, table.sameNames[at + 1] as string, NameKind.SameName);
  const otherKeys = `\n${others.join('\n')}\n`;

  const zones = new Map<number, number>();
  for (let at = 0; at < table.zoneExceptions.length; at += 2) zones.set(table.zoneExceptions[at], table.zoneExceptions[at + 1]);

  const index: SearchIndex = {
    count,
    nameAt,
    keys,
    starts,
    otherKeys,
    otherStarts: lineStarts(otherKeys, others.length),
    otherPlaces: Int32Array.from(owners),
    otherKinds: Int8Array.from(kinds),
    shownNames,
    zones,
    regionForms: table.regions.map(([, , forms]) => forms.split('|')),
    countries: new Map(Object.entries(table.countryForms).map(([code, forms]) => [code, forms.split('|')])),
    allForms: [],
  };
  index.allForms = [...new Set([...index.regionForms.flat(), ...[...index.countries.values()].flat()])].sort();
  indexes.set(table, index);
  listCountryNames = table.countries;
  return index;
}

const digitsAt = (table: CityTable, place: number, field: number) =>
  parseInt(table.places.substr(place * PLACE_WIDTH + field * DIGITS, DIGITS), 36);

const regionOf = (table: CityTable, place: number) => digitsAt(table, place, 0);

function weightOf(table: CityTable, place: number): number {
  return Math.max(table.populations[Math.floor(place / POPULATION_STEP)] ?? 0, SMALLEST_POPULATION);
}

const isWordStart = (text: string, at: number) => at > 0 && (text[at - 1] === '\n' || text[at - 1] === ' ');
const isWordEnd = (text: string, at: number) => text[at] === '\n' || text[at] === ' ';
const isWholeLine = (text: string, at: number, length: number) => text[at - 1] === '\n' && text[at + length] === '\n';

/** How much a match counts towards its place's population. */
type Match = (place: number, factor: number) => boolean;

/**
 * Calls `visit` with each place one of whose names has a word beginning with `typed` (with
 * `wholeWords`, a run of whole words), and how much the match counts: the main names in population
 * order until `visit` has taken `limit` places, then every other name.
 */
function eachMatch(index: SearchIndex, typed: string, language: LanguageCode, wholeWords: boolean, limit: number, visit: Match) {
  const { keys, starts, otherKeys, otherStarts, otherPlaces, otherKinds } = index;
  const ownLanguage = language === 'es' ? NameKind.Spanish : NameKind.English;
  const fits = (text: string, at: number) => isWordStart(text, at) && (!wholeWords || isWordEnd(text, at + typed.length));
  // A name typed whole may be far down the list: found by its own scan, not counted in the limit.
  const whole = `\n${typed}\n`;
  for (let at = keys.indexOf(whole); at >= 0; at = keys.indexOf(whole, at + 1)) visit(lineAt(starts, at + 1), WHOLE_NAME);
  let taken = 0;
  for (let at = keys.indexOf(typed, 1); at >= 0 && taken < limit; ) {
    if (!fits(keys, at)) {
      at = keys.indexOf(typed, at + 1);
      continue;
    }
    const place = lineAt(starts, at);
    if (!isWholeLine(keys, at, typed.length) && visit(place, 1)) taken++;
    at = keys.indexOf(typed, starts[place + 1]);
  }
  for (let at = otherKeys.indexOf(typed, 1); at >= 0; at = otherKeys.indexOf(typed, at + 1)) {
    if (!fits(otherKeys, at)) continue;
    const line = lineAt(otherStarts, at);
    const kind = otherKinds[line];
    const counts = kind === NameKind.SameName || kind === ownLanguage;
    visit(otherPlaces[line], isWholeLine(otherKeys, at, typed.length) ? WHOLE_NAME : counts ? 1 : OTHER_NAME_BEGUN);
  }
}

/** Whether some region or country has a form that begins with the first word typed after a name. */
function mayBeRegion(index: SearchIndex, typed: string): boolean {
  const word = typed.split(' ')[0];
  const forms = index.allForms;
  let low = 0;
  let high = forms.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (forms[middle] < word) low = middle + 1;
    else high = middle;
  }
  return low < forms.length && forms[low].startsWith(word);
}

/** How well what was typed after a name fits a place's region or country: 0 where it does not. */
function regionFit(index: SearchIndex, table: CityTable, place: number, typed: string): number {
  const region = regionOf(table, place);
  const country = index.countries.get(table.regions[region][0]) ?? [];
  const forms = index.regionForms[region];
  if (forms.includes(typed) || country.includes(typed)) return REGION_NAMED;
  // "portland oregon usa": a region, then its country.
  for (let at = typed.indexOf(' '); at > 0; at = typed.indexOf(' ', at + 1)) {
    if (forms.includes(typed.slice(0, at)) && country.includes(typed.slice(at + 1))) return REGION_NAMED;
  }
  if (typed.length < 2) return 0;
  const begins = (form: string) => form.length > typed.length && form.startsWith(typed);
  if (forms.some(begins) || country.some(begins)) return REGION_BEGUN;
  return 0;
}

/** "St.-Petersburg" is Saint Petersburg's own name. */
const sameWordsFolded = (name: string) => foldedName(name).replace(/(?<=^| )(?:saint|sainte|mount|fort)(?= |$)/g, (word) => SAME_WORDS[word]);
const isSameName = (a: string, b: string) => sameWordsFolded(a) === sameWordsFolded(b);

function cityOf(table: CityTable, index: SearchIndex, place: number, language: LanguageCode): City {
  const region = regionOf(table, place);
  const [country, regionName, , regionZone] = table.regions[region];
  const own = index.nameAt(place);
  const shown = index.shownNames.get(place);
  const name = shown ? shown[language] : own;
  return {
    name,
    region: isSameName(regionName, own) || isSameName(regionName, name) ? '' : regionName,
    country,
    latitude: (digitsAt(table, place, 1) - LATITUDE_OFFSET) / 100,
    longitude: (digitsAt(table, place, 2) - LONGITUDE_OFFSET) / 100,
    timeZone: table.zones[index.zones.get(place) ?? regionZone],
  };
}

/**
 * The places one of whose names has a word beginning with what was typed, ignoring case, accents,
 * apostrophes and full stops, the weightiest first and at most eight: by population, a name typed
 * whole counting ten times. Words after a name may give its region or country ("grand rapids mn",
 * "london ontario"). The names shown are those of the content language. Nothing for blank input.
 */
export function searchCities(table: CityTable, typed: string, language: LanguageCode = 'en'): City[] {
  const query = foldedName(typed);
  if (!query) return [];
  const index = indexOf(table);
  const scores = new Map<number, number>();
  const offer = (place: number, score: number) => {
    if (score > (scores.get(place) ?? 0)) scores.set(place, score);
  };
  eachMatch(index, query, language, false, MAX_SUGGESTIONS, (place, factor) => {
    offer(place, weightOf(table, place) * factor);
    return true;
  });
  const words = query.split(' ');
  for (let split = Math.max(1, words.length - QUALIFIER_WORDS); split < words.length; split++) {
    const name = words.slice(0, split).join(' ');
    const qualifier = words.slice(split).join(' ');
    // A name of one or two letters ("st" of "st louis") is no place's whole name.
    if (name.length < MIN_QUALIFIED_NAME || !mayBeRegion(index, qualifier)) continue;
    eachMatch(index, name, language, true, QUALIFIED_LIMIT, (place, factor) => {
      const fit = regionFit(index, table, place, qualifier);
      if (fit > 0) offer(place, weightOf(table, place) * factor * fit);
      return fit > 0;
    });
  }
  return [...scores]
    .sort(([placeA, scoreA], [placeB, scoreB]) => scoreB - scoreA || placeA - placeB)
    .slice(0, MAX_SUGGESTIONS)
    .map(([place]) => cityOf(table, index, place, language));
}

/**
 * The country of the listed place nearest to a point, for a birth place given by its coordinates:
 * the chart needs none, but the clock's rules and the place's name do.
 */
export function nearestCountry(table: CityTable, latitude: number, longitude: number): string {
  const count = table.places.length / PLACE_WIDTH;
  const stretch = Math.cos((latitude * Math.PI) / 180);
  let nearest = 0;
  let nearestDistance = Infinity;
  for (let place = 0; place < count; place++) {
    const dLatitude = (digitsAt(table, place, 1) - LATITUDE_OFFSET) / 100 - latitude;
    const dLongitude = Math.abs((digitsAt(table, place, 2) - LONGITUDE_OFFSET) / 100 - longitude);
    const across = Math.min(dLongitude, 360 - dLongitude) * stretch;
    const distance = dLatitude * dLatitude + across * across;
    if (distance < nearestDistance) {
      nearest = place;
      nearestDistance = distance;
    }
  }
  return table.regions[regionOf(table, nearest)][0];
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
