import * as StoreReview from 'expo-store-review';
import { useCallback, useRef, useState } from 'react';

/**
 * The rating request of the profile card. The first `setRate(true)` asks the store whether in-app review is
 * available here and, if it is, requests the review (`rated` once that completes). The request is made once per
 * opening of the card: later presses do nothing until the card is opened again. A failure only sets `error`.
 */
export function useRate() {
  const [rated, setRated] = useState(false);
  const [error, setError] = useState(false);
  // The request flag; never turned off, so it lives as long as the card.
  const requested = useRef(false);

  const setRate = useCallback((request: boolean) => {
    if (!request || requested.current) return;
    requested.current = true;
    void (async () => {
      try {
        // The web has no in-app review and answers false here, so nothing further happens there.
        if (!(await StoreReview.isAvailableAsync())) return;
        await StoreReview.requestReview();
        setRated(true);
      } catch {
        setError(true);
      }
    })();
  }, []);

  return { setRate, rated, error };
}
