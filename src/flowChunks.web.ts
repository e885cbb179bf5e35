// On the web each flow is a script chunk fetched when first needed. The content tables are
// fetched alongside the main area, each its own chunk, and read by the screens that wait for them.
import { compatibilityFile, dailyFile } from './data/tableFiles';
import { createChunk } from './loading/chunk';

// A table that fails here is fetched again, with its own message, by the screen that reads it.
const fetchAhead = () => [dailyFile, compatibilityFile].forEach((file) => file.load().catch(() => undefined));

export const mainArea = createChunk({
  later: () => {
    fetchAhead();
    return import('./screens/main/MainShell');
  },
});
export const onboarding = createChunk({ later: () => import('./screens/onboarding/OnboardingFlow') });
