import type { LoadedInterstitial } from './interstitial';

/** The web has no ad service: the request fails, which ends the interstitial cycle. */
export async function loadInterstitial(
  _unitId: string,
  _options: { requestNonPersonalizedAdsOnly: boolean },
): Promise<LoadedInterstitial> {
  throw new Error('Interstitial ads are not available on the web');
}
