import type { LanguageCode } from '../i18n/language';

export const signOrder = [
  'Capricorn',
  'Aquarius',
  'Pisces',
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
] as const;

export type SignName = (typeof signOrder)[number];

export function isSignName(value: unknown): value is SignName {
  return typeof value === 'string' && (signOrder as readonly string[]).includes(value);
}

/** Date-range label of each sign, as shown under the badges of the sign switcher. */
export const HoroscopeDates: Record<SignName, Record<LanguageCode, string>> = {
  Capricorn: { en: '22 dec - 20 jan', es: '22 dic - 20 ene' },
  Aquarius: { en: '21 jan - 19 feb', es: '21 ene - 19 feb' },
  Pisces: { en: '20 feb - 20 mar', es: '20 feb - 20 mar' },
  Aries: { en: '21 mar - 20 apr', es: '21 mar - 20 abr' },
  Taurus: { en: '21 apr - 21 may', es: '21 abr - 21 may' },
  Gemini: { en: '22 may - 22 jun', es: '22 may - 22 jun' },
  Cancer: { en: '23 jun - 23 jul', es: '23 jun - 23 jul' },
  Leo: { en: '24 jul - 23 aug', es: '24 jul - 23 ago' },
  Virgo: { en: '24 aug - 23 sep', es: '24 ago - 23 sep' },
  Libra: { en: '24 sep - 23 oct', es: '24 sep - 23 oct' },
  Scorpio: { en: '24 oct - 22 nov', es: '24 oct - 22 nov' },
  Sagittarius: { en: '23 nov - 21 dec', es: '23 nov - 21 dic' },
};

export default signOrder;
