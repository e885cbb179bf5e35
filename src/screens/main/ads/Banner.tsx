import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adRequestOptions } from '../../../consent/adsPermission';
import { useAdsPermission } from '../../../consent/AdsConsentProvider';
import { BANNER_AD_UNIT_ID } from '../../../platform/settings';
import { adsLibrary } from '../../../platform/adsLibrary';

function logFailure(error: unknown) {
  console.log('Banner ad failed to load:', String(error));
}

/**
 * The banner across the top of the main area: full width, anchored adaptive. It is requested only
 * once the consent allows ads, and personalised only where the consent allows that too.
 */
export function Banner() {
  const ads = adsLibrary();
  const permission = useAdsPermission();

  useEffect(() => {
    if (!ads) logFailure(new Error('The ad module is not available in this build'));
  }, [ads]);

  if (!ads || !permission.canRequestAds) return null;
  const { BannerAd, BannerAdSize } = ads;
  return (
    <SafeAreaView edges={['top']} testID="banner">
      <BannerAd
        // The anchored adaptive size spans the full width of the window.
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        unitId={BANNER_AD_UNIT_ID}
        requestOptions={adRequestOptions(permission)}
        onAdFailedToLoad={logFailure}
      />
    </SafeAreaView>
  );
}
