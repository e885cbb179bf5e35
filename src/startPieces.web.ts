/* eslint-disable @typescript-eslint/no-require-imports -- each piece is evaluated when its turn comes, not when this list is */
// The app's script in the order its modules are needed, cut where the evaluation so far has taken
// about 5–12 ms (measured in a CPU profile of a cold start): the rendering library, Expo's web
// setup, the flow chunk's fetch, react-native-web's parts (the themes, with the navigation library
// they take colours from, and the page's setup among them), Paper, then the app's own modules. A
// piece only evaluates the modules not evaluated before it, so a later piece that imports an
// earlier one costs only its own new modules. Each path is one the app imports anyway, as a module
// of its own with nothing to shake, so this list neither adds to the download nor changes what
// ships.
export const startPieces: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // Expo's web setup comes before the first `import()`: the chunk loader is part of it.
  () => require('expo/src/Expo.fx'),
  // The stored session's flow chunk is fetched while the rest is evaluated.
  () => (require('./screens/flowChunks') as typeof import('./screens/flowChunks')).prefetchStoredFlow(),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('./themes'),
  // The page's language, console and focus ring, before the rest of the libraries and the app.
  () => (require('./web/pageSetup') as typeof import('./web/pageSetup')).setUpPage(),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('./i18n'),
  () => require('./restore/UnreadableRecordScreen'),
  () => require('./Root'),
];
