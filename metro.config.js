// Metro: Expo's defaults, with requires inlined, so a module's imports run when
// first used rather than all at start. Production web exports also shake out
// unused exports (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/lib.mjs).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Lazily loaded modules wait for the web export's shared chunk, which the page
// no longer loads at start (scripts/sharedChunk.mjs).
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'src/platform/sharedChunk/asyncRequire.ts',
);

// On the web, @react-navigation/stack's InteractionManager module is swapped for
// one with a named import (see metro/stackInteractionManager.js).
const stackInteractionManager = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/InteractionManager.js',
);
const webStackInteractionManager = path.join(__dirname, 'metro/stackInteractionManager.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath === stackInteractionManager
  ) {
    return { type: 'sourceFile', filePath: webStackInteractionManager };
  }
  return resolved;
};

module.exports = config;
