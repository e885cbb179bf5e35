import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adRequestOptions } from '../../../consent/adsPermission';
import { useAdsPermission } from '../../../consent/AdsConsentProvider';
import { BANNER_AD_UNIT_ID } from '../../../platform/settings';
import { adsLibrary } from '../../../platform/adsLibrary';

function logFailure(error: unknown) {
  console.log('Banner ad failed to load:', String(error));
}

/** The least height of an anchored adaptive banner. */
export const BANNER_SLOT_HEIGHT = 50;

/**
 * The banner across the top of the main area: full width, anchored adaptive. It is requested only
 * once the consent allows ads, and personalised only where the consent allows that too. Its slot
 * holds the banner's least height from the request on, so the screen below is not pushed down
 * when the ad arrives.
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
      <View style={styles.slot}>
        <BannerAd
          // The anchored adaptive size spans the full width of the window.
          size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
          unitId={BANNER_AD_UNIT_ID}
          requestOptions={adRequestOptions(permission)}
          onAdFailedToLoad={logFailure}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: BANNER_SLOT_HEIGHT },
});
