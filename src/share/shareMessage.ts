import { translate } from '../i18n';
import { STORE_PAGE_URL } from '../platform/settings';

/** The words sent beside a card's picture, in the active language, with this platform's store page. */
export function shareMessage(): string {
  return `${translate('Read your stars on Velorin')} ${STORE_PAGE_URL}`;
}
