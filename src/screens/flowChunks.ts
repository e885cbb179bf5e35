/* eslint-disable @typescript-eslint/no-require-imports -- required when drawn, not imported, so each flow is evaluated on first use */
// On a phone both flows are in the bundle: each is evaluated when first drawn, in that drawing.
import { compatibilityFile, dailyFile } from '../data/tableFiles';
import { createChunk } from '../startup/chunk';

type MainShellModule = typeof import('./main/shell/MainShell');
type OnboardingFlowModule = typeof import('./onboarding/OnboardingFlow');

export const mainArea = createChunk({ now: () => require('./main/shell/MainShell') as MainShellModule });
export const onboarding = createChunk({ now: () => require('./onboarding/OnboardingFlow') as OnboardingFlowModule });

/** The tables built in idle time once the main area shows. */
export const preparedTables = [dailyFile, compatibilityFile];

/** Nothing to fetch ahead on a phone: both flows are in the bundle. */
export function prefetchStoredFlow(): void {}
