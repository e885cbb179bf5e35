import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { PENDING, type AdsPermission } from './adsPermission';
import { answerWithoutAsking, gatherConsent, openPrivacyOptions } from './consentService';

type AdsConsentValue = {
  permission: AdsPermission;
  /** Opens the privacy-options form; the banner and the interstitial follow the new choice. */
  changePrivacyChoices(): Promise<void>;
};

// Outside the main area nothing has been gathered, so no ad may be requested there.
const AdsConsentContext = createContext<AdsConsentValue>({ permission: PENDING, changePrivacyChoices: async () => undefined });
// Whether the consent form and the tracking request are behind us; outside the main area none is shown.
const PromptsDoneContext = createContext(true);

/**
 * Gathers the ad consent each time the main area starts and keeps the answer for the run only:
 * the platform remembers the choice itself, so the stored session record never holds it.
 */
export function AdsConsentProvider({ children }: { children: ReactNode }) {
  // Where there is no ad service the answer is known from the start, and nothing is gathered.
  const [permission, setPermission] = useState<AdsPermission>(() => answerWithoutAsking() ?? PENDING);
  const latest = useRef(permission);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!answerWithoutAsking()) {
      gatherConsent().then((next) => {
        if (mounted.current) setPermission(next);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    latest.current = permission;
  }, [permission]);

  const changePrivacyChoices = useCallback(async () => {
    const next = await openPrivacyOptions(latest.current);
    if (mounted.current) setPermission(next);
  }, []);

  const value = useMemo(() => ({ permission, changePrivacyChoices }), [permission, changePrivacyChoices]);
  return (
    <AdsConsentContext.Provider value={value}>
      <PromptsDoneContext.Provider value={permission.settled}>{children}</PromptsDoneContext.Provider>
    </AdsConsentContext.Provider>
  );
}

export function useAdsPermission(): AdsPermission {
  return useContext(AdsConsentContext).permission;
}

export function usePrivacyChoices() {
  const { permission, changePrivacyChoices } = useContext(AdsConsentContext);
  return { required: permission.privacyOptionsRequired, open: changePrivacyChoices };
}

/**
 * Whether the consent form and the tracking request have both completed: a system prompt asked
 * for while another is up is dropped (iOS drops the tracking request), so other prompts wait.
 */
export function useConsentPromptsDone(): boolean {
  return useContext(PromptsDoneContext);
}
