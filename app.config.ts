import type { ConfigContext, ExpoConfig } from 'expo/config';

import iconColors from './assets/icon/colors.json';
import easJson from './eas.json';

// The ad platform's public test identifiers: safe defaults until real ones are set in the environment.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';
const TEST_INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const TEST_REWARDED_UNIT_ID = 'ca-app-pub-3940256099942544/5224354917';
/** Every public test app ID and ad unit belongs to this publisher. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const PACKAGE = 'app.velorin.horoscope';
const DEFAULT_ANDROID_STORE_URL = `https://play.google.com/store/apps/details?id=${PACKAGE}`;
// Until the App Store has given the app its number, the store's search for it.
const DEFAULT_IOS_STORE_URL = 'https://apps.apple.com/search?term=Velorin';
// The address the privacy policy names until a release sets the real one.
const DEFAULT_PRIVACY_CONTACT = 'privacy@velorin.app';

type Env = Record<string, string | undefined>;

/** The forms the ad platform gives its identifiers: a publisher of 16 digits, then `~` or `/` and 10 digits. */
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
/** A store page the rate link can be made from: the App Store's page with the app's number, Google Play's with its package. */
const IOS_STORE_URL = /^https:\/\/apps\.apple\.com\/(?:[a-z]{2}\/)?app\/(?:[^/?#]+\/)?id\d+(?:[?#].*)?$/;
const ANDROID_STORE_URL = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[A-Za-z][\w.]*(?:&.*)?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type ReleaseSetting = { name: string; form?: RegExp; formName?: string; adId?: boolean };

/** The settings a store build cannot do without, with the form each value must have. */
const RELEASE_SETTINGS: ReleaseSetting[] = [
  { name: 'VELORIN_ANDROID_AD_APP_ID', form: AD_APP_ID, formName: 'an ad app ID (ca-app-pub-…~…)', adId: true },
  { name: 'VELORIN_IOS_AD_APP_ID', form: AD_APP_ID, formName: 'an ad app ID (ca-app-pub-…~…)', adId: true },
  { name: 'VELORIN_BANNER_AD_UNIT_ID', form: AD_UNIT_ID, formName: 'an ad unit ID (ca-app-pub-…/…)', adId: true },
  { name: 'VELORIN_INTERSTITIAL_AD_UNIT_ID', form: AD_UNIT_ID, formName: 'an ad unit ID (ca-app-pub-…/…)', adId: true },
  { name: 'VELORIN_REWARDED_AD_UNIT_ID', form: AD_UNIT_ID, formName: 'an ad unit ID (ca-app-pub-…/…)', adId: true },
  { name: 'VELORIN_IOS_STORE_URL', form: IOS_STORE_URL, formName: 'an App Store page with the app\'s id' },
  { name: 'VELORIN_ANDROID_STORE_URL', form: ANDROID_STORE_URL, formName: 'a Google Play page with the app\'s id' },
  { name: 'VELORIN_PRIVACY_CONTACT', form: EMAIL, formName: 'an email address' },
  { name: 'VELORIN_EAS_PROJECT_ID' },
];

type SubmitProfile = { ios?: { ascAppId?: string }; android?: { serviceAccountKeyPath?: string; track?: string } };

/** The values `eas.json` holds until a release fills in the store's own: each starts with this. */
export const SUBMIT_PLACEHOLDER = 'FILL_IN';

/** The store settings of `eas submit` still on their placeholders, each named. */
export function submitProblems(submit: SubmitProfile | undefined): string[] {
  const settings: [string, string | undefined][] = [
    ['submit.production.ios.ascAppId', submit?.ios?.ascAppId],
    ['submit.production.android.serviceAccountKeyPath', submit?.android?.serviceAccountKeyPath],
    ['submit.production.android.track', submit?.android?.track],
  ];
  return settings.flatMap(([name, value]) => {
    if (!value?.trim()) return [`${name} in eas.json is not set`];
    if (value.includes(SUBMIT_PLACEHOLDER)) return [`${name} in eas.json is still a placeholder`];
    return [];
  });
}

export function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.VELORIN_RELEASE === '1';
}

/**
 * What keeps a store build from being made: each missing setting, each value not in its form,
 * and each ad setting still on a public test ID.
 */
export function releaseProblems(env: Env): string[] {
  return RELEASE_SETTINGS.flatMap(({ name, form, formName, adId }) => {
    const value = env[name]?.trim();
    if (!value) return [`${name} is not set`];
    if (form && !form.test(value)) return [`${name} is not ${formName}`];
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

// The app's own manifest says what the app's code does: it keeps one record on the device, sends
// nothing to a server of its own and tracks no one, so it declares no tracking, no tracking domains
// and no collected data. The ads SDK ships its own manifest for what it collects and where it
// tracks, and Xcode's privacy report joins the two. Listed here are the required-reason APIs used
// by React Native, AsyncStorage and the Expo modules, with Apple's reason codes.
const PRIVACY_MANIFESTS: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
  ],
  NSPrivacyCollectedDataTypes: [],
};

/** The languages the app speaks: Android 13's per-app language list and the Xcode project's regions. */
const SUPPORTED_LOCALES = ['en', 'es'];

// Added to the manifest by libraries, never used by the app: nothing is read from or written to shared
// storage, and nothing is drawn over other apps.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** The app's configuration for the given environment; a store build without its settings is refused. */
export function velorinConfig(env: Env, config: Partial<ExpoConfig> = {}, submit: SubmitProfile | undefined = easJson.submit.production): ExpoConfig {
  if (isReleaseBuild(env)) {
    const problems = [...releaseProblems(env), ...submitProblems(submit)];
    if (problems.length > 0) {
      throw new Error(`A store build needs its release settings: ${problems.join('; ')}. See "Releasing" in the README.`);
    }
  }

  const firebaseFile = env.VELORIN_GOOGLE_SERVICES_FILE?.trim() || undefined;
  // Off until a server of our own sends push messages: without one a token has no use.
  const pushTokens = env.VELORIN_PUSH_TOKENS === '1';
  return {
    ...config,
    name: 'Velorin',
    slug: 'velorin',
    version: '1.0.0',
    orientation: 'portrait',
    // Follows the device's light or dark mode; the app can be set to either on the profile card.
    userInterfaceStyle: 'automatic',
    icon: './assets/icon/icon.png',
    // The window behind the first frame, in the splash's colour, so nothing white flashes between them.
    backgroundColor: iconColors.background,
    ios: {
      bundleIdentifier: PACKAGE,
      // iOS 18's home screen in dark mode and tinted draws these in place of the day icon.
      icon: { light: './assets/icon/icon.png', dark: './assets/icon/ios-dark.png', tinted: './assets/icon/ios-tinted.png' },
      supportsTablet: false,
      privacyManifests: PRIVACY_MANIFESTS,
      // The app uses only the encryption the system itself provides (HTTPS).
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: PACKAGE,
      // The record stays on this device: no cloud backup, and no copy to a new device either
      // (the data extraction rules of ./plugins/withNoDataTransfer).
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/icon/adaptive-foreground.png',
        // Android 13's themed icons tint this one-colour mark.
        monochromeImage: './assets/icon/adaptive-monochrome.png',
        backgroundColor: iconColors.background,
      },
      // Without a Firebase configuration Android has no push service, and no push token is requested.
      ...(firebaseFile ? { googleServicesFile: firebaseFile } : {}),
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
          // A device in dark mode starts on the night violet rather than the day's brighter one.
          dark: { image: './assets/icon/splash.png', backgroundColor: iconColors.nightBackground },
        },
      ],
      'expo-system-ui',
      'expo-notifications',
      ['expo-localization', { supportedLocales: SUPPORTED_LOCALES }],
      ['./plugins/withKnownRegions', SUPPORTED_LOCALES],
      './plugins/withNoDataTransfer',
      ['./plugins/withNightWindow', iconColors.nightBackground],
      '@react-native-community/datetimepicker',
    ],
    extra: {
      bannerAdUnitId: env.VELORIN_BANNER_AD_UNIT_ID ?? TEST_BANNER_UNIT_ID,
      interstitialAdUnitId: env.VELORIN_INTERSTITIAL_AD_UNIT_ID ?? TEST_INTERSTITIAL_UNIT_ID,
      rewardedAdUnitId: env.VELORIN_REWARDED_AD_UNIT_ID ?? TEST_REWARDED_UNIT_ID,
      iosStoreUrl: env.VELORIN_IOS_STORE_URL ?? DEFAULT_IOS_STORE_URL,
      androidStoreUrl: env.VELORIN_ANDROID_STORE_URL ?? DEFAULT_ANDROID_STORE_URL,
      privacyContact: env.VELORIN_PRIVACY_CONTACT ?? DEFAULT_PRIVACY_CONTACT,
      androidPush: firebaseFile !== undefined,
      pushTokens,
      eas: { projectId: env.VELORIN_EAS_PROJECT_ID ?? '' },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => velorinConfig(process.env, config);
