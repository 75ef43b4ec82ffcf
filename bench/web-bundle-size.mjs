// Initial web JS benchmark: exports the web app into a temporary folder, finds the
// scripts index.html loads before the app starts (the metro runtime and the entry
// bundle; the screen chunks load later, on demand, and the chunk of modules they
// share only with the first of them: scripts/sharedChunk.mjs), gzips each at level
// 9 and compares the total with the budget. The shared chunk is shown apart.
//
//   npm run bench:bundle                      build, measure, remove the export
//   npm run bench:bundle -- --keep            keep the export and print where it is
//   npm run bench:bundle -- --from dist       measure an existing export, no build
//   npm run bench:bundle -- --packages 40     also the 40 biggest packages / app folders of
//                                             the initial JS (export with source maps)
//
// Exits 1 when the total is over the budget. 1 KB = 1024 bytes.
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, demoBuildEnv } from '../scripts/lib.mjs';
import { decodeMappings } from '../scripts/sourceMap.mjs';

const BUDGET_KB = 350;
const KB = 1024;

function option(name) {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : (process.argv[i + 1] ?? '');
}

/** The JS files index.html loads up front: its script tags and script preloads, in order. */
function initialScripts(html) {
  const found = [];
  const scriptTag = /<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi;
  const preloadTag =
    /<link\b(?=[^>]*\brel=["'](?:modulepreload|preload)["'])[^>]*\bhref=["']([^"']+\.js)["'][^>]*>/gi;
  for (const re of [scriptTag, preloadTag]) {
    for (const match of html.matchAll(re)) {
      if (!found.includes(match[1])) found.push(match[1]);
    }
  }
  return found;
}

/** The segments of a source map's "mappings": [generated line, column, source index] each. */
function segmentsOf(mappings) {
  return decodeMappings(mappings).flatMap((segments, line) =>
    segments.map(([column, source]) => [line, column, source ?? -1]),
  );
}

/** The package (or app folder) a source map source belongs to. */
function groupOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  return parts[0] === 'src' ? parts.slice(0, 2).join('/') : '(module wrappers)';
}

/** Gzip size of the generated code of each package, from the bundle's source map. */
function sizesByPackage(code, map) {
  const lines = code.split('\n');
  const texts = new Map();
  const segments = segmentsOf(map.mappings);
  segments.forEach(([line, column, source], i) => {
    const next = segments[i + 1];
    const end = next && next[0] === line ? next[1] : (lines[line] ?? '').length;
    const group = source < 0 ? '(module wrappers)' : groupOf(map.sources[source] ?? '');
    const parts = texts.get(group) ?? [];
    parts.push((lines[line] ?? '').slice(column, end));
    texts.set(group, parts);
  });
  return [...texts].map(([group, parts]) => {
    const text = parts.join('');
    return { group, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
  });
}

function kb(bytes) {
  return `${(bytes / KB).toFixed(1)} KB`;
}

function printPackages(rows, top) {
  const sizes = new Map();
  for (const row of rows) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${row.file}.map`, 'utf8'));
    } catch {
      console.log(`  (no source map for ${path.basename(row.src)}; export with --source-maps)`);
      continue;
    }
    for (const { group, raw, gzip } of sizesByPackage(row.code, map)) {
      const seen = sizes.get(group) ?? { raw: 0, gzip: 0 };
      sizes.set(group, { raw: seen.raw + raw, gzip: seen.gzip + gzip });
    }
  }
  const sorted = [...sizes].sort((a, b) => b[1].gzip - a[1].gzip);
  console.log('\nBiggest parts (each gzipped on its own, so they add up to a bit more):');
  for (const [group, size] of sorted.slice(0, top)) {
    console.log(`  ${kb(size.gzip).padStart(10)}  (${kb(size.raw)} raw)  ${group}`);
  }
}

async function main() {
  const from = option('--from');
  const keep = process.argv.includes('--keep');
  const packagesOption = option('--packages');
  const topPackages = packagesOption === undefined ? 0 : Number(packagesOption) || 30;
  const exportDir = from ? path.resolve(from) : mkdtempSync(path.join(tmpdir(), 'kvx-web-bundle-'));
  try {
    if (!from) {
      const origin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://127.0.0.1:8080';
      await buildWeb(exportDir, demoBuildEnv(origin), topPackages ? ['--source-maps'] : []);
    }
    const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
    const scripts = initialScripts(html).filter((src) => !/^[a-z]+:\/\//i.test(src));
    if (scripts.length === 0) throw new Error('index.html loads no local script');

    const rows = scripts.map((src) => {
      const file = path.join(exportDir, src.replace(/^\//, '').split('?')[0]);
      // Without the source map comment: an export with maps then measures within ~0.2 KB of one without.
      const code = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*/, '');
      const raw = Buffer.byteLength(code);
      return { src, file, code, raw, gzip: gzipSync(code, { level: 9 }).length };
    });
    const total = rows.reduce((sum, row) => sum + row.gzip, 0);
    const budget = BUDGET_KB * KB;

    console.log('\nInitial web JS (gzip -9), the scripts index.html loads:');
    for (const row of rows) {
      console.log(
        `  ${kb(row.gzip).padStart(10)}  (${kb(row.raw)} raw)  ${path.basename(row.src)}`,
      );
    }
    console.log(`  ${kb(total).padStart(10)}  total (${total} bytes)`);
    console.log(`  ${kb(budget).padStart(10)}  budget`);
    if (total > budget) {
      console.log(`OVER budget by ${kb(total - budget)}`);
      process.exitCode = 1;
    } else {
      console.log(`within budget (${kb(budget - total)} to spare)`);
    }
    const shared = html.match(/<link\b[^>]*\bhref="([^"]+)"[^>]*\bdata-shared-chunk\b/)?.[1];
    if (shared) {
      const code = readFileSync(path.join(exportDir, shared.replace(/^\//, '')), 'utf8');
      const size = gzipSync(code.replace(/\n\/\/# sourceMappingURL=.*/, ''), { level: 9 }).length;
      console.log(
        `  (not at start: ${kb(size)}  ${path.basename(shared)}, with the first lazy chunk)`,
      );
    }
    if (topPackages) printPackages(rows, topPackages);
  } finally {
    if (!from) {
      if (keep) console.log(`export kept in ${exportDir}`);
      else rmSync(exportDir, { recursive: true, force: true });
    }
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
