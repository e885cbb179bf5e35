/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { fakeAdsLibrary, mobileAdsSdk, NOT_REQUIRED, resetFakeAds, userChoices, type ConsentAnswer } from '../../test-utils/fakeAdsLibrary';
import { NO_ADS, type AdsPermission } from '../adsPermission';
import { gatherConsent, openPrivacyOptions } from '../consentService';

jest.mock('react-native-google-mobile-ads', () => require('../../test-utils/fakeAdsLibrary').fakeAdsLibrary);
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn(), getTrackingPermissionsAsync: jest.fn() }));

const tracking = requestTrackingPermissionsAsync as jest.Mock;
const trackingAnswered = getTrackingPermissionsAsync as jest.Mock;
const { AdsConsent } = fakeAdsLibrary;

const OBTAINED: ConsentAnswer = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};
const REFUSED: ConsentAnswer = { ...OBTAINED, status: 'REQUIRED', canRequestAds: false };
const UNKNOWN: ConsentAnswer = { ...NOT_REQUIRED, status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' };

/** The service as a new run loads it: the ads SDK not started yet. */
function freshConsent(): typeof import('../consentService') {
  let consent!: typeof import('../consentService');
  jest.isolateModules(() => {
    consent = require('../consentService');
  });
  return consent;
}

function allowed(personalised: boolean, privacyOptionsRequired: boolean): AdsPermission {
  return { settled: true, canRequestAds: true, personalised, privacyOptionsRequired };
}

beforeEach(() => {
  resetFakeAds();
  tracking.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  trackingAnswered.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
});

describe('gathering consent', () => {
  it.each<[string, ConsentAnswer, boolean, boolean, AdsPermission, boolean]>([
    // name, the form's answer, purposes given, tracking granted, permission, tracking asked
    ['not required, tracking allowed', NOT_REQUIRED, true, true, allowed(true, false), true],
    ['not required, tracking refused', NOT_REQUIRED, true, false, allowed(false, false), true],
    ['obtained with every purpose, tracking allowed', OBTAINED, true, true, allowed(true, true), true],
    ['obtained with every purpose, tracking refused', OBTAINED, true, false, allowed(false, true), true],
    ['obtained without the personalised purposes', OBTAINED, false, true, allowed(false, true), false],
    ['required and not obtained', REFUSED, false, true, { ...NO_ADS, privacyOptionsRequired: true }, false],
    ['still unknown', UNKNOWN, true, true, NO_ADS, false],
  ])('%s', async (_, answer, purposesGiven, trackingGranted, expected, asksForTracking) => {
    resetFakeAds(answer, purposesGiven);
    tracking.mockResolvedValue({ granted: trackingGranted, status: trackingGranted ? 'granted' : 'denied' });

    await expect(gatherConsent()).resolves.toEqual(expected);
    expect(tracking).toHaveBeenCalledTimes(asksForTracking ? 1 : 0);
  });

  it('updates the consent information, shows the form where required, asks for tracking, then starts the ads SDK', async () => {
    const calls: string[] = [];
    AdsConsent.requestInfoUpdate.mockImplementation(async () => (calls.push('update'), OBTAINED));
    AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(async () => (calls.push('form'), OBTAINED));
    tracking.mockImplementation(async () => (calls.push('tracking'), { granted: true }));
    mobileAdsSdk.setRequestConfiguration.mockImplementation(async () => void calls.push('configure'));
    mobileAdsSdk.initialize.mockImplementation(async () => (calls.push('initialise'), []));

    await freshConsent().gatherConsent();
    expect(calls).toEqual(['update', 'form', 'tracking', 'configure', 'initialise']);
  });

  it.each<[string, () => void, AdsPermission]>([
    ['the purposes cannot be read', () => AdsConsent.getUserChoices.mockRejectedValue(new Error('No TC string')), allowed(false, true)],
    ['the tracking request fails', () => tracking.mockRejectedValue(new Error('No module')), allowed(false, true)],
    ['the ads SDK fails to start', () => mobileAdsSdk.initialize.mockRejectedValue(new Error('No adapter')), allowed(true, true)],
    // Without the teen cap in place no ad may be asked for.
    ['the request configuration cannot be set', () => mobileAdsSdk.setRequestConfiguration.mockRejectedValue(new Error('No module')), { ...NO_ADS, privacyOptionsRequired: true }],
  ])('never rejects when %s, and allows no more than it knows', async (_, fail, expected) => {
    resetFakeAds(OBTAINED);
    fail();
    // A new run: the SDK not started, so its start meets the failure.
    await expect(freshConsent().gatherConsent()).resolves.toEqual(expected);
  });
});

describe('without the consent service (offline)', () => {
  const offline = new Error('Network error');
  it.each<[string, () => void, ConsentAnswer | Error, boolean, boolean, AdsPermission]>([
    // name, the failing step, what the device remembers, purposes given, tracking given then, permission
    ['consent obtained earlier with every purpose', () => AdsConsent.requestInfoUpdate.mockRejectedValue(offline), OBTAINED, true, true, allowed(true, true)],
    ['consent obtained earlier without personalised ads', () => AdsConsent.requestInfoUpdate.mockRejectedValue(offline), OBTAINED, false, true, allowed(false, true)],
    ['consent obtained earlier, tracking refused then', () => AdsConsent.requestInfoUpdate.mockRejectedValue(offline), OBTAINED, true, false, allowed(false, true)],
    ['no consent required where the device was', () => AdsConsent.requestInfoUpdate.mockRejectedValue(offline), NOT_REQUIRED, true, true, allowed(true, false)],
    ['consent refused earlier', () => AdsConsent.requestInfoUpdate.mockRejectedValue(offline), REFUSED, true, true, { ...NO_ADS, privacyOptionsRequired: true }],
    ['never answered', () => AdsConsent.requestInfoUpdate.mockRejectedValue(offline), UNKNOWN, true, true, NO_ADS],
    ['nothing to read either', () => AdsConsent.requestInfoUpdate.mockRejectedValue(offline), new Error('No module'), true, true, NO_ADS],
    ['the form fails after an update', () => AdsConsent.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error('Form unavailable')), OBTAINED, true, true, allowed(true, true)],
  ])('%s', async (_, fail, remembered, purposesGiven, trackingGiven, expected) => {
    resetFakeAds(remembered instanceof Error ? OBTAINED : remembered, purposesGiven);
    if (remembered instanceof Error) AdsConsent.getConsentInfo.mockRejectedValue(remembered);
    trackingAnswered.mockResolvedValue({ granted: trackingGiven });
    fail();

    await expect(gatherConsent()).resolves.toEqual(expected);
    // What was answered before decides: no form, and no new tracking prompt.
    expect(tracking).not.toHaveBeenCalled();
  });

  it('shows no form after a failed update', async () => {
    AdsConsent.requestInfoUpdate.mockRejectedValue(offline);
    await gatherConsent();
    expect(AdsConsent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });
});

describe('starting the ads SDK', () => {
  it('sets the request configuration for a 13-and-up audience once, before the start, so every request carries it', async () => {
    const consent = freshConsent();
    resetFakeAds(OBTAINED);
    await consent.gatherConsent();
    await consent.gatherConsent();
    expect(mobileAdsSdk.setRequestConfiguration).toHaveBeenCalledTimes(1);
    expect(mobileAdsSdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'T',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(mobileAdsSdk.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(mobileAdsSdk.initialize.mock.invocationCallOrder[0]);
  });

  it('tries the configuration again at the next start after it failed, and only then starts the SDK', async () => {
    const consent = freshConsent();
    resetFakeAds(OBTAINED);
    mobileAdsSdk.setRequestConfiguration.mockRejectedValueOnce(new Error('No module'));
    await expect(consent.gatherConsent()).resolves.toMatchObject({ canRequestAds: false });
    expect(mobileAdsSdk.initialize).not.toHaveBeenCalled();
    await expect(consent.gatherConsent()).resolves.toMatchObject({ canRequestAds: true });
    expect(mobileAdsSdk.setRequestConfiguration).toHaveBeenCalledTimes(2);
    expect(mobileAdsSdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('starts it once a run, only when ads are allowed, and again after a failed start', async () => {
    const consent = freshConsent();
    resetFakeAds(REFUSED);
    await consent.gatherConsent();
    expect(mobileAdsSdk.initialize).not.toHaveBeenCalled();

    resetFakeAds(OBTAINED);
    mobileAdsSdk.initialize.mockRejectedValueOnce(new Error('No adapter'));
    await consent.gatherConsent();
    await consent.gatherConsent();
    await consent.openPrivacyOptions(allowed(true, true));
    await consent.gatherConsent();
    expect(mobileAdsSdk.initialize).toHaveBeenCalledTimes(2);
  });
});

describe('changing the choice later', () => {
  it('gives the permission of the answer in the privacy-options form', async () => {
    AdsConsent.showPrivacyOptionsForm.mockResolvedValue(OBTAINED);
    AdsConsent.getUserChoices.mockResolvedValue(userChoices(false));
    await expect(openPrivacyOptions(allowed(true, true))).resolves.toEqual(allowed(false, true));
  });

  it('keeps the earlier choice when the form cannot be shown', async () => {
    AdsConsent.showPrivacyOptionsForm.mockRejectedValue(new Error('Form unavailable'));
    await expect(openPrivacyOptions(allowed(true, true))).resolves.toEqual(allowed(true, true));
  });
});
