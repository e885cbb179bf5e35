/* eslint-disable @typescript-eslint/no-require-imports -- each screen's modules are evaluated when it is first drawn, not with the shell */
// The cards over the main area and the learn tab are never part of its first screen, so their
// modules (the profile's rows, the sign switcher, the birth chart's form and wheel, the policy,
// the guides) are evaluated when a screen is first drawn, or in idle time once the first screen
// shows, instead of in the main area's start. (A web export evaluates a module's imports when they
// are first read, so there the idle pass takes each screen's own module and its first drawing the
// rest.)
import type { MainParamList } from '../../../navigationTypes';
import { createChunk, type InBundle } from '../../../startup/chunk';

type Card = Exclude<keyof MainParamList, 'Home'>;

export const cardScreens = {
  Profile: createChunk({ now: () => (require('../profile/ProfileScreen') as typeof import('../profile/ProfileScreen')).ProfileScreen }),
  Signs: createChunk({ now: () => (require('../switcher/SignSwitcherScreen') as typeof import('../switcher/SignSwitcherScreen')).SignSwitcherScreen }),
  Chart: createChunk({ now: () => (require('../chart/ChartScreen') as typeof import('../chart/ChartScreen')).ChartScreen }),
  Privacy: createChunk({ now: () => (require('../privacy/PrivacyScreen') as typeof import('../privacy/PrivacyScreen')).PrivacyScreen }),
} satisfies Record<Card, InBundle<unknown>>;

export const learnTab = createChunk({ now: () => (require('../learn/LearnStack') as typeof import('../learn/LearnStack')).LearnStack });

/** Every screen above, so that the first opening of each is as quick as the next. */
export const laterScreens: readonly (() => unknown)[] = [...Object.values(cardScreens), learnTab].map((screen) => screen.get);
