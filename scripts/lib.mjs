// Helpers shared by the scripts a user runs (demo, tests).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { entryScriptOf, splitEntryScript } from './entryParts.mjs';
import {
  deferSharedChunk,
  sharedChunkOf,
  slimSharedChunk,
  standaloneChunks,
} from './sharedChunk.mjs';

export const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Run a command, inheriting the terminal; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** A TCP port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The EXPO_PUBLIC_* settings of a build that talks to demo-api at `origin`. */
export function demoBuildEnv(origin, { e2e = false } = {}) {
  return {
    EXPO_PUBLIC_BACKEND_ORIGIN: origin,
    ...(e2e ? { EXPO_PUBLIC_E2E: '1' } : { EXPO_PUBLIC_E2E: '' }),
  };
}

/**
 * How every web export is made: unused exports shaken out of the production
 * graph (with metro.config.js's import support), the Metro cache cleared.
 */
export const webExportEnv = {
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The app's web exports also turn off live import bindings: Metro then inlines
 * imports, default ones too, at their first use, so a module the first screen
 * never reaches does not run at start. With live bindings on, each default
 * import ran when its importer loaded, and every module of the first chunk ran
 * before the first screen drew.
 */
const appWebExportEnv = { ...webExportEnv, EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

/**
 * Export the web build into `outDir` (relative to the repository); `extraArgs` go to expo export.
 * The page then loads the first chunk in parts compiled off the main thread (entryParts.mjs)
 * and only prefetches the shared chunk, which keeps only what several lazy chunks use
 * (sharedChunk.mjs).
 */
export async function buildWeb(outDir, env, extraArgs = []) {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    { ...appWebExportEnv, ...env },
  );
  if (code !== 0) throw new Error(`web export failed (exit ${code})`);
  const root = path.resolve(repoRoot, outDir);
  const page = path.join(root, 'index.html');
  let html = slimSharedChunk(readFileSync(page, 'utf8'), root);
  const entry = entryScriptOf(html);
  if (entry) html = splitEntryScript(html, root, entry);
  writeFileSync(page, deferSharedChunk(html, standaloneOf(root, html)));
}

/** The lazy chunks of an export that need nothing from its shared chunk. */
function standaloneOf(root, html) {
  const shared = sharedChunkOf(html);
  if (!shared) return [];
  const read = (address) => readFileSync(path.join(root, address.replace(/^\//, '')), 'utf8');
  const folder = path.posix.dirname(shared);
  const onPage = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]),
  );
  const lazy = readdirSync(path.join(root, folder.replace(/^\//, '')))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`)
    .filter((address) => !onPage.has(address))
    .map((address) => [address, read(address)]);
  return standaloneChunks(lazy, read(shared));
}
