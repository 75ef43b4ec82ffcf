// Metro: Expo's defaults, with requires inlined, so a module's imports run when
// first used rather than all at start. Production web exports also shake out
// unused exports (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/lib.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
