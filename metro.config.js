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

// Web builds swap modules of packages for ones that let tree shaking work:
// @react-navigation/stack's InteractionManager module (metro/stackInteractionManager.js)
// and the list members of react-native-web's Animated object (metro/lazyAnimatedFlatList.js,
// metro/lazyAnimatedSectionList.js).
const packageFile = (name, file) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const animatedDir = 'dist/vendor/react-native/Animated';
const webSwaps = new Map([
  [
    packageFile('@react-navigation/stack', 'lib/module/views/InteractionManager.js'),
    { from: null, to: 'metro/stackInteractionManager.js' },
  ],
  [
    packageFile('react-native-web', `${animatedDir}/components/AnimatedFlatList.js`),
    {
      from: packageFile('react-native-web', `${animatedDir}/Animated.js`),
      to: 'metro/lazyAnimatedFlatList.js',
    },
  ],
  [
    packageFile('react-native-web', `${animatedDir}/components/AnimatedSectionList.js`),
    {
      from: packageFile('react-native-web', `${animatedDir}/Animated.js`),
      to: 'metro/lazyAnimatedSectionList.js',
    },
  ],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const swap =
    platform === 'web' && resolved.type === 'sourceFile' && webSwaps.get(resolved.filePath);
  if (swap && (swap.from === null || swap.from === context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, swap.to) };
  }
  return resolved;
};

module.exports = config;
