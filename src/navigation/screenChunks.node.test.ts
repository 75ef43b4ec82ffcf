// The web build splits every screen module into a chunk of its own only while
// nothing in the first chunk imports one directly: the stacks reach them
// through the lazy registry (screens.ts) and read their header options from
// the light `.options` modules beside them.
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
  it('no app module outside src/screens imports a screen module statically', () => {
    const offenders: string[] = [];
    for (const file of files(src)) {
      if (file.startsWith(screensDir) || isTest(file)) continue;
      for (const spec of staticImports(readFileSync(file, 'utf8'))) {
        if (!spec.startsWith('.')) continue;
        const target = path.resolve(path.dirname(file), spec);
        if (screenModules.some((m) => m.replace(/\.tsx?$/, '') === target)) {
          offenders.push(`${path.relative(src, file)} -> ${spec}`);
        }
      }
    }
    expect(offenders).toEqual([]);
  });

  it('the lazy registry loads every screen module', () => {
    const registry = readFileSync(path.join(__dirname, 'screens.ts'), 'utf8');
    const loaded = new Set(
      [...registry.matchAll(/import\('([^']+)'\)/g)].map((m) => path.resolve(__dirname, m[1])),
    );
    const modules = screenModules.map((m) => m.replace(/\.tsx?$/, ''));
    expect(modules.filter((m) => !loaded.has(m)).map((m) => path.relative(src, m))).toEqual([]);
    expect(loaded.size).toBe(modules.length);
  });
});
