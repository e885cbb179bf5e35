// The app as it stood before the sky translated through i18n-js, which it has left since. The
// bench's export of that tree resolves 'i18n-js' to this stand-in, which answers the calls that
// tree makes the way the library did: the locale, its language, then the default; placeholders
// "%{name}" and "{{name}}"; a key that no table holds shown as itself.
const has = (table, key) => Object.prototype.hasOwnProperty.call(table, key);
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

export class I18n {
  constructor(translations, { defaultLocale = 'en', locale = defaultLocale } = {}) {
    const names = [...new Set([locale, locale.split('-')[0], defaultLocale])];
    this.tables = names.filter((name) => has(translations, name)).map((name) => translations[name]);
    this.missingTranslation = { register() {} };
  }

  translate(key, params = {}) {
    const table = this.tables.find((candidate) => has(candidate, key));
    if (!table) return key;
    return table[key].replace(PLACEHOLDER, (placeholder, name) => (params[name] == null ? placeholder : String(params[name])));
  }
}
