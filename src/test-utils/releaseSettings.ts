/** Test helper: every setting a store build needs, in its right form and none a public test ID. */
export const RELEASE_SETTINGS = {
  VELORIN_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  VELORIN_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  VELORIN_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  VELORIN_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
  VELORIN_REWARDED_AD_UNIT_ID: 'ca-app-pub-1111111111111111/6666666666',
  VELORIN_IOS_STORE_URL: 'https://apps.apple.com/app/velorin/id6741234567',
  VELORIN_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=app.velorin.horoscope',
  VELORIN_PRIVACY_CONTACT: 'privacy@velorin.example',
  VELORIN_EAS_PROJECT_ID: '0f9c2b8e-5d1a-4c3e-9b7f-2a6d8e4c1b90',
};

/** The store settings of `eas submit` as a release fills them in. */
export const FILLED_SUBMIT = {
  ios: { ascAppId: '6741234567' },
  android: { serviceAccountKeyPath: './secrets/play-service-account.json', track: 'internal' },
};
