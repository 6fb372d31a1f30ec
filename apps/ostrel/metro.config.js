const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Paper's default icon module asks for the whole Material Community Icons set under each of these names
// (even when its icons are drawn by the app's own component), and the bundler would ship every one it
// finds, with its 1.3 MB font. Each is handed the UI kit's set, whose font holds only the glyphs the app
// draws.
const WHOLE_COMMUNITY_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICONS = path.join(
  __dirname,
  '..',
  '..',
  'packages',
  'ostrel_ui',
  'src',
  'icons',
  'community_icons.tsx',
);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  WHOLE_COMMUNITY_SETS.has(moduleName)
    ? { type: 'sourceFile', filePath: KIT_ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
