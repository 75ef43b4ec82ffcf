// The web export's page, rewritten after every export.

/**
 * The export's page loads the chunk of modules shared by the lazy screens up
 * front, though the first screen needs none of it. Swap its script tag for a
 * prefetch link that names it: the app loads it with the first lazy chunk
 * (src/platform/sharedChunk), and the browser fetches it when idle. A page
 * without a shared chunk is returned as it is.
 */
export function deferSharedChunk(html) {
  return html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    '<link rel="prefetch" as="script" href="$1" data-shared-chunk />',
  );
}
