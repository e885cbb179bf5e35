/**
 * Test helper: a stand-in for react-native-google-mobile-ads, loaded by a test's own mock:
 *
 *   jest.mock('react-native-google-mobile-ads', () => require('../../../test-utils/fakeAdsLibrary').fakeAdsLibrary);
 *
 * `resetFakeAds(answer)` in `beforeEach` gives the consent calls their answer; a test then changes
 * `fakeAdsLibrary.AdsConsent.*` for its own case. Interstitials created are kept in `interstitials`
 * and fire the events a test emits; so do the rewarded ads in `rewardedAds`. The banner draws a text naming what it was asked for.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeInterstitial {
  listeners = new Map<string, Listener[]>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  constructor(readonly options: { requestNonPersonalizedAdsOnly: boolean }) {}
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  emit(type: string, payload?: unknown) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload));
  }
}

/** A rewarded ad: like the interstitial, and `emit('rewarded_earned_reward')` stands for a reward. */
export class FakeRewarded extends FakeInterstitial {}

export const interstitials: FakeInterstitial[] = [];
export const rewardedAds: FakeRewarded[] = [];
export const mobileAdsSdk = { setRequestConfiguration: jest.fn(async (_configuration: object) => undefined), initialize: jest.fn(async () => []) };
export const fakeBanner = { fails: false };

export type ConsentAnswer = {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
};

export const NOT_REQUIRED: ConsentAnswer = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/** Every purpose given or refused at once. */
export function userChoices(given: boolean) {
  return {
    activelyScanDeviceCharacteristicsForIdentification: given,
    applyMarketResearchToGenerateAudienceInsights: given,
    createAPersonalisedAdsProfile: given,
    createAPersonalisedContentProfile: given,
    developAndImproveProducts: given,
    measureAdPerformance: given,
    measureContentPerformance: given,
    selectBasicAds: given,
    selectPersonalisedAds: given,
    selectPersonalisedContent: given,
    storeAndAccessInformationOnDevice: given,
    usePreciseGeolocationData: given,
  };
}

function FakeBannerAd({
  requestOptions,
  onAdFailedToLoad,
}: {
  requestOptions: { requestNonPersonalizedAdsOnly: boolean };
  onAdFailedToLoad: (error: Error) => void;
}) {
  useEffect(() => {
    if (fakeBanner.fails) onAdFailedToLoad(new Error('No fill'));
  }, [onAdFailedToLoad]);
  return <Text>{requestOptions.requestNonPersonalizedAdsOnly ? 'banner ad, non-personalised' : 'banner ad, personalised'}</Text>;
}

export const fakeAdsLibrary = {
  default: () => mobileAdsSdk,
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  BannerAd: FakeBannerAd,
  InterstitialAd: {
    createForAdRequest: jest.fn((_unitId: string, options: { requestNonPersonalizedAdsOnly: boolean }) => {
      const ad = new FakeInterstitial(options);
      interstitials.push(ad);
      return ad;
    }),
  },
  RewardedAd: {
    createForAdRequest: jest.fn((_unitId: string, options: { requestNonPersonalizedAdsOnly: boolean }) => {
      const ad = new FakeRewarded(options);
      rewardedAds.push(ad);
      return ad;
    }),
  },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
  AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  AdsConsent: {
    requestInfoUpdate: jest.fn(),
    loadAndShowConsentFormIfRequired: jest.fn(),
    showPrivacyOptionsForm: jest.fn(),
    getUserChoices: jest.fn(),
    getConsentInfo: jest.fn(),
  },
};

/** Clears what earlier tests left and gives the consent calls this answer. */
export function resetFakeAds(answer: ConsentAnswer = NOT_REQUIRED, choicesGiven = true) {
  interstitials.length = 0;
  rewardedAds.length = 0;
  fakeBanner.fails = false;
  fakeAdsLibrary.InterstitialAd.createForAdRequest.mockClear();
  fakeAdsLibrary.RewardedAd.createForAdRequest.mockClear();
  mobileAdsSdk.setRequestConfiguration.mockReset().mockResolvedValue(undefined);
  mobileAdsSdk.initialize.mockReset().mockResolvedValue([]);
  const { AdsConsent } = fakeAdsLibrary;
  AdsConsent.requestInfoUpdate.mockReset().mockResolvedValue(answer);
  AdsConsent.loadAndShowConsentFormIfRequired.mockReset().mockResolvedValue(answer);
  AdsConsent.showPrivacyOptionsForm.mockReset().mockResolvedValue(answer);
  AdsConsent.getUserChoices.mockReset().mockResolvedValue(userChoices(choicesGiven));
  // What the device remembers of the last answer, read when the consent service cannot be reached.
  AdsConsent.getConsentInfo.mockReset().mockResolvedValue(answer);
}
