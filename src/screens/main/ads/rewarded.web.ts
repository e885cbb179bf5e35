import type { LoadedRewarded } from './rewarded';

/** The web has no ad service; its guide button opens the guide without one. */
export async function loadRewarded(
  _unitId: string,
  _options: { requestNonPersonalizedAdsOnly: boolean },
  _timeoutMs: number,
): Promise<LoadedRewarded> {
  throw new Error('Rewarded ads are not available on the web');
}
