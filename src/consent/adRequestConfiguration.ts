import type { RequestConfiguration } from 'react-native-google-mobile-ads';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

/**
 * What every ad request of the app carries, set once before the SDK starts: the app is for
 * teenagers and adults (13 and up), so ads are capped at the teen rating, and no request is
 * treated as directed at children or at users under the age of consent.
 */
export function adRequestConfiguration(ads: AdsLibrary): RequestConfiguration {
  return {
    maxAdContentRating: ads.MaxAdContentRating.T,
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
  };
}
