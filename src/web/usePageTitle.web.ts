import { useEffect } from 'react';

import { translate } from '../i18n';

/** The browser tab's title for a screen drawn outside the navigation, which titles all the others. */
export function usePageTitle(screen: string): void {
  useEffect(() => {
    document.title = translate('{{screen}} · Velorin', { screen });
  }, [screen]);
}
