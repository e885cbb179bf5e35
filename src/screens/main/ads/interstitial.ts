import { adsLibrary } from './adsLibrary';

/**
 * One interstitial, step by step: set the unit, request an ad (personalised), show it. Each step
 * waits for the one before; the returned promise rejects at the first step that fails. The show
 * step completes when the user has closed the ad, so the next interval starts after it.
 */
export async function runInterstitial(unitId: string): Promise<void> {
  const ads = adsLibrary();
  if (!ads) throw new Error('The ad module is not available in this build');
  const { AdEventType, InterstitialAd } = ads;

  const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: false });
  try {
    await new Promise<void>((resolve, reject) => {
      ad.addAdEventListener(AdEventType.LOADED, () => resolve());
      ad.addAdEventListener(AdEventType.ERROR, (error) => reject(error));
      ad.load();
    });
    ad.removeAllListeners();

    await new Promise<void>((resolve, reject) => {
      ad.addAdEventListener(AdEventType.CLOSED, () => resolve());
      ad.addAdEventListener(AdEventType.ERROR, (error) => reject(error));
      ad.show().catch(reject);
    });
  } finally {
    ad.removeAllListeners();
  }
}
