import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import {
  chunkModules,
  deferSharedChunk,
  sharedChunkOf,
  slimChunks,
  slimSharedChunk,
  standaloneChunks,
} from './sharedChunk.mjs';
import { decodeMappings, encodeMappings } from './sourceMap.mjs';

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

describe('slimChunks: modules few lazy chunks use leave the shared chunk', () => {
  type Chunk = { code: string; map: SourceMap | null };
  type SourceMap = {
    sources: string[];
    sourcesContent?: string[];
    names: string[];
    mappings: string;
    x_google_ignoreList?: number[];
    debugId?: string;
  };
  // A module as the export writes it: one `__d(factory, id, deps)` line.
  const mod = (id: number, deps: unknown, body = '') =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
  const chunk = (address: string, ...lines: string[]): [string, Chunk] => [
    address,
    { code: [...lines, `//# sourceMappingURL=${address}.map`, ''].join('\n'), map: null },
  ];
  const shared = '/js/__common-5e.js';
  const entry = '/js/appEntry-e0.js';
  /**
   * 900 is used by three chunks, 901 by two (cart and checkout) and 902 only
   * through 901; the first chunk names 903 (so it stays), and 905 is named by
   * checkout alone but also by 900, which three chunks use.
   */
  const exportChunks = (): Map<string, Chunk> =>
    new Map([
      chunk(entry, mod(1, { 0: 903, 1: 40, paths: { 40: '/js/Checkout-c4.js' } })),
      chunk(
        shared,
        mod(900, [905], 'e.list=r(d[0]).rows'),
        mod(901, [902], 'g.runs.push(901);e.state={items:r(d[0]).empty}'),
        mod(902, [], 'e.empty=[]'),
        mod(903, []),
        mod(905, [], 'e.rows=[]'),
      ),
      chunk('/js/Cart-c1.js', mod(10, [900, 901, 903], 'e.slice=r(d[1]).state')),
      chunk('/js/Home-c2.js', mod(20, [900])),
      chunk('/js/Shop-c3.js', mod(30, [900])),
      chunk('/js/Checkout-c4.js', mod(40, [901, 905], 'e.slice=r(d[0]).state')),
      chunk('/js/versionOrder-c5.js', mod(50, [])),
    ]);
  const stem = (address: string) => address.replace(/-[0-9a-f]+\.js$/, '');
  const definesByStem = (chunks: Map<string, Chunk>) =>
    Object.fromEntries(
      [...chunks].map(([address, { code }]) => [
        stem(address),
        [...chunkModules(code).defines].sort(),
      ]),
    );

  const unchanged = { '/js/appEntry': [1], '/js/versionOrder': [50] };
  it.each([
    [
      1,
      {
        '/js/__common': [900, 901, 902, 903, 905],
        '/js/Cart': [10],
        '/js/Checkout': [40],
        '/js/Home': [20],
        '/js/Shop': [30],
      },
    ],
    [
      2,
      {
        '/js/__common': [900, 903, 905],
        '/js/Cart': [10, 901, 902],
        '/js/Checkout': [40, 901, 902],
        '/js/Home': [20],
        '/js/Shop': [30],
      },
    ],
    [
      3,
      {
        '/js/__common': [903, 905],
        '/js/Cart': [10, 900, 901, 902],
        '/js/Checkout': [40, 901, 902],
        '/js/Home': [20, 900],
        '/js/Shop': [30, 900],
      },
    ],
  ])('moves what at most %i lazy chunks use into each of them', (most, defines) => {
    const { chunks } = slimChunks(exportChunks(), shared, [entry], most);
    expect(definesByStem(chunks)).toEqual({ ...unchanged, ...defines });
  });

  it('renames every rewritten chunk and every chunk naming one, the same way on every export', () => {
    const { chunks, renamed } = slimChunks(exportChunks(), shared, [entry], 2);
    expect([...renamed.keys()].sort()).toEqual(
      ['/js/Cart-c1.js', '/js/Checkout-c4.js', '/js/__common-5e.js', entry].sort(),
    );
    for (const [old, name] of renamed) {
      expect(name).toMatch(new RegExp(`^${stem(old)}-[0-9a-f]{32}\\.js$`));
      expect(chunks.get(name)!.code).toContain(`//# sourceMappingURL=${name}.map`);
    }
    const checkout = renamed.get('/js/Checkout-c4.js')!;
    expect(chunks.get(renamed.get(entry)!)!.code).toContain(`"paths":{"40":"${checkout}"}`);
    expect([...chunks.keys()]).toEqual(
      expect.arrayContaining(['/js/Home-c2.js', '/js/Shop-c3.js']),
    );
    expect(slimChunks(exportChunks(), shared, [entry], 2).renamed).toEqual(renamed);
  });

  it("runs a copied module once under Metro's own require, whichever chunk defines it first", () => {
    const { chunks, renamed } = slimChunks(exportChunks(), shared, [entry], 2);
    const page = { runs: [] as number[], __DEV__: false, __METRO_GLOBAL_PREFIX__: '' } as Record<
      string,
      unknown
    > & { runs: number[] };
    page.global = page;
    const context = createContext(page);
    const expoDir = path.dirname(require.resolve('expo/package.json'));
    const metroRequire = require.resolve('@expo/cli/build/metro-require/require.js', {
      paths: [expoDir],
    });
    runInContext(readFileSync(metroRequire, 'utf8'), context);
    const load = (address: string) =>
      runInContext(chunks.get(renamed.get(address) ?? address)!.code, context);
    load(entry);
    load('/js/Cart-c1.js');
    load(shared);
    const metroRequireOf = page.__r as (id: number) => { slice: unknown };
    const cartSlice = metroRequireOf(10).slice;
    load('/js/Checkout-c4.js');
    expect(metroRequireOf(40).slice).toBe(cartSlice);
    expect(page.runs).toEqual([901]);
  });

  it('fails the export when a module would name one that no chunk it can reach defines', () => {
    const chunks = exportChunks();
    // A shared module no lazy chunk names stays, but names one that moves out.
    chunks.set(shared, {
      ...chunks.get(shared)!,
      code: chunks.get(shared)!.code.replace(/^/, `${mod(906, [901])}\n`),
    });
    expect(() => slimChunks(chunks, shared, [entry], 2)).toThrow(
      /__common-[0-9a-f]+\.js: module 906 names module 901, which it cannot reach/,
    );
    expect(() =>
      slimChunks(
        new Map([...exportChunks(), chunk('/js/Bad-b1.js', mod(60, [999]))]),
        shared,
        [entry],
        2,
      ),
    ).toThrow('/js/Bad-b1.js: module 60 names module 999, which it cannot reach');
  });

  it("carries a copied module's source map lines into the chunk it joins, and out of the shared one", () => {
    const chunks = exportChunks();
    // One segment per module line: [column, source, line, column(, name)].
    chunks.get(shared)!.map = {
      sources: ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      sourcesContent: ['A', 'B', 'C'],
      names: ['state'],
      mappings: encodeMappings([
        [[0, 0, 1, 0]],
        [[0, 1, 7, 2, 0]],
        [[0, 2, 3, 0]],
        [[0, 0, 9, 0]],
        [[0, 0, 11, 0]],
      ]),
      x_google_ignoreList: [2],
      debugId: 'old',
    };
    chunks.get('/js/Cart-c1.js')!.map = {
      sources: ['src/cart.ts'],
      sourcesContent: ['K'],
      names: [],
      mappings: encodeMappings([[[0, 0, 4, 0]]]),
    };
    const { chunks: out, renamed } = slimChunks(chunks, shared, [entry], 2);
    const cart = out.get(renamed.get('/js/Cart-c1.js')!)!.map!;
    expect(cart).toMatchObject({
      sources: ['src/cart.ts', 'src/b.ts', 'src/c.ts'],
      sourcesContent: ['K', 'B', 'C'],
      names: ['state'],
      x_google_ignoreList: [2],
    });
    expect(decodeMappings(cart.mappings)).toEqual([
      [[0, 0, 4, 0]],
      [[0, 1, 7, 2, 0]],
      [[0, 2, 3, 0]],
      [],
      [],
    ]);
    const common = out.get(renamed.get(shared)!)!.map!;
    expect(decodeMappings(common.mappings).filter((line: number[][]) => line.length)).toEqual([
      [[0, 0, 1, 0]],
      [[0, 0, 9, 0]],
      [[0, 0, 11, 0]],
    ]);
    expect(common.debugId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});

describe('slimSharedChunk', () => {
  it('rewrites the export folder and the page, dropping the old files', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
    try {
      const folder = path.join(root, 'js');
      mkdirSync(folder);
      const files: Record<string, string> = {
        'appEntry-e0.js': '__d(function(){},1,{"0":9,"paths":{"8":"/js/Cart-c1.js"}});',
        '__common-5e.js': '__d(function(){},7,[]);\n__d(function(){},9,[]);',
        'Cart-c1.js': '__d(function(){},8,[7,9]);',
        'Home-c2.js': '__d(function(){},20,[9]);',
      };
      for (const [name, code] of Object.entries(files))
        writeFileSync(path.join(folder, name), code);
      const html = `<script src="/js/__common-5e.js" defer></script><script src="/js/appEntry-e0.js" defer></script>`;
      const page = slimSharedChunk(html, root, 2);
      const [common, start] = [...page.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
      expect(common).toMatch(/^\/js\/__common-[0-9a-f]{32}\.js$/);
      const written = readdirSync(folder).sort();
      expect(written).toHaveLength(4);
      expect(written).toContain('Home-c2.js');
      expect(written).not.toContain('Cart-c1.js');
      const cart = written.find((name) => name.startsWith('Cart-'))!;
      expect(readFileSync(path.join(root, start), 'utf8')).toContain(`"8":"/js/${cart}"`);
      expect([...chunkModules(readFileSync(path.join(folder, cart), 'utf8')).defines]).toEqual([
        8, 7,
      ]);
      expect([...chunkModules(readFileSync(path.join(root, common), 'utf8')).defines]).toEqual([9]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
