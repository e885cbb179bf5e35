import { velorinConfig } from '../../app.config';
import easJson from '../../eas.json';
import { FILLED_SUBMIT, RELEASE_SETTINGS } from '../test-utils/releaseSettings';

const REAL = RELEASE_SETTINGS;
const TEST_BANNER = 'ca-app-pub-3940256099942544/9214589741';

describe('release settings', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['a development build without settings', {}, null],
    ['a preview build without settings', { EAS_BUILD_PROFILE: 'preview' }, null],
    ['a production build with every real setting', { EAS_BUILD_PROFILE: 'production', ...REAL }, null],
    ['a local release with every real setting', { VELORIN_RELEASE: '1', ...REAL }, null],
    [
      'a production build without settings',
      { EAS_BUILD_PROFILE: 'production' },
      'VELORIN_ANDROID_AD_APP_ID is not set; VELORIN_IOS_AD_APP_ID is not set; VELORIN_BANNER_AD_UNIT_ID is not set; ' +
        'VELORIN_INTERSTITIAL_AD_UNIT_ID is not set; VELORIN_REWARDED_AD_UNIT_ID is not set; VELORIN_IOS_STORE_URL is not set; ' +
        'VELORIN_ANDROID_STORE_URL is not set; VELORIN_PRIVACY_CONTACT is not set; VELORIN_EAS_PROJECT_ID is not set',
    ],
    [
      'a production build still on the test banner',
      { EAS_BUILD_PROFILE: 'production', ...REAL, VELORIN_BANNER_AD_UNIT_ID: TEST_BANNER },
      'VELORIN_BANNER_AD_UNIT_ID is a public test ID',
    ],
    [
      'a local release with a test app ID and a blank project ID',
      { VELORIN_RELEASE: '1', ...REAL, VELORIN_IOS_AD_APP_ID: 'ca-app-pub-3940256099942544~1458002511', VELORIN_EAS_PROJECT_ID: '  ' },
      'VELORIN_IOS_AD_APP_ID is a public test ID; VELORIN_EAS_PROJECT_ID is not set',
    ],
    ['a local release without its iPhone store page', { VELORIN_RELEASE: '1', ...REAL, VELORIN_IOS_STORE_URL: '' }, 'VELORIN_IOS_STORE_URL is not set'],
    [
      'a production build with every ID in the wrong form, each named',
      {
        EAS_BUILD_PROFILE: 'production',
        ...REAL,
        VELORIN_ANDROID_AD_APP_ID: 'not-an-id',
        // A unit where an app ID belongs, and the other way round.
        VELORIN_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111/3333333333',
        VELORIN_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111~4444444444',
        VELORIN_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-111111111111111/5555555555',
        VELORIN_REWARDED_AD_UNIT_ID: 'ca-app-pub-1111111111111111/66666666661',
      },
      'VELORIN_ANDROID_AD_APP_ID is not an ad app ID (ca-app-pub-…~…); VELORIN_IOS_AD_APP_ID is not an ad app ID (ca-app-pub-…~…); ' +
        'VELORIN_BANNER_AD_UNIT_ID is not an ad unit ID (ca-app-pub-…/…); VELORIN_INTERSTITIAL_AD_UNIT_ID is not an ad unit ID (ca-app-pub-…/…); ' +
        'VELORIN_REWARDED_AD_UNIT_ID is not an ad unit ID (ca-app-pub-…/…)',
    ],
    [
      'a local release still on the test rewarded unit',
      { VELORIN_RELEASE: '1', ...REAL, VELORIN_REWARDED_AD_UNIT_ID: 'ca-app-pub-3940256099942544/5224354917' },
      'VELORIN_REWARDED_AD_UNIT_ID is a public test ID',
    ],
    [
      'a release with store pages the rate links cannot be made from, and no contact address',
      {
        VELORIN_RELEASE: '1',
        ...REAL,
        VELORIN_IOS_STORE_URL: 'https://apps.apple.com/search?term=Velorin',
        VELORIN_ANDROID_STORE_URL: 'https://example.com/velorin',
        VELORIN_PRIVACY_CONTACT: 'privacy at velorin',
      },
      "VELORIN_IOS_STORE_URL is not an App Store page with the app's id; " +
        "VELORIN_ANDROID_STORE_URL is not a Google Play page with the app's id; VELORIN_PRIVACY_CONTACT is not an email address",
    ],
  ])('%s', (_, env, problems) => {
    if (problems === null) {
      expect(() => velorinConfig(env, {}, FILLED_SUBMIT)).not.toThrow();
    } else {
      expect(() => velorinConfig(env, {}, FILLED_SUBMIT)).toThrow(`A store build needs its release settings: ${problems}.`);
    }
  });

  it.each<[string, object, string | null]>([
    [
      'the placeholders eas.json ships with',
      easJson.submit.production,
      'submit.production.ios.ascAppId in eas.json is still a placeholder; submit.production.android.serviceAccountKeyPath in eas.json is still a placeholder',
    ],
    [
      'an empty submit profile',
      {},
      'submit.production.ios.ascAppId in eas.json is not set; submit.production.android.serviceAccountKeyPath in eas.json is not set; ' +
        'submit.production.android.track in eas.json is not set',
    ],
    ['the store settings filled in', FILLED_SUBMIT, null],
  ])('a release with %s', (_, submit, problems) => {
    const build = () => velorinConfig({ EAS_BUILD_PROFILE: 'production', ...REAL }, {}, submit);
    if (problems === null) expect(build).not.toThrow();
    else expect(build).toThrow(`A store build needs its release settings: ${problems}.`);
    // A build that is not for the store never reads them.
    expect(() => velorinConfig({}, {}, submit)).not.toThrow();
  });

  it('keeps the test ads for builds that are not for the store', () => {
    const config = velorinConfig({});
    expect(config.extra?.bannerAdUnitId).toBe(TEST_BANNER);
    const ads = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');
    expect(ads?.[1]).toMatchObject({ androidAppId: 'ca-app-pub-3940256099942544~3347511713' });
  });

  it('hands a release its own identifiers', () => {
    const config = velorinConfig({ EAS_BUILD_PROFILE: 'production', ...REAL }, {}, FILLED_SUBMIT);
    expect(config.extra).toMatchObject({
      bannerAdUnitId: REAL.VELORIN_BANNER_AD_UNIT_ID,
      interstitialAdUnitId: REAL.VELORIN_INTERSTITIAL_AD_UNIT_ID,
      rewardedAdUnitId: REAL.VELORIN_REWARDED_AD_UNIT_ID,
      iosStoreUrl: REAL.VELORIN_IOS_STORE_URL,
      androidStoreUrl: REAL.VELORIN_ANDROID_STORE_URL,
      privacyContact: REAL.VELORIN_PRIVACY_CONTACT,
      eas: { projectId: REAL.VELORIN_EAS_PROJECT_ID },
    });
  });
});

describe('store metadata', () => {
  it.each([
    ['a build without a Firebase configuration asks Android for no push token', {}, false],
    ['a build with one hands it to Android', { VELORIN_GOOGLE_SERVICES_FILE: './google-services.json' }, true],
  ])('%s', (_, env, push) => {
    const config = velorinConfig(env);
    expect(config.extra?.androidPush).toBe(push);
    expect(config.android?.googleServicesFile).toBe(push ? './google-services.json' : undefined);
  });

  it('declares no tracking of its own, plain encryption, a themed icon and both languages', () => {
    const config = velorinConfig({});
    expect(config.ios?.privacyManifests).toMatchObject({ NSPrivacyTracking: false, NSPrivacyTrackingDomains: [] });
    expect(config.ios?.config?.usesNonExemptEncryption).toBe(false);
    expect(config.android?.adaptiveIcon?.monochromeImage).toBe('./assets/icon/adaptive-monochrome.png');
    expect(config.plugins).toContainEqual(['expo-localization', { supportedLocales: ['en', 'es'] }]);
    expect(config.plugins).toContainEqual(['./plugins/withKnownRegions', ['en', 'es']]);
  });

  it('keeps the record out of backups, follows the night on the first frame and gives iOS its dark and tinted icons', () => {
    const config = velorinConfig({});
    expect(config.android?.allowBackup).toBe(false);
    expect(config.plugins).toContain('./plugins/withNoDataTransfer');
    expect(config.plugins).toContainEqual(['./plugins/withNightWindow', '#1d1640']);
    expect(config.ios?.icon).toEqual({ light: './assets/icon/icon.png', dark: './assets/icon/ios-dark.png', tinted: './assets/icon/ios-tinted.png' });
  });

  it.each([
    ['asks for no push token unless VELORIN_PUSH_TOKENS is 1', {}, false],
    ['asks for one with it', { VELORIN_PUSH_TOKENS: '1' }, true],
  ])('%s', (_, env, pushTokens) => {
    expect(velorinConfig(env).extra?.pushTokens).toBe(pushTokens);
  });
});
