import Constants from 'expo-constants';

type Extra = {
  bannerAdUnitId?: string;
  interstitialAdUnitId?: string;
  storePageUrl?: string;
  eas?: { projectId?: string };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// The ad platform's public test units: the defaults until real units are configured.
export const BANNER_AD_UNIT_ID = extra.bannerAdUnitId ?? 'ca-app-pub-3940256099942544/9214589741';
export const INTERSTITIAL_AD_UNIT_ID = extra.interstitialAdUnitId ?? 'ca-app-pub-3940256099942544/1033173712';
export const INTERSTITIAL_INTERVAL_MS = 60000;

/** The app's page in the platform's store, sent with the share message. */
export const STORE_PAGE_URL = extra.storePageUrl ?? 'https://play.google.com/store/apps/details?id=app.velorin.horoscope';

/** Project identifier the push token is requested for; empty when none is configured. */
export const PUSH_PROJECT_ID = extra.eas?.projectId || undefined;
