/** What the ad consent allows for this run of the main area. */
export type AdsPermission = {
  /** False until consent has been gathered; no ad is requested before. */
  settled: boolean;
  canRequestAds: boolean;
  personalised: boolean;
  /** Whether the user must be offered a way to change the choice later. */
  privacyOptionsRequired: boolean;
};

export const PENDING: AdsPermission = { settled: false, canRequestAds: false, personalised: false, privacyOptionsRequired: false };

/** A failed, offline or unsupported consent request: no ads, and nothing to change later. */
export const NO_ADS: AdsPermission = { ...PENDING, settled: true };

/** The options of every banner and interstitial request under this permission. */
export function adRequestOptions(permission: AdsPermission) {
  return { requestNonPersonalizedAdsOnly: !permission.personalised };
}
