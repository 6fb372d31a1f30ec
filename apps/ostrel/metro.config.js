const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Paper draws its icons with the first icon package it finds: this one hands it the UI kit's, whose font
// holds only the glyphs the app shows.
const PAPER_ICONS = '@react-native-vector-icons/material-design-icons';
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
  moduleName === PAPER_ICONS
    ? { type: 'sourceFile', filePath: KIT_ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
