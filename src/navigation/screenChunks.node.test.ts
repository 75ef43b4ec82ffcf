// The web build splits the screen modules into chunks only while nothing in the
// first chunk imports one directly: the stacks reach them through the registry
// (screens.ts), which loads them lazily, and read their header options from the
// light `.options` modules beside them. The registry imports only the screens a
// cold start can open first. The others load one feature folder at a time: the
// registry imports each folder's `<feature>Screens` module, which re-exports that
// folder's screens and is one chunk, or, in a folder with one such screen (the
// Home landing, the cart), the screen module itself.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..');
const screensDir = path.join(src, 'screens');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return files(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The screens a signed-out cold start opens first, drawn with the first chunk. */
const coldStart = ['account/AccountStartUpScreen', 'account/SignInScreen'].map((m) =>
  path.join(screensDir, m),
);
const registryFile = path.join(__dirname, 'screens.ts');

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.endsWith('testing.tsx');

/**
 * Screen modules: the `<Name>Screen.tsx` files under src/screens/<feature>/ (the
 * hooks and rule modules beside them load with their screen).
 */
const screenModules = files(screensDir)
  .filter((f) => path.dirname(path.dirname(f)) === screensDir)
  .filter((f) => /Screen[^/]*\.tsx$/.test(path.basename(f)))
  .filter((f) => !path.dirname(f).endsWith('placeholder'))
  .filter((f) => !isTest(f));

function staticImports(text: string): string[] {
  const specifiers = [...text.matchAll(/(?:^|\n)\s*(?:import|export)[^'"]*?from\s+'([^']+)'/g)];
  const bare = [...text.matchAll(/(?:^|\n)\s*import\s+'([^']+)'/g)];
  return [...specifiers, ...bare].map((m) => m[1]);
}

describe('screen modules stay out of the first web chunk', () => {
  it('no app module outside src/screens imports a screen module statically but the cold-start ones', () => {
    const offenders: string[] = [];
    for (const file of files(src)) {
      if (file.startsWith(screensDir) || isTest(file)) continue;
      for (const spec of staticImports(readFileSync(file, 'utf8'))) {
        if (!spec.startsWith('.')) continue;
        const target = path.resolve(path.dirname(file), spec);
        const allowed = file === registryFile && coldStart.includes(target);
        if (!allowed && screenModules.some((m) => m.replace(/\.tsx?$/, '') === target)) {
          offenders.push(`${path.relative(src, file)} -> ${spec}`);
        }
      }
    }
    expect(offenders).toEqual([]);
  });

  it('the registry loads every other screen module lazily, with the screens of its folder', () => {
    const registry = readFileSync(registryFile, 'utf8');
    const resolve = (spec: string) => path.resolve(__dirname, spec);
    const lazy = [...registry.matchAll(/import\('([^']+)'\)/g)].map((m) => resolve(m[1]));
    const eager = new Set(
      staticImports(registry)
        .map(resolve)
        .filter((target) => target.startsWith(screensDir) && !target.endsWith('.options')),
    );
    expect([...eager].sort()).toEqual([...coldStart].sort());

    const reached = new Map<string, string>();
    for (const target of lazy) {
      const folder = path.dirname(target);
      const feature = path.basename(folder);
      if (path.basename(target) !== `${feature}Screens`) {
        reached.set(target, target);
        continue;
      }
      for (const spec of staticImports(readFileSync(`${target}.ts`, 'utf8'))) {
        reached.set(path.resolve(folder, spec), target);
      }
    }
    const outside = [...reached].filter(
      ([screen, by]) => path.dirname(screen) !== path.dirname(by),
    );
    expect(outside).toEqual([]);
    // A screen imported on its own is the one lazily loaded screen of its folder.
    const alone = [...reached].filter(([screen, by]) => screen === by).map(([screen]) => screen);
    expect(alone).toContain(path.join(screensDir, 'home/HomeScreen'));
    const crowded = alone.filter(
      (screen) =>
        [...reached.keys()].filter((other) => path.dirname(other) === path.dirname(screen)).length >
        1,
    );
    expect(crowded.map((screen) => path.relative(src, screen))).toEqual([]);

    const modules = screenModules.map((m) => m.replace(/\.tsx?$/, ''));
    const missing = modules.filter((m) => !reached.has(m) && !eager.has(m));
    expect(missing.map((m) => path.relative(src, m))).toEqual([]);
    expect(reached.size + eager.size).toBe(modules.length);
  });
});
