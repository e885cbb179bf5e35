const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper draws its control icons through whichever icon-font package it can require. Answering
// each of those names with the app's own vector icons keeps the font and its glyph map (about
// 190 KiB of script) out of every bundle.
const GLYPH = path.join(__dirname, 'src/icons/Glyph.tsx');
const ICON_FONT_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: GLYPH };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
