import { deviceLocaleTag } from './language';
import { catalogs, type Catalog, type PlaceholderOf, type TextKey } from './catalogs';

export { catalogs } from './catalogs';
export type { Catalog, CatalogLanguage, PlainTextKey, TextKey } from './catalogs';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The tables a locale tag reads, most particular first: the tag itself, its language with the
 * region of a three-part tag ("zh-Hant-TW" also reads "zh-TW"), the language alone, then English.
 * "es-MX" reads the Spanish table, "de-DE" the English one.
 */
function tablesFor(tag: string): Catalog[] {
  const codes = tag.split('-');
  const names = [tag, ...(codes.length === 3 ? [`${codes[0]}-${codes[2]}`] : []), codes[0], 'en'];
  const tables = catalogs as Record<string, Catalog | undefined>;
  return [...new Set(names)].flatMap((name) => (has(tables, name) ? [tables[name]!] : []));
}

let runTables: Catalog[] | undefined;

// "%{name}" and "{{name}}".
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

/** The text's placeholders filled from `params`; one without a value stays as written. */
function filled(text: string, params: Record<string, string | number | null | undefined>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = has(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** The values of a text's placeholders: one for each, and none for a text without any. */
type ParamsOf<K extends TextKey> = [PlaceholderOf<K>] extends [never] ? [] : [params: Record<PlaceholderOf<K>, string | number>];

/**
 * The text of `key` in the device's language (Spanish on Spanish and Catalan devices, English elsewhere), with its
 * "%{name}" and "{{name}}" placeholders filled from `params`. Keys are whole English sentences ("What's your name?"),
 * and only a key both catalogs hold type-checks; a key that no table holds at run time is shown as itself.
 */
export function translate<K extends TextKey>(key: K, ...[params]: ParamsOf<K>): string {
  runTables ??= tablesFor(deviceLocaleTag());
  // Own keys only: "constructor" and the like are not texts.
  const table = runTables.find((candidate) => has(candidate, key));
  if (table === undefined) return key;
  const text = table[key];
  return params ? filled(text, params) : text;
}
