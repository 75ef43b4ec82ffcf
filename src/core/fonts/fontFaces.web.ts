import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

// As long as a font is given before the app starts with the system font.
const giveUpAfterMs = 12_000;

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.localUri ?? source.uri;
  return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? '');
}

/**
 * One face per family through the browser's font loading interface. The
 * browser fetches and decodes a file once however many families name it, and
 * each face settles when it is ready, where a watcher per family would
 * measure test texts until it changes.
 */
function loadFace(name: string, source: FontSource): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    const face = new FontFace(name, `url(${JSON.stringify(uriOf(source))})`, { display: 'auto' });
    document.fonts.add(face);
    load = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${name} not loaded`)), giveUpAfterMs);
      face.load().then(
        () => {
          clearTimeout(timer);
          loaded.add(name);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(`${name} not loaded`));
        },
      );
    });
    loads.set(name, load);
  }
  return load;
}

/** Whether every family of `map` can be drawn now. */
export function fontFacesLoaded(map: Record<string, FontSource>): boolean {
  return Object.keys(map).every((name) => loaded.has(name));
}

/** Registers each family of `map` with its file; resolves once all can be drawn. */
export function loadFontFaces(map: Record<string, FontSource>): Promise<void> {
  return Promise.all(Object.entries(map).map(([name, source]) => loadFace(name, source))).then(
    () => undefined,
  );
}
