/**
 * The browser's face loader, run here with a stand-in for the font loading
 * interface: one face per family, each registered once, failures passed on.
 */
type Face = { family: string; source: string; settle: (ok: boolean) => void };

/**
 * The faces made in the current test, in order of creation, so that a test can settle each one by
 * its index.
 */
const faces: Face[] = [];

/**
 * Replaces the browser's FontFace with one whose loading ends only when the test calls `settle`.
 * The options argument passed by the loader is ignored.
 */
class FakeFontFace {
  private readonly done: Promise<void>;
  private settleWith: (ok: boolean) => void = () => {};

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.done = new Promise<void>((resolve, reject) => {
      // The promise executor runs at once, so `settleWith` is already the real function when the
      // constructor goes on to record the face.
      this.settleWith = (ok) => (ok ? resolve() : reject(new Error('NetworkError')));
    });
    faces.push({ family, source, settle: (ok) => this.settleWith(ok) });
  }

  load() {
    return this.done.then(() => this);
  }
}

/**
 * Receives what the loader passes to `document.fonts.add`.
 */
const added: unknown[] = [];

beforeEach(() => {
  // The loader keeps its promises and loaded names in module variables. Without the reset, a later
  // test would get the earlier promise for "Prata-Regular" and create no new face for it.
  jest.resetModules();
  faces.length = 0;
  added.length = 0;
  // The loader looks these globals up when it loads a face, not on import, so setting them before
  // each test is enough.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: unknown) => added.push(face) } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  const g = globalThis as Record<string, unknown>;
  delete g.FontFace;
  delete g.document;
});

// A fresh module each time: it keeps the faces it has begun.
const load = () => import('./fontFaces.web');

/**
 * Two families naming one file, to show that faces are counted by family and not by file.
 */
const map = { 'Prata-Regular': '/fonts/prata.ttf', 'Prata-Bold': '/fonts/prata.ttf' };

describe('loadFontFaces on the web', () => {
  it('adds one face per family, once, and settles when all have loaded', async () => {
    const { fontFacesLoaded, loadFontFaces } = await load();
    const first = loadFontFaces(map);
    const again = loadFontFaces(map);
    // Still two faces after two calls, because the second call reuses the promises kept by name.
    expect(faces.map((f) => [f.family, f.source])).toEqual([
      ['Prata-Regular', 'url("/fonts/prata.ttf")'],
      ['Prata-Bold', 'url("/fonts/prata.ttf")'],
    ]);
    expect(added).toHaveLength(2);
    expect(fontFacesLoaded(map)).toBe(false);

    let settled = false;
    void first.then(() => (settled = true));
    faces[0].settle(true);
    await Promise.resolve();
    expect(settled).toBe(false);
    faces[1].settle(true);
    await expect(first).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    expect(fontFacesLoaded(map)).toBe(true);
  });

  it('rejects when a face cannot be loaded', async () => {
    const { fontFacesLoaded, loadFontFaces } = await load();
    const pending = loadFontFaces(map);
    faces[0].settle(true);
    faces[1].settle(false);
    await expect(pending).rejects.toThrow('NetworkError');
    // One loaded face is not enough: "Prata-Bold" failed, so the map as a whole is not ready.
    expect(fontFacesLoaded(map)).toBe(false);
  });

  it('gives up on a face that has not loaded after 12 s', async () => {
    jest.useFakeTimers();
    const { loadFontFaces } = await load();
    const pending = loadFontFaces({ 'Prata-Regular': '/fonts/prata.ttf' });
    // The face is never settled, so only the loader's 12,000 ms timer can end the wait.
    jest.advanceTimersByTime(12_000);
    await expect(pending).rejects.toThrow('Prata-Regular not loaded');
  });
});
