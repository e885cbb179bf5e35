import Constants from 'expo-constants';

import { Platform } from './Platform';

type Extra = {
  bannerAdUnitId?: string;
  interstitialAdUnitId?: string;
  rewardedAdUnitId?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
  privacyContact?: string;
  androidPush?: boolean;
  pushTokens?: boolean;
  eas?: { projectId?: string };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// The ad platform's public test units: the defaults until real units are configured.
export const BANNER_AD_UNIT_ID = extra.bannerAdUnitId ?? 'ca-app-pub-3940256099942544/9214589741';
export const INTERSTITIAL_AD_UNIT_ID = extra.interstitialAdUnitId ?? 'ca-app-pub-3940256099942544/1033173712';
export const REWARDED_AD_UNIT_ID = extra.rewardedAdUnitId ?? 'ca-app-pub-3940256099942544/5224354917';
export const INTERSTITIAL_INTERVAL_MS = 60000;
/** No interstitial shows within this long of the main area's start or of the last one closing. */
export const INTERSTITIAL_MIN_GAP_MS = 180000;

/** The app's page in each store. */
export const IOS_STORE_URL = extra.iosStoreUrl ?? 'https://apps.apple.com/search?term=Velorin';
export const ANDROID_STORE_URL = extra.androidStoreUrl ?? 'https://play.google.com/store/apps/details?id=app.velorin.horoscope';
/** The store page of this platform, sent with the share message; the web sends Google Play's. */
export const STORE_PAGE_URL = Platform.isIos ? IOS_STORE_URL : ANDROID_STORE_URL;

/** The address the privacy policy gives for questions. */
export const PRIVACY_CONTACT = extra.privacyContact ?? 'privacy@velorin.app';

/**
 * Whether the app asks for a push token at all (`VELORIN_PUSH_TOKENS=1`): off until a server of
 * our own sends push messages, since a token nothing reads only sends the device's push address away.
 */
export const PUSH_TOKENS = extra.pushTokens === true;
/** Project identifier the push token is requested for; undefined when none is configured. */
export const PUSH_PROJECT_ID = extra.eas?.projectId || undefined;
/** Whether the Android build has a Firebase configuration, without which Android has no push service. */
export const ANDROID_PUSH_CONFIGURED = extra.androidPush === true;
