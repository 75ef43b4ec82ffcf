/*
 * Tests cutting the web export's first chunk into scripts, from pure line arithmetic up to real
 * files. entryRuns is checked on arrays of lines; splitEntryScript works on a small export written
 * to a temporary folder, from which the page, parts and source maps are read back. entryScriptOf
 * is checked on script tags alone.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, entryRuns, entryScriptOf, splitEntryScript } from './entryParts.mjs';
import { chunkModules } from './sharedChunk.mjs';

const folder = '/_expo/static/js/web';
const tag = (address: string) => `<script src="${address}" defer></script>`;
const runtime = tag(`${folder}/__expo-metro-runtime-1f8f.js`);
const entry = `${folder}/appEntry-61a4.js`;

describe('the runs of the first chunk', () => {
  const module = (id: number) => `__d(function(g,r){r(${id})},${id},[]);`;

  it.each([
    [
      'four equal modules in two',
      [module(1), module(2), module(3), module(4), '__r(4);'],
      2,
      [
        [0, 2],
        [2, 5],
      ],
    ],
    [
      'fewer modules than parts',
      [module(1), module(2), '__r(2);'],
      4,
      [
        [0, 1],
        [1, 3],
      ],
    ],
    // The second module spans two lines: no run starts inside it.
    [
      'a module over two lines',
      [module(1), '__d(function(){`', '`},2,[]);', module(3), '__r(3);'],
      3,
      [
        [0, 1],
        [1, 3],
        [3, 5],
      ],
    ],
  ])('%s', (_name, lines, count, runs) => {
    expect(entryRuns(lines, count).map(({ start, end }) => [start, end])).toEqual(runs);
  });
});

describe('splitting the first chunk', () => {
  let root: string;
  const lines = [
    '__d(function(){},0,[]);',
    '__d(function(){},1,[0]);',
    '__d(function(){},2,[1]);',
    '__r(2);',
  ];
  // The map comment is written even when no map file is, so a test without a map also shows that
  // the old comment is dropped from the parts.
  const write = (code: string, map?: object) => {
    mkdirSync(path.join(root, folder), { recursive: true });
    writeFileSync(path.join(root, entry), `${code}\n//# sourceMappingURL=${entry}.map\n`);
    if (map) writeFileSync(path.join(root, `${entry}.map`), JSON.stringify(map));
  };
  const read = (address: string) => readFileSync(path.join(root, address), 'utf8');
  // Drops the first deferred script, so a page passed here must start with the runtime's tag or a
  // part would be lost.
  const partsOf = (page: string) =>
    [...page.matchAll(/<script src="([^"]+)" defer>/g)].map((match) => match[1]).slice(1);

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'entry-parts-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('loads the parts in order in its place, each marked for eager compiling, every module once', () => {
    write(lines.join('\n'));
    const page = splitEntryScript(`<body>${runtime}${tag(entry)}</body>`, root, entry, 2);

    const parts = partsOf(page);
    expect(page).toBe(`<body>${runtime}${parts.map(tag).join('')}</body>`);
    expect(parts).toHaveLength(2);
    expect(parts.every((address) => /\/appEntry\.\d-[0-9a-f]{32}\.js$/.test(address))).toBe(true);
    expect(parts.map((address) => read(address).split('\n').slice(0, -1))).toEqual([
      [EAGER_COMPILE_HINT, ...lines.slice(0, 2)],
      [EAGER_COMPILE_HINT, ...lines.slice(2)],
    ]);
    expect(parts.map((address) => [...chunkModules(read(address)).defines])).toEqual([[0, 1], [2]]);
    expect(existsSync(path.join(root, entry))).toBe(false);
    expect(entryScriptOf(page)).toBe(parts[1]);
  });

  it('gives each part the lines of the source map that are its own, after the hint', () => {
    // Line n of the chunk comes from line n of one source.
    write(lines.join('\n'), {
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: 'AAAA;AACA;AACA;AACA',
    });
    const parts = partsOf(splitEntryScript(`${runtime}${tag(entry)}`, root, entry, 2));

    const maps = parts.map((address) => JSON.parse(read(`${address}.map`)));
    expect(maps.map((map) => map.mappings)).toEqual([';AAAA;AACA', ';AAEA;AACA']);
    expect(maps.map((map) => map.file)).toEqual(parts.map((address) => path.basename(address)));
    expect(read(parts[0])).toMatch(
      new RegExp(`//# sourceMappingURL=${path.basename(parts[0])}.map\\n$`),
    );
    // Parts are named with a dot after appEntry, so this prefix matches just the old chunk and its
    // map, both of which must be gone.
    expect(readdirSync(path.join(root, folder)).some((name) => name.startsWith('appEntry-'))).toBe(
      false,
    );
  });

  it('fails rather than cut a module in two', () => {
    // A template text whose second line starts like a module: a run would begin inside it.
    write(
      ['__d(function(){return `', '__d(`},0,[]);', '__d(function(){},1,[]);', '__r(1);'].join('\n'),
    );
    expect(() => splitEntryScript(tag(entry), root, entry, 2)).toThrow(/part 0 does not parse/);
  });
});

describe('the first chunk on the page', () => {
  it('is the last deferred script that is neither the runtime nor the shared chunk', () => {
    const common = tag(`${folder}/__common-aaef41.js`);
    expect(entryScriptOf(`${runtime}${common}${tag(entry)}`)).toBe(entry);
    expect(entryScriptOf(runtime)).toBeNull();
  });
});
