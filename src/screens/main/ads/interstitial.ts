import { adsLibrary } from '../../../platform/adsLibrary';

export type LoadedInterstitial = {
  /** Shows the ad; completes when the user has closed it, rejects if it cannot be shown. */
  show(): Promise<void>;
  /** Lets go of an ad that will not be shown. */
  discard(): void;
};

/**
 * Sets the unit and requests an ad with the given options; resolves once the ad has loaded, so that
 * showing it later at a pause in the reading is immediate. Rejects at the first step that fails.
 */
export async function loadInterstitial(
  unitId: string,
  options: { requestNonPersonalizedAdsOnly: boolean },
): Promise<LoadedInterstitial> {
  const ads = adsLibrary();
  if (!ads) throw new Error('The ad module is not available in this build');
  const { AdEventType, InterstitialAd } = ads;

  const ad = InterstitialAd.createForAdRequest(unitId, options);
  try {
    await new Promise<void>((resolve, reject) => {
      ad.addAdEventListener(AdEventType.LOADED, () => resolve());
      ad.addAdEventListener(AdEventType.ERROR, (error) => reject(error));
      ad.load();
    });
  } finally {
    ad.removeAllListeners();
  }

  return {
    async show() {
      try {
        await new Promise<void>((resolve, reject) => {
          ad.addAdEventListener(AdEventType.CLOSED, () => resolve());
          ad.addAdEventListener(AdEventType.ERROR, (error) => reject(error));
          ad.show().catch(reject);
        });
      } finally {
        ad.removeAllListeners();
      }
    },
    discard: () => ad.removeAllListeners(),
  };
}
