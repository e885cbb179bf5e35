/* eslint-disable @typescript-eslint/no-require-imports -- each piece is evaluated when its turn comes, not when this module is */
// The main area's chunk, evaluated a screen at a time (at most about 10 ms each, measured in a CPU
// profile of a cold start) rather than in the one task that `import()` of the shell would take.
// Each screen brings what it is the first to import: the learn stack the stack navigator (whose
// card and card stack, the bulk of it, come first in pieces of their own), the home tabs the tab
// navigator. The shell comes last and costs only itself; the cards over it and the daily screen
// are evaluated once they are needed (`cardScreens`, `dailyTab`). (Requiring a library's index here
// instead would keep all its exports, which the build otherwise drops.)
import { evaluateInPieces } from './evaluateInPieces';

type MainShellModule = typeof import('../screens/main/shell/MainShell');

const pieces: readonly (() => unknown)[] = [
  () => require('@react-navigation/stack/lib/module/views/Stack/Card'),
  () => require('@react-navigation/stack/lib/module/views/Stack/CardStack'),
  () => require('../screens/main/learn/LearnStack'),
  () => require('../screens/main/compatibility/CompatibilityScreen'),
  () => require('../screens/main/shell/HomeTabs'),
  () => require('../platform/settings'),
];

export const evaluateMainArea = (): Promise<MainShellModule> =>
  evaluateInPieces(pieces, () => require('../screens/main/shell/MainShell') as MainShellModule);
