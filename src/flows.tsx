/* eslint-disable @typescript-eslint/no-require-imports -- required when drawn, not imported, so each flow is loaded on first use */
// A start shows one flow: a new user the questionnaire, a returning one the main area. Each is
// loaded when first drawn, so that the other's screens, content and artwork cost the start nothing.
// Once a flow is shown, what comes next is prepared in idle time: the main area and the content
// tables while the questionnaire is answered, the tables while the main area's first tab is read.
// The ephemeris library comes with them, and then today's sky, so the daily tab opens with it ready.
import { createElement, useEffect } from 'react';

import { compatibilityTable } from './data/compatibility';
import { dailyTable } from './data/daily';
import { loadAstronomy } from './sky/astronomy';
import { warmUpSky } from './sky/warmUpSky';
import { whenIdle } from './whenIdle';

type MainShellModule = typeof import('./screens/main/MainShell');
type OnboardingFlowModule = typeof import('./screens/onboarding/OnboardingFlow');

const loadMainShell = () => require('./screens/main/MainShell') as MainShellModule;
const loadOnboardingFlow = () => require('./screens/onboarding/OnboardingFlow') as OnboardingFlowModule;

export function MainShellEntry() {
  useEffect(() => whenIdle([dailyTable, compatibilityTable, ...warmUpSky]), []);
  return createElement(loadMainShell().MainShell);
}

export function OnboardingEntry() {
  useEffect(() => whenIdle([loadMainShell, dailyTable, compatibilityTable, loadAstronomy]), []);
  return createElement(loadOnboardingFlow().OnboardingFlow);
}
