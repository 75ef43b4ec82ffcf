/*
 * Calls the resolver of metro.config.js directly, with a small made-up context in place of a
 * bundler run. One table lists the requests that must be swapped on the web, the other those that
 * must keep the package's own file.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's CommonJS config
const config = require('../metro.config.js');

const root = path.resolve(__dirname, '..');
/**
 * The config looks swaps up by exact file path, so these must equal the paths it derives through
 * require.resolve.
 */
const rnw = (file: string) =>
  path.join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated', file);
const stackInteractionManager = path.join(
  root,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);

/** Resolves as Metro would, the default resolver answering `filePath` for any request. */
function resolve(filePath: string, platform: string, origin = path.join(root, 'src/App.tsx')) {
  const context = {
    originModulePath: origin,
    // Only a result of type 'sourceFile' can be swapped, so the fake answer has to carry it.
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  return config.resolver.resolveRequest(context, 'any', platform).filePath;
}

describe('the web builds swap package modules that defeat tree shaking', () => {
  // An undefined origin falls back to src/App.tsx, an ordinary importer.
  it.each([
    [
      'the stack InteractionManager, from any importer',
      stackInteractionManager,
      undefined,
      'metro/stackInteractionManager.js',
    ],
    [
      'Animated.FlatList, from the Animated object',
      rnw('components/AnimatedFlatList.js'),
      rnw('Animated.js'),
      'metro/lazyAnimatedFlatList.js',
    ],
    [
      'Animated.SectionList, from the Animated object',
      rnw('components/AnimatedSectionList.js'),
      rnw('Animated.js'),
      'metro/lazyAnimatedSectionList.js',
    ],
  ])('swaps %s on the web', (_case, file, origin, swapped) => {
    expect(resolve(file, 'web', origin)).toBe(path.join(root, swapped));
  });

  it.each([
    ['on the phone', rnw('components/AnimatedFlatList.js'), 'ios', rnw('Animated.js')],
    [
      'when the lazy stand-in loads the real list',
      rnw('components/AnimatedFlatList.js'),
      'web',
      path.join(root, 'metro/lazyAnimatedFlatList.js'),
    ],
    ['for any other module', path.join(root, 'src/App.tsx'), 'web', undefined],
  ])('keeps the package module %s', (_case, file, platform, origin) => {
    expect(resolve(file, platform, origin)).toBe(file);
  });
});
