import { adsLibrary } from '../../../platform/adsLibrary';

export type LoadedRewarded = {
  /** Shows the ad; completes when it closes, with whether the reward was earned. Rejects if it cannot be shown. */
  show(): Promise<boolean>;
};

/**
 * Requests a rewarded ad and resolves once it has loaded. Rejects when the ad module is missing,
 * on an error (no fill, offline) and when no ad has come within `timeoutMs`, so the reader is not
 * kept waiting for a guide.
 */
export async function loadRewarded(
  unitId: string,
  options: { requestNonPersonalizedAdsOnly: boolean },
  timeoutMs: number,
): Promise<LoadedRewarded> {
  const ads = adsLibrary();
  if (!ads) throw new Error('The ad module is not available in this build');
  const { AdEventType, RewardedAd, RewardedAdEventType } = ads;

  const ad = RewardedAd.createForAdRequest(unitId, options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await new Promise<void>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error('No rewarded ad came in time')), timeoutMs);
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => resolve());
      ad.addAdEventListener(AdEventType.ERROR, (error) => reject(error));
      ad.load();
    });
  } finally {
    clearTimeout(timer);
    ad.removeAllListeners();
  }

  return {
    async show() {
      let earned = false;
      try {
        await new Promise<void>((resolve, reject) => {
          ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
            earned = true;
          });
          ad.addAdEventListener(AdEventType.CLOSED, () => resolve());
          ad.addAdEventListener(AdEventType.ERROR, (error) => reject(error));
          ad.show().catch(reject);
        });
      } finally {
        ad.removeAllListeners();
      }
      return earned;
    },
  };
}
