/* eslint-disable @typescript-eslint/no-require-imports -- required when drawn, not imported, so each flow is loaded on first use */
// A start shows one flow: a new user the questionnaire, a returning one the main area. Each is
// loaded when first drawn, so that the other's screens, content and artwork cost the start nothing.
import { createElement } from 'react';

type MainShellModule = typeof import('./screens/main/MainShell');
type OnboardingFlowModule = typeof import('./screens/onboarding/OnboardingFlow');

export function MainShellEntry() {
  return createElement((require('./screens/main/MainShell') as MainShellModule).MainShell);
}

export function OnboardingEntry() {
  return createElement((require('./screens/onboarding/OnboardingFlow') as OnboardingFlowModule).OnboardingFlow);
}
