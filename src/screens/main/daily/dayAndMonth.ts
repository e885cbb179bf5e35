import { monthNames } from '../../../data/monthNames';
import type { LanguageCode } from '../../../i18n/language';
import { translate } from '../../../i18n';

/** "January 22" / "22 de enero", in the local calendar. */
export function dayAndMonth(date: Date, language: LanguageCode): string {
  const month = monthNames[language][date.getMonth()];
  return translate('sky_date', { day: date.getDate(), month: language === 'es' ? month.toLowerCase() : month });
}
