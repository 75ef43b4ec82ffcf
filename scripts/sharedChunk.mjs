// The web export's page, rewritten after every export.
import { runInNewContext } from 'node:vm';

/**
 * The export's page loads the chunk of modules shared by the lazy screens up
 * front, though the first screen needs none of it. Swap its script tag for a
 * prefetch link that names it: the app loads it with the first lazy chunk
 * (src/platform/sharedChunk), and the browser fetches it when idle. The link
 * also lists the lazy chunks that need nothing from it (`standalone`), which
 * the app then runs without waiting for it. A page without a shared chunk is
 * returned as it is.
 */
export function deferSharedChunk(html, standalone = []) {
  const list = standalone.length ? ` data-standalone-chunks="${standalone.join(' ')}"` : '';
  return html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    `<link rel="prefetch" as="script" href="$1" data-shared-chunk${list} />`,
  );
}

/** The shared chunk's address on the export's page, or null. */
export function sharedChunkOf(html) {
  return /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html)?.[1] ?? null;
}

/**
 * The modules a chunk defines and the modules they name (their dependencies,
 * lazily imported ones too). A chunk is a list of `__d(factory, id, deps)`
 * calls (and `__r(id)` in an entry); it runs here with recorders in their
 * place, so no module of it runs.
 */
export function chunkModules(code) {
  const defines = new Set();
  const needs = new Set();
  const record = (_factory, id, deps) => {
    defines.add(id);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps ?? {})
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    for (const dep of ids) if (typeof dep === 'number') needs.add(dep);
  };
  runInNewContext(code, { __d: record, __r: () => undefined });
  return { defines, needs };
}

/**
 * The lazy chunks (address → code) that name no module of the shared chunk:
 * everything they need is in them, in the start-up scripts, or in another
 * lazy chunk that they import (which loads on its own). Sorted by address.
 */
export function standaloneChunks(lazyChunks, sharedCode) {
  const shared = chunkModules(sharedCode).defines;
  return [...lazyChunks]
    .filter(([, code]) => ![...chunkModules(code).needs].some((id) => shared.has(id)))
    .map(([address]) => address)
    .sort();
}
