// The web export's page and chunks, rewritten after every export.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMap.mjs';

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
 * The `__d(factory, id, deps)` calls of a chunk (and `__r(id)` in an entry), in
 * order, each as `{ id, needs, lazy }`: the ids it names (lazily imported ones
 * too) and those it imports lazily (id → chunk address). The chunk runs here
 * with recorders in their place, so no module of it runs.
 */
function moduleCalls(code) {
  const calls = [];
  const record = (_factory, id, deps) => {
    const named = Array.isArray(deps)
      ? deps
      : Object.entries(deps ?? {})
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    const paths = Array.isArray(deps) ? {} : (deps?.paths ?? {});
    calls.push({
      id,
      needs: named.filter((dep) => typeof dep === 'number'),
      lazy: new Map(Object.entries(paths).map(([dep, address]) => [Number(dep), address])),
    });
  };
  runInNewContext(code, { __d: record, __r: () => undefined });
  return calls;
}

/** The modules a chunk defines and the modules they name (lazily imported ones too). */
export function chunkModules(code) {
  const calls = moduleCalls(code);
  return {
    defines: new Set(calls.map((call) => call.id)),
    needs: new Set(calls.flatMap((call) => call.needs)),
  };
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

const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

/**
 * A chunk's modules in order, each `{ id, needs, lazy, start, end }`: the ids it
 * names, those of them it imports lazily (id → chunk address), and its lines
 * (`start` … `end - 1`). A module starts at a line beginning with `__d(` and
 * runs to the next one, to the map comments or to the `__r(…)` calls at the end.
 */
export function chunkLayout(code) {
  const lines = code.split('\n');
  const calls = moduleCalls(code);
  const starts = [];
  lines.forEach((line, i) => line.startsWith('__d(') && starts.push(i));
  if (starts.length !== calls.length) {
    throw new Error(`a chunk has ${calls.length} modules on ${starts.length} module lines`);
  }
  const lastStart = starts.at(-1) ?? -1;
  const tail = lines.findIndex(
    (line, i) => i > lastStart && (MAP_COMMENT.test(line) || line.startsWith('__r(')),
  );
  let last = tail < 0 ? lines.length : tail;
  while (last - 1 > lastStart && lines[last - 1] === '') last -= 1;
  const modules = calls.map((call, k) => ({
    ...call,
    start: starts[k],
    end: k + 1 < starts.length ? starts[k + 1] : last,
  }));
  return { lines, modules, modulesEnd: last };
}

/**
 * The chunks (lazy ones and start-up scripts) that use each module of the
 * shared chunk (id → addresses): those whose modules name it, or name a shared
 * module that names it, and so on.
 */
function usersOfShared(layouts, shared) {
  const sharedModules = layouts.get(shared).modules;
  const users = new Map(sharedModules.map((module) => [module.id, new Set()]));
  for (const [address, { modules }] of layouts) {
    if (address === shared) continue;
    for (const module of modules) for (const id of module.needs) users.get(id)?.add(address);
  }
  for (let changed = true; changed;) {
    changed = false;
    for (const module of sharedModules) {
      const from = users.get(module.id);
      for (const id of module.needs) {
        const to = users.get(id);
        if (!to) continue;
        for (const address of from) {
          if (!to.has(address)) {
            to.add(address);
            changed = true;
          }
        }
      }
    }
  }
  return users;
}

/** Index of `value` in `list`, appending it (and calling `added`) when absent. */
function indexIn(list, value, added = () => undefined) {
  const at = list.indexOf(value);
  if (at >= 0) return at;
  list.push(value);
  added(list.length - 1);
  return list.length - 1;
}

/**
 * The source-map segments of the shared chunk's lines `from`, renumbered for the
 * map `into` (whose sources and names they join).
 */
function segmentsInto(into, from, lines) {
  for (const key of ['sources', 'names']) into[key] = [...(into[key] ?? [])];
  const ignored = new Set(from.x_google_ignoreList ?? []);
  const source = (i) =>
    indexIn(into.sources, from.sources[i], (at) => {
      if (from.sourcesContent) {
        into.sourcesContent = [...(into.sourcesContent ?? [])];
        into.sourcesContent[at] = from.sourcesContent[i] ?? null;
      }
      if (from.x_facebook_sources) {
        into.x_facebook_sources = [...(into.x_facebook_sources ?? [])];
        into.x_facebook_sources[at] = from.x_facebook_sources[i] ?? null;
      }
      if (ignored.has(i)) into.x_google_ignoreList = [...(into.x_google_ignoreList ?? []), at];
    });
  return lines.map((segments) =>
    segments.map(([column, ...rest]) => {
      if (rest.length === 0) return [column];
      const [src, line, col, name] = rest;
      const moved = [column, source(src), line, col];
      return name === undefined ? moved : [...moved, indexIn(into.names, from.names[name])];
    }),
  );
}

function md5(text) {
  return createHash('md5').update(text).digest('hex');
}

/** A debug id (UUID form) made from `text`. */
function debugIdOf(text) {
  const hex = md5(text);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Fails when a module names one that neither its own chunk, the start-up
 * scripts nor the shared chunk defines (nor, for a lazy import, the chunk it
 * names): that module would fail to load in the app.
 */
function checkEveryModuleDefined(layouts, shared, startup) {
  const defines = new Map(
    [...layouts].map(([address, { modules }]) => [address, new Set(modules.map((m) => m.id))]),
  );
  const always = new Set(
    [shared, ...startup].flatMap((address) => [...(defines.get(address) ?? [])]),
  );
  for (const [address, { modules }] of layouts) {
    for (const module of modules) {
      for (const id of module.needs) {
        const lazy = module.lazy.get(id);
        const found = lazy
          ? defines.get(lazy)?.has(id)
          : defines.get(address).has(id) || always.has(id);
        if (!found) {
          throw new Error(
            `${address}: module ${module.id} names module ${id}, which it cannot reach`,
          );
        }
      }
    }
  }
}

/** A source map's segments, one list per line of a chunk of `count` lines. */
function segmentsOf(map, count) {
  const lines = decodeMappings(map.mappings);
  while (lines.length < count) lines.push([]);
  return lines;
}

/**
 * Moves each module of the shared chunk that at most `maxUsers` lazy chunks
 * use (and no start-up script) into every one of those chunks. Metro defines a
 * module id once (the first definition wins, a repeat is ignored), so a module
 * copied into two chunks still runs once, with one state, whichever chunk
 * comes first; the shared chunk, which the first lazy chunk waits for, keeps
 * only what many chunks use.
 *
 * `chunks` maps each address of the export's folder to `{ code, map }` (the
 * parsed source map, or null); `startup` lists the addresses the page runs at
 * start. A rewritten chunk gets a new name, as does every chunk that names a
 * renamed one, so no cached copy of an old one is ever used with a new one.
 * Returns the chunks by their (new) addresses, `renamed` (old address → new)
 * and `moved` (id → the old addresses it was copied into).
 */
export function slimChunks(chunks, shared, startup, maxUsers) {
  const layouts = new Map([...chunks].map(([address, { code }]) => [address, chunkLayout(code)]));
  const users = usersOfShared(layouts, shared);
  const moved = new Map(
    [...users].filter(
      ([, by]) => by.size > 0 && by.size <= maxUsers && !startup.some((address) => by.has(address)),
    ),
  );
  const from = layouts.get(shared);
  const fromMap = chunks.get(shared).map;
  const fromSegments = fromMap ? segmentsOf(fromMap, from.lines.length) : null;
  const movedLines = (module) => from.lines.slice(module.start, module.end);
  const isMoved = (i) => from.modules.some((m) => moved.has(m.id) && i >= m.start && i < m.end);

  const rewritten = new Map();
  for (const [address, { code, map }] of chunks) {
    const { lines, modulesEnd } = layouts.get(address);
    const added = from.modules.filter((m) => moved.get(m.id)?.has(address));
    if (address === shared && moved.size > 0) {
      const keep = (_line, i) => !isMoved(i);
      rewritten.set(address, {
        lines: lines.filter(keep),
        map: map && { ...map, mappings: encodeMappings(fromSegments.filter(keep)) },
      });
    } else if (added.length > 0) {
      const at = (list, middle) => [
        ...list.slice(0, modulesEnd),
        ...middle,
        ...list.slice(modulesEnd),
      ];
      let newMap = null;
      if (map) {
        newMap = { ...map };
        const addedSegments = fromMap
          ? segmentsInto(
              newMap,
              fromMap,
              added.flatMap((m) => fromSegments.slice(m.start, m.end)),
            )
          : added.flatMap(movedLines).map(() => []);
        newMap.mappings = encodeMappings(at(segmentsOf(map, lines.length), addedSegments));
      }
      rewritten.set(address, { lines: at(lines, added.flatMap(movedLines)), map: newMap });
    } else {
      rewritten.set(address, { lines: code.split('\n'), map, same: true });
    }
  }

  // Every rewritten chunk, and every chunk naming a renamed one, is renamed.
  const renamed = new Map();
  const digest = md5(JSON.stringify([shared, [...moved].map(([id, by]) => [id, [...by].sort()])]));
  const rename = (address) => {
    const name = address.replace(/-[0-9a-f]+\.js$/, `-${md5(`${address} ${digest}`)}.js`);
    if (name !== address) renamed.set(address, name);
  };
  for (const [address, chunk] of rewritten) if (!chunk.same) rename(address);
  for (let grew = renamed.size > 0; grew;) {
    grew = false;
    for (const [address, { code }] of chunks) {
      if (renamed.has(address)) continue;
      if ([...renamed.keys()].some((old) => code.includes(old))) {
        rename(address);
        if (renamed.has(address)) grew = true;
      }
    }
  }

  const swap = (text) =>
    [...renamed].reduce((result, [old, name]) => result.replaceAll(old, name), text);
  const result = new Map();
  for (const [address, { lines, map }] of rewritten) {
    const name = renamed.get(address);
    const code = lines.map(swap).join('\n');
    if (!name) {
      result.set(address, { code, map });
      continue;
    }
    // A renamed chunk and its map get a debug id of their own.
    const debugId = debugIdOf(name);
    result.set(name, {
      code: code.replace(/^\/\/# debugId=.*$/m, `//# debugId=${debugId}`),
      map: map && { ...map, ...(map.debugId ? { debugId } : {}) },
    });
  }
  checkEveryModuleDefined(
    new Map([...result].map(([address, { code }]) => [address, chunkLayout(code)])),
    renamed.get(shared) ?? shared,
    startup.map((address) => renamed.get(address) ?? address),
  );
  return { chunks: result, renamed, moved };
}

/**
 * A module that at most this many lazy chunks use is copied into each of them
 * rather than kept in the shared chunk, which the first lazy chunk of every
 * road waits for. With two, the shared chunk holds what three or more use, and
 * a chunk opened later downloads again at most what one other chunk also had.
 */
export const MOST_COPIES = 2;

/**
 * Runs `slimChunks` over the export in `root`, whose page `html` still loads
 * the shared chunk with a script tag: rewrites the chunks (and their source
 * maps) in place, removes the renamed ones' old files and returns the page.
 */
export function slimSharedChunk(html, root, maxUsers = MOST_COPIES) {
  const shared = sharedChunkOf(html);
  if (!shared) return html;
  const folder = path.posix.dirname(shared);
  const file = (address) => path.join(root, address.replace(/^\//, ''));
  const chunks = new Map(
    readdirSync(file(folder))
      .filter((name) => name.endsWith('.js'))
      .map((name) => {
        const address = `${folder}/${name}`;
        const mapFile = `${file(address)}.map`;
        const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
        return [address, { code: readFileSync(file(address), 'utf8'), map }];
      }),
  );
  const startup = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((address) => address !== shared && chunks.has(address));
  const { chunks: slim, renamed } = slimChunks(chunks, shared, startup, maxUsers);
  for (const old of renamed.keys()) {
    rmSync(file(old));
    rmSync(`${file(old)}.map`, { force: true });
  }
  for (const [address, { code, map }] of slim) {
    if (chunks.get(address)?.code === code) continue;
    writeFileSync(file(address), code);
    if (map) writeFileSync(`${file(address)}.map`, JSON.stringify(map));
  }
  return [...renamed].reduce((page, [old, name]) => page.replaceAll(old, name), html);
}
