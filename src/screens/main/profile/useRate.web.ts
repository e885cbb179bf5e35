import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { STORE_PAGE_URL } from '../../../platform/settings';

/**
 * The rating request of the profile card in a browser, which has no in-app review: the first
 * `setRate(true)` opens the app's store page in a new tab (`rated` once it has opened). As on the
 * phones the request is made once per opening of the card; a failure only sets `error`.
 */
export function useRate() {
  const [rated, setRated] = useState(false);
  const [error, setError] = useState(false);
  const requested = useRef(false);

  const setRate = useCallback((request: boolean) => {
    if (!request || requested.current) return;
    requested.current = true;
    Linking.openURL(STORE_PAGE_URL).then(
      () => setRated(true),
      () => setError(true),
    );
  }, []);

  return { setRate, rated, error };
}
