import type { LanguageCode } from '../i18n/language';

const DAY_HALVES: Record<LanguageCode, [string, string]> = { en: ['AM', 'PM'], es: ['a.m.', 'p.m.'] };

/**
 * A stored "HH:MM" time as the device writes times: "21:45" on the 24-hour clock, "9:45 PM" (en)
 * or "9:45 p.m." (es) on the 12-hour one. Written out here rather than by the platform's formats,
 * whose spaces and marks differ from one engine to the next.
 */
export function birthTimeText(time: string, language: LanguageCode, uses24Hours: boolean): string {
  const [hours, minutes] = time.split(':');
  if (uses24Hours) return `${hours}:${minutes}`;
  const hour = Number(hours);
  const [am, pm] = DAY_HALVES[language];
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour < 12 ? am : pm}`;
}
