import { deviceLanguageTags } from '../platform/deviceLocales';

export type LanguageCode = 'en' | 'es';

let runLocaleTag: string | undefined;

/**
 * The locale tag the device reports for this run, for example "es-ES". Read once: the platform's
 * answer formats numbers in every device language to build, and screens ask at every drawing.
 */
export function deviceLocaleTag(): string {
  runLocaleTag ??= deviceLanguageTags()[0] ?? 'en';
  return runLocaleTag;
}

/** First two letters of a locale tag when they are "es" or "en", otherwise "en". */
export function labelLanguage(tag: string = deviceLocaleTag()): LanguageCode {
  const prefix = tag.slice(0, 2);
  return prefix === 'es' || prefix === 'en' ? prefix : 'en';
}

export const Language = {
  /** Content language of the device: Spanish for Spanish and Catalan devices, English for all others. */
  filteredLocale(tag: string = deviceLocaleTag()): LanguageCode {
    const prefix = tag.slice(0, 2);
    return labelLanguage(prefix === 'ca' ? 'es' : prefix);
  },
};
