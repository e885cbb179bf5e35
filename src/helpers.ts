import { Platform as NativePlatform, type GestureResponderEvent } from 'react-native';

import { deviceLanguageTags } from './deviceLocales';

export type LanguageCode = 'en' | 'es';

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Day string of a date in local time: "american" gives year-month-day, any other name day-month-year. */
function formatDay(format: string, date: Date): string {
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = String(date.getFullYear());
  return format === 'american' ? `${year}-${month}-${day}` : `${day}-${month}-${year}`;
}

export const DateUtils = {
  toEuropean: (date: Date | number) => formatDay('european', new Date(date)),
  toAmerican: (date: Date | number) => formatDay('american', new Date(date)),
};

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

export const Platform = {
  isIos: NativePlatform.OS === 'ios',
  isAndroid: NativePlatform.OS === 'android',
};

/**
 * Whether a press is the second (or a later) click of a browser's double click. The cards open and
 * close under the pointer at once in a browser, so such a click lands on what has just appeared in
 * place of the control that was clicked first. Only a browser counts clicks: on the phones every
 * press is one of its own.
 */
export function continuesDoubleClick(event: GestureResponderEvent): boolean {
  const { detail } = event as unknown as { detail?: unknown };
  return typeof detail === 'number' && detail > 1;
}
