const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Web exports drop the exports no module imports: a smaller, faster start. Development bundling
// stays as it is (the graph optimisation this needs turns the transform cache off), and so does
// the Android and iOS export, whose Hermes bytecode grows with it.
const platformAt = process.argv.indexOf('--platform');
const webExport = process.env.NODE_ENV === 'production' && platformAt > 0 && process.argv[platformAt + 1] === 'web';
if (webExport) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// Expo's transform worker, with the daily table of a phone's bundle cut to what a lookup can reach.
config.transformerPath = require.resolve('./scripts/native/phoneTablesWorker.js');

// A web export evaluates a module when one of its bindings is first read, not when a module that
// imports it is evaluated: a start evaluates only what its first screen runs (some 600 of the 900
// modules its chunks hold). Modules with side effects are still evaluated where they are imported.
if (webExport) {
  config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });
}

// Paper draws its control icons through whichever icon-font package it can require. Answering
// each of those names with the app's own vector icons keeps the font and its glyph map (about
// 190 KiB of script) out of every bundle.
const GLYPH = path.join(__dirname, 'src/icons/Glyph.tsx');
const ICON_FONT_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// The web export reads React through one ES module of ours (see the module for why); the module
// itself reads the real one.
const REACT_MODULE = path.join(__dirname, 'src/web/reactModule.js');

// What the stack navigator's namespace import of 'react-native' is answered with (see the module for why).
const STACK_REACT_NATIVE = path.join(__dirname, 'src/web/stackInteractionManager.js');
const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');

// Paper asks for version 3 of the colour library and the navigation libraries for version 4, whose
// methods and results are the same for every call Paper makes. A web export holds one copy: the
// library builds its conversion tables as it is evaluated, in the start of every page.
const COLOR_4 = require.resolve('color');
const PAPER_FOLDER = `${path.sep}react-native-paper${path.sep}`;

// Animated's list components, evaluated when first drawn (see the modules for why).
const ANIMATED_MODULE = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Map(
  ['AnimatedFlatList', 'AnimatedSectionList'].map((name) => [`./components/${name}`, path.join(__dirname, `src/web/animatedLists/${name}.js`)]),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && platform === 'web' && context.originModulePath.includes(PAPER_FOLDER)) {
    return { type: 'sourceFile', filePath: COLOR_4 };
  }
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: GLYPH };
  // The web's Babel preset has turned its 'react-native' into react-native-web's index by then.
  if (moduleName === 'react-native-web/dist/index' && platform === 'web' && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: STACK_REACT_NATIVE };
  }
  if (ANIMATED_LISTS.has(moduleName) && platform === 'web' && context.originModulePath.endsWith(ANIMATED_MODULE)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS.get(moduleName) };
  }
  if (moduleName === 'react' && platform === 'web' && context.originModulePath !== REACT_MODULE) {
    return { type: 'sourceFile', filePath: REACT_MODULE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
