import { I18n } from 'i18n-js';

import { deviceLocaleTag } from './language';
import { catalogs } from './catalogs';

export { catalogs } from './catalogs';
export type { Catalog, CatalogLanguage } from './catalogs';

// Keys are whole English sentences ("What's your name?", "Loading..."), never dotted scopes, so the scope
// separator is a character that no key holds.
const KEY_SEPARATOR = '\u0000';

const i18n = new I18n(catalogs, {
  defaultLocale: 'en',
  locale: deviceLocaleTag(),
  enableFallback: true,
  defaultSeparator: KEY_SEPARATOR,
  // A placeholder without a value stays as written instead of showing "[missing ... value]".
  missingPlaceholder: (_i18n, placeholder) => placeholder,
});

// A key that no table holds is shown as itself, never as "[missing ... translation]".
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join(' ') : String(scope)));
i18n.missingBehavior = 'key';

/**
 * The text of `key` in the device's language (Spanish on Spanish and Catalan devices, English elsewhere), with its
 * "%{name}" and "{{name}}" placeholders filled from `params`.
 */
export function translate(key: string, params?: Record<string, string | number>): string {
  const text: unknown = i18n.translate(key, params);
  // Keys such as "constructor" would otherwise reach the tables' inherited members.
  return typeof text === 'string' ? text : key;
}
