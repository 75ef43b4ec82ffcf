import { chunkModules, deferSharedChunk, sharedChunkOf, standaloneChunks } from './sharedChunk.mjs';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-aaef41.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/appEntry-61a4.js" defer></script>';

describe('deferSharedChunk', () => {
  it('swaps the shared chunk script for a prefetch link naming it, keeping the other scripts in order', () => {
    expect(deferSharedChunk(`<body>\n  ${runtime}${common}${entry}\n</body>`)).toBe(
      `<body>\n  ${runtime}<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-aaef41.js" data-shared-chunk />${entry}\n</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<body>${runtime}${entry}</body>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});

describe('the lazy chunks that need nothing from the shared chunk', () => {
  // Chunks as the export writes them: one `__d(factory, id, deps)` per module.
  const sharedCode = '__d(function(){},900,[]);\n__d(function(){},901,[900]);';
  const chunks: [string, string][] = [
    ['/js/versionOrder-1.js', '__d(function(){},10,[11]);\n__d(function(){},11,[]);'],
    // Needs an entry module (5) and imports another lazy chunk's module (10): standalone.
    [
      '/js/ciphers-2.js',
      '__d(function(){},20,{"0":5,"1":10,"paths":{"10":"/js/versionOrder-1.js"}});',
    ],
    ['/js/Cart-3.js', '__d(function(){},30,[5,901]);'],
    ['/js/Home-4.js', '__d(function(){},40,{"0":900,"paths":{}});'],
  ];

  it('reads the modules a chunk defines and the ones it names, running none of them', () => {
    const { defines, needs } = chunkModules(
      '__d(function(){throw new Error("ran")},20,{"0":5,"1":10,"paths":{"10":"/x.js"}});\n__r(20);',
    );
    expect([...defines]).toEqual([20]);
    expect([...needs].sort()).toEqual([10, 5]);
  });

  it('lists, sorted, only the chunks naming no module of the shared chunk', () => {
    expect(standaloneChunks(chunks, sharedCode)).toEqual([
      '/js/ciphers-2.js',
      '/js/versionOrder-1.js',
    ]);
  });

  it('names them on the shared chunk link', () => {
    expect(deferSharedChunk(common, ['/a.js', '/b.js'])).toBe(
      '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-aaef41.js" data-shared-chunk data-standalone-chunks="/a.js /b.js" />',
    );
    expect(sharedChunkOf(`${runtime}${common}${entry}`)).toBe(
      '/_expo/static/js/web/__common-aaef41.js',
    );
    expect(sharedChunkOf(`${runtime}${entry}`)).toBeNull();
  });
});
