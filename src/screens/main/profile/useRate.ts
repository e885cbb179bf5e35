import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Platform } from '../../../platform/Platform';
import { STORE_PAGE_URL } from '../../../platform/settings';
import { reviewUrl } from './storeLinks';

/**
 * The rating request of the profile card. The first `setRate(true)` opens the store's review page
 * for the app: the App Store's on iOS, Google Play's on Android, falling back to the store page in
 * the browser where the store app cannot take the link (`rated` once one has opened). The request
 * is made once per opening of the card: later presses do nothing until the card is opened again.
 * A failure only sets `error`. (The store's own rating prompt comes at a moment of its own, see
 * useReviewMoment.)
 */
export function useRate() {
  const [rated, setRated] = useState(false);
  const [error, setError] = useState(false);
  // The request flag; never turned off, so it lives as long as the card.
  const requested = useRef(false);

  const setRate = useCallback((request: boolean) => {
    if (!request || requested.current) return;
    requested.current = true;
    const link = reviewUrl(Platform.isIos ? 'ios' : 'android', STORE_PAGE_URL);
    Linking.openURL(link)
      .catch(() => (link === STORE_PAGE_URL ? Promise.reject(new Error('No store')) : Linking.openURL(STORE_PAGE_URL)))
      .then(
        () => setRated(true),
        () => setError(true),
      );
  }, []);

  return { setRate, rated, error };
}
