import { useCallback, useRef } from 'react';

import { adRequestOptions } from '../../../consent/adsPermission';
import { useAdsPermission } from '../../../consent/AdsConsentProvider';
import { REWARDED_AD_UNIT_ID } from '../../../platform/settings';
import { useGlobals } from '../../../StateProvider';
import { loadRewarded } from '../ads/rewarded';

/** How long the busy overlay waits for a rewarded ad before the guide opens without one. */
export const REWARDED_LOAD_TIMEOUT_MS = 8000;

/**
 * What a guide's button does on a phone: it plays a rewarded ad, and the guide opens once the
 * reward is earned. Where no ad can be had (no consent yet or at all, no fill, an error, offline,
 * too slow) the guide opens at once: no guide is ever locked. Closing the ad before its reward
 * leaves the list as it was, to press again. The busy overlay covers the wait for the ad.
 */
export function useOpenGuide() {
  const permission = useAdsPermission();
  const [, dispatch] = useGlobals();
  const playing = useRef(false);

  return useCallback(
    (open: () => void) => {
      if (playing.current) return;
      if (!permission.settled || !permission.canRequestAds) {
        // The busy flag is raised and lowered at once, so no overlay stays up.
        dispatch({ type: 'toggleLoader' });
        dispatch({ type: 'toggleLoader' });
        open();
        return;
      }
      playing.current = true;
      dispatch({ type: 'toggleLoader' });
      let overlayUp = true;
      const lowerOverlay = () => {
        if (!overlayUp) return;
        overlayUp = false;
        dispatch({ type: 'toggleLoader' });
      };
      loadRewarded(REWARDED_AD_UNIT_ID, adRequestOptions(permission), REWARDED_LOAD_TIMEOUT_MS)
        .then(
          (ad) => {
            lowerOverlay();
            return ad.show().then(
              (earned) => earned,
              () => true,
            );
          },
          () => true,
        )
        .then((opens) => {
          lowerOverlay();
          playing.current = false;
          if (opens) open();
        });
    },
    [permission, dispatch],
  );
}
