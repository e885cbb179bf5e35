import { useEffect, useState } from 'react';

import { INTERSTITIAL_AD_UNIT_ID, INTERSTITIAL_INTERVAL_MS } from '../../../settings';
import { runInterstitial } from './interstitial';

/**
 * Shows an interstitial one interval after the main area opens and one interval after each
 * completed show. Both effects follow only `due`, so redraws of the shell add no timer: at most
 * one timer is pending, and it is cancelled when the main area goes away. A failed step leaves
 * `due` set, which ends the cycle for as long as this component lives.
 */
export function InterstitialCycle() {
  const [due, setDue] = useState(false);

  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => setDue(true), INTERSTITIAL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [due]);

  useEffect(() => {
    if (!due) return;
    let current = true;
    runInterstitial(INTERSTITIAL_AD_UNIT_ID).then(
      () => {
        if (current) setDue(false);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [due]);

  return null;
}
