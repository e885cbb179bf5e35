import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { adsLibrary } from '../platform/adsLibrary';
import { NO_ADS, type AdsPermission } from './adsPermission';

type AdsLibrary = NonNullable<ReturnType<typeof adsLibrary>>;

/** Personalised ads need storage on the device, a personalised profile and its use for choosing ads. */
async function choicesAllowPersonalised(ads: AdsLibrary): Promise<boolean> {
  try {
    const choices = await ads.AdsConsent.getUserChoices();
    return choices.storeAndAccessInformationOnDevice && choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds;
  } catch {
    return false;
  }
}

/** iOS asks once and remembers; Android and the rest answer granted without a prompt. */
async function trackingAllowed(): Promise<boolean> {
  try {
    return (await requestTrackingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * The permission a consent answer gives. Tracking is asked for only after the consent form, and
 * only when the consent would allow personalised ads: a refusal there makes the prompt pointless.
 */
async function permissionFrom(ads: AdsLibrary, info: AdsConsentInfo): Promise<AdsPermission> {
  const { AdsConsentPrivacyOptionsRequirementStatus, AdsConsentStatus } = ads;
  const privacyOptionsRequired = info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!info.canRequestAds) return { ...NO_ADS, privacyOptionsRequired };

  const consentAllowsPersonalised =
    info.status === AdsConsentStatus.NOT_REQUIRED ||
    (info.status === AdsConsentStatus.OBTAINED && (await choicesAllowPersonalised(ads)));
  const personalised = consentAllowsPersonalised && (await trackingAllowed());
  return { settled: true, canRequestAds: true, personalised, privacyOptionsRequired };
}

/**
 * Brings the consent up to date and shows the consent form where the platform says it is
 * required, then asks for tracking. Never rejects: a failed or offline request means no ads.
 */
export async function gatherConsent(): Promise<AdsPermission> {
  const ads = adsLibrary();
  if (!ads) return NO_ADS;
  try {
    await ads.AdsConsent.requestInfoUpdate();
    return await permissionFrom(ads, await ads.AdsConsent.loadAndShowConsentFormIfRequired());
  } catch {
    return NO_ADS;
  }
}

/** Shows the platform's privacy-options form; if it cannot be shown, the earlier choice stands. */
export async function openPrivacyOptions(previous: AdsPermission): Promise<AdsPermission> {
  const ads = adsLibrary();
  if (!ads) return previous;
  try {
    return await permissionFrom(ads, await ads.AdsConsent.showPrivacyOptionsForm());
  } catch {
    return previous;
  }
}
