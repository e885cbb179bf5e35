/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { fakeAdsLibrary, NOT_REQUIRED, resetFakeAds, userChoices, type ConsentAnswer } from '../../test-utils/fakeAdsLibrary';
import { NO_ADS, type AdsPermission } from '../adsPermission';
import { gatherConsent, openPrivacyOptions } from '../consentService';

jest.mock('react-native-google-mobile-ads', () => require('../../test-utils/fakeAdsLibrary').fakeAdsLibrary);
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const tracking = requestTrackingPermissionsAsync as jest.Mock;
const { AdsConsent } = fakeAdsLibrary;

const OBTAINED: ConsentAnswer = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};
const REFUSED: ConsentAnswer = { ...OBTAINED, status: 'REQUIRED', canRequestAds: false };
const UNKNOWN: ConsentAnswer = { ...NOT_REQUIRED, status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' };

function allowed(personalised: boolean, privacyOptionsRequired: boolean): AdsPermission {
  return { settled: true, canRequestAds: true, personalised, privacyOptionsRequired };
}

beforeEach(() => {
  resetFakeAds();
  tracking.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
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

  it('updates the consent information, then shows the form where required, then asks for tracking', async () => {
    const calls: string[] = [];
    AdsConsent.requestInfoUpdate.mockImplementation(async () => (calls.push('update'), OBTAINED));
    AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(async () => (calls.push('form'), OBTAINED));
    tracking.mockImplementation(async () => (calls.push('tracking'), { granted: true }));

    await gatherConsent();
    expect(calls).toEqual(['update', 'form', 'tracking']);
  });

  it.each<[string, () => void, AdsPermission]>([
    ['the update fails, as offline', () => AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('Network error')), NO_ADS],
    ['the form fails', () => AdsConsent.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error('Form unavailable')), NO_ADS],
    ['the purposes cannot be read', () => AdsConsent.getUserChoices.mockRejectedValue(new Error('No TC string')), allowed(false, true)],
    ['the tracking request fails', () => tracking.mockRejectedValue(new Error('No module')), allowed(false, true)],
  ])('never rejects when %s, and allows no more than it knows', async (_, fail, expected) => {
    resetFakeAds(OBTAINED);
    fail();
    await expect(gatherConsent()).resolves.toEqual(expected);
  });

  it('shows no form and asks for no tracking after a failed update', async () => {
    AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('Network error'));
    await gatherConsent();
    expect(AdsConsent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    expect(tracking).not.toHaveBeenCalled();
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
