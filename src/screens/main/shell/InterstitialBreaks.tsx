import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { adRequestOptions } from '../../../consent/adsPermission';
import { useAdsPermission } from '../../../consent/AdsConsentProvider';
import { INTERSTITIAL_AD_UNIT_ID, INTERSTITIAL_INTERVAL_MS, INTERSTITIAL_MIN_GAP_MS } from '../../../platform/settings';
import { loadInterstitial, type LoadedInterstitial } from '../ads/interstitial';

/** Shows the due interstitial, if one is ready, and then goes on with `next`. */
type AtBreak = (next?: () => void) => void;

// Outside the main area there is never an ad: whatever follows the pause happens at once.
const BreakContext = createContext<AtBreak>((next) => next?.());

/**
 * The interstitial cycle. One interval after the main area opens, and one after each closed ad,
 * the timer marks an ad as due, and the ad is requested as the consent allows. It is shown only
 * at the next pause in the reading (a change of tab, a closed card), never over what the user is
 * reading, and never within the floor's time of the main area's start or of the last ad closing:
 * a pause before then lets the ready ad wait for a later one. One cycle runs at a time: the next
 * timer starts when the ad closes. A change of the privacy choices lets go of an ad loaded under
 * the old ones. A failed request or show ends the cycle for as long as the main area stays open.
 */
export function InterstitialBreaks({ children }: { children: ReactNode }) {
  const permission = useAdsPermission();
  const [due, setDue] = useState(false);
  // Bumped when a request that came back under changed choices was let go, to ask again.
  const [requests, setRequests] = useState(0);
  const latestPermission = useRef(permission);
  const ready = useRef<{ ad: LoadedInterstitial; personalised: boolean } | null>(null);
  const loading = useRef(false);
  const ended = useRef(false);
  const mounted = useRef(true);
  // The main area's start, then each close: the floor counts from the latest of them.
  const lastQuiet = useRef(0);

  useEffect(() => {
    latestPermission.current = permission;
  }, [permission]);

  useEffect(() => {
    mounted.current = true;
    lastQuiet.current = Date.now();
    return () => {
      mounted.current = false;
      ready.current?.ad.discard();
      ready.current = null;
    };
  }, []);

  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => setDue(true), INTERSTITIAL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [due]);

  const { settled, canRequestAds, personalised } = permission;
  useEffect(() => {
    // Choices changed in the privacy options: an ad loaded under the old ones is let go.
    if (ready.current && (!canRequestAds || ready.current.personalised !== personalised)) {
      ready.current.ad.discard();
      ready.current = null;
    }
    if (!due || !settled || !canRequestAds || ended.current || loading.current || ready.current) return;
    loading.current = true;
    const asked = latestPermission.current;
    loadInterstitial(INTERSTITIAL_AD_UNIT_ID, adRequestOptions(asked)).then(
      (ad) => {
        loading.current = false;
        const now = latestPermission.current;
        if (mounted.current && now.canRequestAds && now.personalised === asked.personalised) {
          ready.current = { ad, personalised: asked.personalised };
          return;
        }
        ad.discard();
        if (mounted.current) setRequests((count) => count + 1);
      },
      () => {
        loading.current = false;
        ended.current = true;
      },
    );
  }, [due, settled, canRequestAds, personalised, requests]);

  const atBreak = useCallback<AtBreak>((next) => {
    const loaded = ready.current;
    if (!loaded || Date.now() - lastQuiet.current < INTERSTITIAL_MIN_GAP_MS) {
      next?.();
      return;
    }
    ready.current = null;
    loaded.ad
      .show()
      .then(
        () => {
          lastQuiet.current = Date.now();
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
