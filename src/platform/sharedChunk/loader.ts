/**
 * The web export puts every module that two lazily loaded chunks share into one
 * shared chunk, and its page would load that chunk at start. The export step
 * (scripts/sharedChunk.mjs) takes it off the start-up scripts and names it on a
 * `<link rel="prefetch" data-shared-chunk>`; the app's async require
 * (asyncRequire.ts) then loads it before the first lazily loaded module runs,
 * so the first screen never waits for code only later screens use. The link
 * also lists the lazy chunks that need nothing from it
 * (`data-standalone-chunks`): those run as soon as they arrive, so a chunk
 * the start itself loads (the version order, the ciphers) does not pull the
 * shared chunk in.
 */

/** Metro's async require: a module by id, with the chunk paths of its importer. */
export type AsyncRequire = ((moduleId: number, paths: unknown, moduleName?: string) => unknown) & {
  prefetch?: (moduleId: number, paths: unknown, moduleName?: string) => void;
};

/** The shared chunk's address that the page names, if it names one. */
export function sharedChunkPath(doc: Pick<Document, 'querySelector'> | undefined): string | null {
  return doc?.querySelector('link[data-shared-chunk]')?.getAttribute('href') || null;
}

/** The lazy chunks that the page says need nothing from the shared chunk. */
export function standaloneChunkPaths(
  doc: Pick<Document, 'querySelector'> | undefined,
): Set<string> {
  const list = doc
    ?.querySelector('link[data-shared-chunk]')
    ?.getAttribute('data-standalone-chunks');
  return new Set((list ?? '').split(' ').filter(Boolean));
}

/** The chunk address of a lazily loaded module, from the importer's chunk paths. */
function chunkPathOf(moduleId: number, paths: unknown): unknown {
  return paths !== null && typeof paths === 'object'
    ? (paths as Record<string, unknown>)[String(moduleId)]
    : undefined;
}

/**
 * An async require that lets no lazily loaded module run before the shared
 * chunk is in, but those of the `standalone` chunks. `loadShared` is Metro's chunk loader, which keeps one answer
 * per path and forgets a failed one: the shared chunk is fetched once, and
 * fetched again on the next import after a failure (which fails that import).
 * The module's own chunk is fetched meanwhile; without a shared chunk this is
 * Metro's require unchanged.
 */
export function requireAfterSharedChunk(
  asyncRequire: AsyncRequire,
  loadShared: (() => Promise<void>) | null,
  standalone: ReadonlySet<unknown> = new Set(),
): AsyncRequire {
  if (!loadShared) return asyncRequire;
  let sharedIn = false;
  const wrapped = (moduleId: number, paths: unknown, moduleName?: string) => {
    if (sharedIn || standalone.has(chunkPathOf(moduleId, paths))) {
      return asyncRequire(moduleId, paths, moduleName);
    }
    asyncRequire.prefetch?.(moduleId, paths, moduleName);
    return loadShared().then(() => {
      sharedIn = true;
      return asyncRequire(moduleId, paths, moduleName);
    });
  };
  // Metro's other entry points (prefetch and the like) stay as they are.
  return Object.assign(wrapped, asyncRequire);
}
