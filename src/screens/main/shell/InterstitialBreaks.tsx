import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { adRequestOptions } from '../../../consent/adsPermission';
import { useAdsPermission } from '../../../consent/AdsConsentProvider';
import { INTERSTITIAL_AD_UNIT_ID, INTERSTITIAL_INTERVAL_MS } from '../../../platform/settings';
import { loadInterstitial, type LoadedInterstitial } from '../ads/interstitial';

/** Shows the due interstitial, if one is ready, and then goes on with `next`. */
type AtBreak = (next?: () => void) => void;

// Outside the main area there is never an ad: whatever follows the pause happens at once.
const BreakContext = createContext<AtBreak>((next) => next?.());

/**
 * The interstitial cycle. One interval after the main area opens, and one after each closed ad,
 * the timer marks an ad as due, and the ad is requested as the consent allows. It is shown only
 * at the next pause in the reading (a change of tab, a closed card, a guide's button), never over
 * what the user is reading. One cycle runs at a time: the next timer starts when the ad closes.
 * A failed request or show ends the cycle for as long as the main area stays open.
 */
export function InterstitialBreaks({ children }: { children: ReactNode }) {
  const permission = useAdsPermission();
  const [due, setDue] = useState(false);
  const latestPermission = useRef(permission);
  const ready = useRef<LoadedInterstitial | null>(null);
  const loading = useRef(false);
  const ended = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    latestPermission.current = permission;
  }, [permission]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ready.current?.discard();
      ready.current = null;
    };
  }, []);

  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => setDue(true), INTERSTITIAL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [due]);

  const { settled, canRequestAds } = permission;
  useEffect(() => {
    // A choice changed in the privacy options that allows no more ads lets go of the ready one.
    if (!canRequestAds) {
      ready.current?.discard();
      ready.current = null;
    }
    if (!due || !settled || !canRequestAds || ended.current || loading.current || ready.current) return;
    loading.current = true;
    loadInterstitial(INTERSTITIAL_AD_UNIT_ID, adRequestOptions(latestPermission.current)).then(
      (ad) => {
        loading.current = false;
        if (mounted.current && latestPermission.current.canRequestAds) ready.current = ad;
        else ad.discard();
      },
      () => {
        loading.current = false;
        ended.current = true;
      },
    );
  }, [due, settled, canRequestAds]);

  const atBreak = useCallback<AtBreak>((next) => {
    const ad = ready.current;
    if (!ad) {
      next?.();
      return;
    }
    ready.current = null;
    ad.show()
      .then(
        () => {
          if (mounted.current) setDue(false);
        },
        () => {
          ended.current = true;
        },
      )
      .finally(() => {
        if (mounted.current) next?.();
      });
  }, []);

  return <BreakContext.Provider value={atBreak}>{children}</BreakContext.Provider>;
}

/** A pause in the reading where the due interstitial may show. */
export function useNaturalBreak(): AtBreak {
  return useContext(BreakContext);
}
