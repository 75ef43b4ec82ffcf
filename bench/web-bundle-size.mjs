// Initial web JS benchmark: exports the web app into a temporary folder, finds the
// scripts index.html loads before the app starts (the metro runtime, the common
// chunk and the entry bundle; the screen chunks load later, on demand), gzips each
// at level 9 and compares the total with the budget.
//
//   npm run bench:bundle                      build, measure, remove the export
//   npm run bench:bundle -- --keep            keep the export and print where it is
//   npm run bench:bundle -- --from dist       measure an existing export, no build
//
// Exits 1 when the total is over the budget. 1 KB = 1024 bytes.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, demoBuildEnv } from '../scripts/lib.mjs';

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

function kb(bytes) {
  return `${(bytes / KB).toFixed(1)} KB`;
}

async function main() {
  const from = option('--from');
  const keep = process.argv.includes('--keep');
  const exportDir = from ? path.resolve(from) : mkdtempSync(path.join(tmpdir(), 'kvx-web-bundle-'));
  try {
    if (!from) {
      const origin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://127.0.0.1:8080';
      await buildWeb(exportDir, demoBuildEnv(origin));
    }
    const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
    const scripts = initialScripts(html).filter((src) => !/^[a-z]+:\/\//i.test(src));
    if (scripts.length === 0) throw new Error('index.html loads no local script');

    const rows = scripts.map((src) => {
      const code = readFileSync(path.join(exportDir, src.replace(/^\//, '').split('?')[0]));
      return { src, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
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
