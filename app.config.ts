import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad platform's public test identifiers: safe defaults until real ones are set in the environment.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';
const TEST_INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';

const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velorin',
  slug: 'velorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.velorin.horoscope', supportsTablet: false },
  android: { package: 'app.velorin.horoscope' },
  web: { bundler: 'metro', output: 'single', name: 'Velorin' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.VELORIN_ANDROID_AD_APP_ID ?? TEST_ANDROID_APP_ID,
        iosAppId: env.VELORIN_IOS_AD_APP_ID ?? TEST_IOS_APP_ID,
      },
    ],
    'expo-notifications',
    'expo-localization',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    bannerAdUnitId: env.VELORIN_BANNER_AD_UNIT_ID ?? TEST_BANNER_UNIT_ID,
    interstitialAdUnitId: env.VELORIN_INTERSTITIAL_AD_UNIT_ID ?? TEST_INTERSTITIAL_UNIT_ID,
    storePageUrl: env.VELORIN_STORE_PAGE_URL ?? 'https://play.google.com/store/apps/details?id=app.velorin.horoscope',
    eas: { projectId: env.VELORIN_EAS_PROJECT_ID ?? '' },
  },
});
