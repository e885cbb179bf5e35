/* eslint-disable @typescript-eslint/no-require-imports -- each piece is evaluated when its turn comes, not when this module is */
// The main area's chunk, evaluated a screen at a time (at most about 10 ms each, measured in a CPU
// profile of a cold start) rather than in the one task that `import()` of the shell would take.
// Each piece brings what it is the first to import: the stack navigator (its card and card stack,
// the bulk of it, come first in pieces of their own), the compatibility screen, the home tabs the
// tab navigator. The shell comes last and costs only itself; the screens that are not part of the
// first screen are evaluated once they are needed (`laterScreens`, `dailyTab`). (Requiring a
// library's index here instead would keep all its exports, which the build otherwise drops.)
import { evaluateInPieces } from '../../../startup/evaluateInPieces';

type MainShellModule = typeof import('./MainShell');

const pieces: readonly (() => unknown)[] = [
  () => require('@react-navigation/stack/lib/module/views/Stack/Card'),
  () => require('@react-navigation/stack/lib/module/views/Stack/CardStack'),
  () => require('@react-navigation/stack/lib/module/navigators/createStackNavigator'),
  () => require('../compatibility/CompatibilityScreen'),
  () => require('./HomeTabs'),
  () => require('../../../platform/settings'),
];

export const evaluateMainArea = (): Promise<MainShellModule> =>
  evaluateInPieces(pieces, () => require('./MainShell') as MainShellModule);
