/* eslint-disable @typescript-eslint/no-require-imports -- required when drawn, not imported, so each flow is evaluated on first use */
// On a phone both flows are in the bundle: each is evaluated when first drawn, in that drawing.
import { createChunk, type Chunk } from '../startup/chunk';

type MainShellModule = typeof import('./main/shell/MainShell');
type OnboardingFlowModule = typeof import('./onboarding/OnboardingFlow');

export const mainArea = createChunk({ now: () => require('./main/shell/MainShell') as MainShellModule });
export const onboarding = createChunk({ now: () => require('./onboarding/OnboardingFlow') as OnboardingFlowModule });

/** None: a phone builds each table when the screen that reads it is first drawn. */
export const preparedTables: readonly Chunk<unknown>[] = [];

/** Nothing to fetch ahead on a phone: both flows are in the bundle. */
export function prefetchStoredFlow(): void {}
