// On the web each flow is a script chunk fetched when first needed. The content tables are chunks
// of their own, read by the screens that wait for them: the daily table is fetched in idle time
// once the main area shows (or at once, when the daily tab is opened first), the compatibility
// table once a first sign of a pair is picked, so a visit that reads no pair neither downloads
// nor keeps it.
import { dailyFile } from '../data/tableFiles';
import { createChunk } from '../startup/chunk';
import { storedFlow } from '../web/storedFlow';

// Each flow's chunk is evaluated once it has arrived and the start's own pieces are done, the main
// area's a screen at a time.
export const mainArea = createChunk({ later: () => import('./main/shell/mainAreaChunk').then(({ evaluateMainArea }) => evaluateMainArea()) });
export const onboarding = createChunk({ later: () => import('./onboarding/onboardingChunk').then(({ evaluateOnboarding }) => evaluateOnboarding()) });

/** The tables fetched in idle time once the main area shows. */
export const preparedTables = [dailyFile];

/**
 * Fetches the chunk of the flow the page's storage points to, while the rest of the app's script is
 * still being evaluated rather than after the record has been read. The reading of the record still
 * decides; a failed fetch is tried again, with its message, by the flow's own loading.
 */
export function prefetchStoredFlow(): void {
  (storedFlow() === 'main' ? mainArea : onboarding).load().catch(() => undefined);
}
