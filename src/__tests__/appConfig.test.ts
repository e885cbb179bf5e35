import { velorinConfig } from '../../app.config';

const REAL = {
  VELORIN_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  VELORIN_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  VELORIN_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  VELORIN_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
  VELORIN_STORE_PAGE_URL: 'https://play.google.com/store/apps/details?id=app.velorin.horoscope',
  VELORIN_EAS_PROJECT_ID: '0f9c2b8e-5d1a-4c3e-9b7f-2a6d8e4c1b90',
};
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
        'VELORIN_INTERSTITIAL_AD_UNIT_ID is not set; VELORIN_STORE_PAGE_URL is not set; VELORIN_EAS_PROJECT_ID is not set',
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
    ['a local release without its store page', { VELORIN_RELEASE: '1', ...REAL, VELORIN_STORE_PAGE_URL: '' }, 'VELORIN_STORE_PAGE_URL is not set'],
  ])('%s', (_, env, problems) => {
    if (problems === null) {
      expect(() => velorinConfig(env)).not.toThrow();
    } else {
      expect(() => velorinConfig(env)).toThrow(`A store build needs its release settings: ${problems}.`);
    }
  });

  it('keeps the test ads for builds that are not for the store', () => {
    const config = velorinConfig({});
    expect(config.extra?.bannerAdUnitId).toBe(TEST_BANNER);
    const ads = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');
    expect(ads?.[1]).toMatchObject({ androidAppId: 'ca-app-pub-3940256099942544~3347511713' });
  });

  it('hands a release its own identifiers', () => {
    const config = velorinConfig({ EAS_BUILD_PROFILE: 'production', ...REAL });
    expect(config.extra).toMatchObject({
      bannerAdUnitId: REAL.VELORIN_BANNER_AD_UNIT_ID,
      interstitialAdUnitId: REAL.VELORIN_INTERSTITIAL_AD_UNIT_ID,
      storePageUrl: REAL.VELORIN_STORE_PAGE_URL,
      eas: { projectId: REAL.VELORIN_EAS_PROJECT_ID },
    });
  });
});
