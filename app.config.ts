import type { ConfigContext, ExpoConfig } from 'expo/config';

import iconColors from './assets/icon/colors.json';

// The ad platform's public test identifiers: safe defaults until real ones are set in the environment.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';
const TEST_INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
/** Every public test app ID and ad unit belongs to this publisher. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const DEFAULT_STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=app.velorin.horoscope';

type Env = Record<string, string | undefined>;

/** The settings a store build cannot do without, and whether each holds an ad platform identifier. */
const RELEASE_SETTINGS: { name: string; adId: boolean }[] = [
  { name: 'VELORIN_ANDROID_AD_APP_ID', adId: true },
  { name: 'VELORIN_IOS_AD_APP_ID', adId: true },
  { name: 'VELORIN_BANNER_AD_UNIT_ID', adId: true },
  { name: 'VELORIN_INTERSTITIAL_AD_UNIT_ID', adId: true },
  { name: 'VELORIN_STORE_PAGE_URL', adId: false },
  { name: 'VELORIN_EAS_PROJECT_ID', adId: false },
];

export function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.VELORIN_RELEASE === '1';
}

/** What keeps a store build from being made: each missing setting, and each ad setting still on a test ID. */
export function releaseProblems(env: Env): string[] {
  return RELEASE_SETTINGS.flatMap(({ name, adId }) => {
    const value = env[name]?.trim();
    if (!value) return [`${name} is not set`];
    if (adId && value.startsWith(TEST_PUBLISHER)) return [`${name} is a public test ID`];
    return [];
  });
}

// The tracking prompt's purpose, in the languages the app speaks.
const TRACKING_PURPOSE = {
  en: 'Velorin shows ads to stay free. Allowing tracking lets those ads match your interests; the app works the same either way.',
  es: 'Velorin muestra anuncios para seguir siendo gratuita. Si permites el seguimiento, los anuncios se ajustarán a tus intereses; la aplicación funciona igual en ambos casos.',
};

// The ad network's own SKAdNetwork identifier first, then the buyers it lists beside it.
const SK_AD_NETWORK_ITEMS = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
];

// Required-reason APIs used by React Native, AsyncStorage and the Expo modules, with Apple's reason codes;
// the ads SDK ships its own manifest for what it collects.
const PRIVACY_MANIFESTS: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: true,
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
  ],
  NSPrivacyCollectedDataTypes: [
    collected('NSPrivacyCollectedDataTypeDeviceID', true),
    collected('NSPrivacyCollectedDataTypeAdvertisingData', true),
    collected('NSPrivacyCollectedDataTypeProductInteraction', false),
    collected('NSPrivacyCollectedDataTypeCoarseLocation', false),
  ],
};

/** Data the ads collect for advertising, never linked to the user's identity (the app has no accounts). */
function collected(type: string, tracking: boolean) {
  return {
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: tracking,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'],
  };
}

// Added to the manifest by libraries, never used by the app: nothing is read from or written to shared
// storage, and nothing is drawn over other apps.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** The app's configuration for the given environment; a store build without its settings is refused. */
export function velorinConfig(env: Env, config: Partial<ExpoConfig> = {}): ExpoConfig {
  if (isReleaseBuild(env)) {
    const problems = releaseProblems(env);
    if (problems.length > 0) {
      throw new Error(`A store build needs its release settings: ${problems.join('; ')}. See "Releasing" in the README.`);
    }
  }

  return {
    ...config,
    name: 'Velorin',
    slug: 'velorin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon/icon.png',
    // The window behind the first frame, in the splash's colour, so nothing white flashes between them.
    backgroundColor: iconColors.background,
    ios: {
      bundleIdentifier: 'app.velorin.horoscope',
      supportsTablet: false,
      privacyManifests: PRIVACY_MANIFESTS,
    },
    android: {
      package: 'app.velorin.horoscope',
      adaptiveIcon: {
        foregroundImage: './assets/icon/adaptive-foreground.png',
        backgroundColor: iconColors.background,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    // The tracking prompt's text is localised through each language's InfoPlist.strings.
    locales: {
      en: { ios: { NSUserTrackingUsageDescription: TRACKING_PURPOSE.en } },
      es: { ios: { NSUserTrackingUsageDescription: TRACKING_PURPOSE.es } },
    },
    web: { bundler: 'metro', output: 'single', name: 'Velorin', favicon: './assets/icon/favicon.png' },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env.VELORIN_ANDROID_AD_APP_ID ?? TEST_ANDROID_APP_ID,
          iosAppId: env.VELORIN_IOS_AD_APP_ID ?? TEST_IOS_APP_ID,
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
          userTrackingUsageDescription: TRACKING_PURPOSE.en,
          // Nothing is measured before the consent form has been answered.
          delayAppMeasurementInit: true,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PURPOSE.en }],
      [
        'expo-splash-screen',
        {
          image: './assets/icon/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: iconColors.background,
        },
      ],
      'expo-system-ui',
      'expo-notifications',
      'expo-localization',
      '@react-native-community/datetimepicker',
    ],
    extra: {
      bannerAdUnitId: env.VELORIN_BANNER_AD_UNIT_ID ?? TEST_BANNER_UNIT_ID,
      interstitialAdUnitId: env.VELORIN_INTERSTITIAL_AD_UNIT_ID ?? TEST_INTERSTITIAL_UNIT_ID,
      storePageUrl: env.VELORIN_STORE_PAGE_URL ?? DEFAULT_STORE_PAGE_URL,
      eas: { projectId: env.VELORIN_EAS_PROJECT_ID ?? '' },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => velorinConfig(process.env, config);
