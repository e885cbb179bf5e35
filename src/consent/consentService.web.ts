import { NO_ADS, type AdsPermission } from './adsPermission';

/** The web has no ad service, so consent takes its failure path: no ads, nothing to change later. */
export function answerWithoutAsking(): AdsPermission | null {
  return NO_ADS;
}

export async function gatherConsent(): Promise<AdsPermission> {
  return NO_ADS;
}

export async function openPrivacyOptions(previous: AdsPermission): Promise<AdsPermission> {
  return previous;
}
