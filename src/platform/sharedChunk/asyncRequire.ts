// The async require of the app's bundles (metro.config.js): Expo's, run only
// once the web export's shared chunk is in (see loader.ts).
import {
  requireAfterSharedChunk,
  sharedChunkPath,
  standaloneChunkPaths,
  type AsyncRequire,
} from './loader';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's own module slot
const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

type ChunkLoader = (path: string) => Promise<void>;

function sharedChunkLoader(): (() => Promise<void>) | null {
  const path = sharedChunkPath(typeof document === 'undefined' ? undefined : document);
  if (!path) return null;
  const globals = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  return () => {
    const load = globals[`${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    return (load as ChunkLoader)(path);
  };
}

module.exports = requireAfterSharedChunk(
  expoAsyncRequire,
  sharedChunkLoader(),
  standaloneChunkPaths(typeof document === 'undefined' ? undefined : document),
);
