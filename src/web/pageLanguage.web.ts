import { Language } from '../i18n/language';

/**
 * The page declares the language it is written in, so that screen readers, hyphenation and the
 * browser's translation offer treat the texts as Spanish on Spanish and Catalan devices.
 */
export function setPageLanguage(): void {
  document.documentElement.lang = Language.filteredLocale();
}
