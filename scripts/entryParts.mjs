// The web export's first chunk, split into scripts the browser compiles in parallel.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { chunkModules } from './sharedChunk.mjs';
import { decodeMappings, encodeMappings } from './sourceMap.mjs';

/**
 * V8 compiles every function of a script that starts with this comment while
 * the script streams in, on a background thread, instead of compiling each
 * function on the main thread when it is first called.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many scripts the first chunk becomes: each streams and compiles on its own thread. */
export const ENTRY_PARTS = 4;

const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

/**
 * The first chunk's lines in `count` runs of about equal size, in order. A run
 * starts at a module (`__d(` at a line's start, as the export writes each
 * module); the `__r(…)` calls that start the app stay at the end of the last.
 * Each run is `{ start, end }`, line indexes of `lines` (end excluded).
 */
export function entryRuns(lines, count) {
  const body = lines.findIndex((line) => line.startsWith('__r('));
  const modulesEnd = body < 0 ? lines.length : body;
  // before[i]: the characters of lines 0 … i-1.
  const before = [0];
  for (const line of lines) before.push(before[before.length - 1] + line.length + 1);
  const starts = [];
  for (let i = 1; i < modulesEnd; i += 1) if (lines[i].startsWith('__d(')) starts.push(i);
  const runs = [];
  let from = 0;
  for (let k = 1; k < count; k += 1) {
    const target = (before[modulesEnd] * k) / count;
    const cut = starts
      .filter((start) => start > from)
      .reduce(
        (best, start) =>
          best === null || Math.abs(before[start] - target) < Math.abs(before[best] - target)
            ? start
            : best,
        null,
      );
    if (cut === null) break;
    runs.push({ start: from, end: cut });
    from = cut;
  }
  runs.push({ start: from, end: lines.length });
  return runs;
}

/** The source map of the first chunk cut into one map per run (each with `lead` empty lines first). */
function splitMap(map, runs, lead) {
  const decoded = decodeMappings(map.mappings);
  return runs.map(({ start, end }) => ({
    ...map,
    mappings: encodeMappings([...Array(lead).fill([]), ...decoded.slice(start, end)]),
  }));
}

function hashOf(text) {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Splits the export's first chunk (`entry`, its address on the page) into
 * ENTRY_PARTS scripts, each starting with EAGER_COMPILE_HINT, loaded in order
 * in its place. Nearly all of the first chunk runs before the first screen
 * shows, so its compiling moves off the main thread onto as many background
 * threads as there are parts. Writes the parts (and their source maps, when
 * the export has one) beside it, removes it, and returns the page.
 */
export function splitEntryScript(html, root, entry, count = ENTRY_PARTS) {
  const file = path.join(root, entry.replace(/^\//, ''));
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !MAP_COMMENT.test(line));
  while (lines.length && lines[lines.length - 1] === '') lines.pop();
  const runs = entryRuns(lines, count);
  const mapFile = `${file}.map`;
  const maps = existsSync(mapFile)
    ? splitMap(JSON.parse(readFileSync(mapFile, 'utf8')), runs, 1)
    : null;
  const whole = chunkModules(lines.join('\n')).defines;
  const stem = path.basename(file).replace(/-[0-9a-f]+\.js$/, '');
  const addresses = runs.map(({ start, end }, i) => {
    const code = [EAGER_COMPILE_HINT, ...lines.slice(start, end)].join('\n');
    try {
      new Script(code);
    } catch (error) {
      // A run cut inside a module: fail the export rather than ship it.
      throw new Error(`${entry}: part ${i} does not parse (${error.message})`);
    }
    const name = `${stem}.${i}-${hashOf(code)}.js`;
    const mapText = maps && JSON.stringify({ ...maps[i], file: name });
    writeFileSync(
      path.join(path.dirname(file), name),
      mapText ? `${code}\n//# sourceMappingURL=${name}.map\n` : `${code}\n`,
    );
    if (mapText) writeFileSync(path.join(path.dirname(file), `${name}.map`), mapText);
    return `${path.posix.dirname(entry)}/${name}`;
  });
  const parted = addresses.reduce((ids, address) => {
    for (const id of chunkModules(readFileSync(path.join(root, address.slice(1)), 'utf8')).defines)
      ids.add(id);
    return ids;
  }, new Set());
  if (parted.size !== whole.size) throw new Error(`${entry}: the parts lost modules`);
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tag = (address) => `<script src="${address}" defer></script>`;
  if (!html.includes(tag(entry))) throw new Error(`${entry} is not on the page`);
  return html.replace(tag(entry), addresses.map(tag).join(''));
}

/** The address of the export's first chunk on its page (the last deferred script), or null. */
export function entryScriptOf(html) {
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  const entry = scripts.filter((src) => !/\/__(?:expo-metro-runtime|common)-/.test(src)).pop();
  return entry ?? null;
}
