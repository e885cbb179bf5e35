import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { adsLibrary } from '../platform/adsLibrary';
import { adRequestConfiguration } from './adRequestConfiguration';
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

/**
 * iOS asks once and remembers; Android and the rest answer granted without a prompt. `ask` false
 * only reads the answer already given, so a start without the consent service asks nothing new.
 */
async function trackingAllowed(ask: boolean): Promise<boolean> {
  try {
    return (await (ask ? requestTrackingPermissionsAsync() : getTrackingPermissionsAsync())).granted;
  } catch {
    return false;
  }
}

let initialising: Promise<boolean> | null = null;

/**
 * Starts the ads SDK once per run, after the consent allows ads and before the first request,
 * with the request configuration set first so that every request carries it. Completes with
 * whether that configuration is in place: without it no ad may be asked for, since nothing would
 * cap the ads' rating. A failed configuration or start is tried again next time; after a failed
 * start the requests themselves are left to fail or succeed.
 */
function initialiseAds(ads: AdsLibrary): Promise<boolean> {
  const sdk = ads.default();
  initialising ??= sdk.setRequestConfiguration(adRequestConfiguration(ads)).then(
    () =>
      sdk.initialize().then(
        () => true,
        () => {
          initialising = null;
          return true;
        },
      ),
    () => {
      initialising = null;
      return false;
    },
  );
  return initialising;
}

/**
 * The permission a consent answer gives. Tracking is asked for only after the consent form, and
 * only when the consent would allow personalised ads: a refusal there makes the prompt pointless.
 */
async function permissionFrom(ads: AdsLibrary, info: AdsConsentInfo, askTracking = true): Promise<AdsPermission> {
  const { AdsConsentPrivacyOptionsRequirementStatus, AdsConsentStatus } = ads;
  const privacyOptionsRequired = info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!info.canRequestAds) return { ...NO_ADS, privacyOptionsRequired };

  const consentAllowsPersonalised =
    info.status === AdsConsentStatus.NOT_REQUIRED ||
    (info.status === AdsConsentStatus.OBTAINED && (await choicesAllowPersonalised(ads)));
  const personalised = consentAllowsPersonalised && (await trackingAllowed(askTracking));
  if (!(await initialiseAds(ads))) return { ...NO_ADS, privacyOptionsRequired };
  return { settled: true, canRequestAds: true, personalised, privacyOptionsRequired };
}

/** The consent as it was last answered on this device, or null when even that cannot be read. */
async function storedConsent(ads: AdsLibrary): Promise<AdsConsentInfo | null> {
  try {
    return await ads.AdsConsent.getConsentInfo();
  } catch {
    return null;
  }
}

/** The answer where there is no one to ask: a build without the ad module shows no ads. */
export function answerWithoutAsking(): AdsPermission | null {
  return adsLibrary() ? null : NO_ADS;
}

/**
 * Brings the consent up to date and shows the consent form where the platform says it is
 * required, then asks for tracking, then starts the ads SDK if ads are allowed. When the update
 * or the form fails (offline), the consent already on the device decides, with the same
 * personalisation as then. Never rejects: with no answer at all there are no ads.
 */
export async function gatherConsent(): Promise<AdsPermission> {
  const ads = adsLibrary();
  if (!ads) return NO_ADS;
  let info: AdsConsentInfo;
  try {
    await ads.AdsConsent.requestInfoUpdate();
    info = await ads.AdsConsent.loadAndShowConsentFormIfRequired();
  } catch {
    const stored = await storedConsent(ads);
    return stored ? permissionFrom(ads, stored, false) : NO_ADS;
  }
  return permissionFrom(ads, info);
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
