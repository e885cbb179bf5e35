// On the web each flow is a script chunk fetched when first needed; the main area's chunk comes
// with the content tables its screens read.
import { loadTableFiles } from './data/tableFiles';
import { createChunk } from './loading/chunk';

export const mainArea = createChunk({
  later: () => Promise.all([import('./screens/main/MainShell'), loadTableFiles()]).then(([module]) => module),
});
export const onboarding = createChunk({ later: () => import('./screens/onboarding/OnboardingFlow') });
