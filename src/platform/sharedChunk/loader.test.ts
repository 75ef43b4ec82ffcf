/*
 * Checks how lazy imports are held back until the shared chunk is in, and how the page's link
 * element is read. A fake bundle stands in for Metro: its require and its chunk loader write to
 * one event list, so the tests can compare the order of prefetch, load and require. The two
 * readers of the page get minimal documents that answer just the one query they make.
 */
import {
  requireAfterSharedChunk,
  sharedChunkPath,
  standaloneChunkPaths,
  type AsyncRequire,
} from './loader';

/**
 * A page of modules: `defined` holds what the loaded chunks define. Requiring
 * a module whose chunk is not in fails, as Metro's require does, but for the
 * modules of `standalone` chunks, which need nothing of the shared chunk.
 */
function bundle({ sharedFails = 0, standalone = [] as number[] } = {}) {
  const defined = new Set<string>(['entry']);
  const events: string[] = [];
  // Counts down per call, so the shared chunk fails the first `sharedFails` times and loads after
  // that.
  let failuresLeft = sharedFails;
  const asyncRequire: AsyncRequire = Object.assign(
    (moduleId: number) => {
      const name = `chunk${moduleId}`;
      events.push(`require ${name}`);
      // Thrown at once rather than as a rejected promise, so a require that runs too early can't
      // go unnoticed.
      if (!defined.has('shared') && !standalone.includes(moduleId))
        throw new Error(`Requiring unknown module "${moduleId}".`);
      defined.add(name);
      return Promise.resolve({ default: name });
    },
    { prefetch: (moduleId: number) => void events.push(`prefetch chunk${moduleId}`) },
  );
  // Keeps no answer between calls, so the event list shows each time the wrapper asks for the
  // shared chunk.
  const loadShared = () => {
    events.push('load shared');
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      return Promise.reject(new Error('Loading module /__common.js failed.'));
    }
    defined.add('shared');
    return Promise.resolve();
  };
  return { asyncRequire, loadShared, events };
}

describe('requireAfterSharedChunk', () => {
  it('loads the shared chunk before the first lazy module runs, fetching that module meanwhile, then requires directly', async () => {
    const page = bundle();
    const load = requireAfterSharedChunk(page.asyncRequire, page.loadShared);
    await expect(load(7, {})).resolves.toEqual({ default: 'chunk7' });
    // By now the shared chunk is known to be in, so this import adds a lone require, with no
    // prefetch and no second load.
    await load(9, {});
    expect(page.events).toEqual([
      'prefetch chunk7',
      'load shared',
      'require chunk7',
      'require chunk9',
    ]);
  });

  it('fails an import while the shared chunk cannot load, and tries it again on the next one', async () => {
    const page = bundle({ sharedFails: 1 });
    const load = requireAfterSharedChunk(page.asyncRequire, page.loadShared);
    await expect(load(7, {})).rejects.toThrow('Loading module /__common.js failed.');
    // The failed load left the wrapper's flag unset, so the same import takes the whole path
    // again: two loads in all, the second one successful.
    await expect(load(7, {})).resolves.toEqual({ default: 'chunk7' });
    expect(page.events.filter((e) => e === 'load shared')).toHaveLength(2);
  });

  it('runs a module of a standalone chunk without the shared chunk; the others still wait for it', async () => {
    const page = bundle({ standalone: [3] });
    // The set holds chunk addresses, not module ids. Module 3 matches because its importer's paths
    // map "3" to /c3.js; /c7.js is not in the set, so module 7 waits.
    const load = requireAfterSharedChunk(page.asyncRequire, page.loadShared, new Set(['/c3.js']));
    await expect(load(3, { '3': '/c3.js' })).resolves.toEqual({ default: 'chunk3' });
    await load(7, { '7': '/c7.js' });
    expect(page.events).toEqual([
      'require chunk3',
      'prefetch chunk7',
      'load shared',
      'require chunk7',
    ]);
  });

  it("is Metro's own require when the page names no shared chunk, and keeps its other entry points", () => {
    const page = bundle();
    // Identity matters here: with no loader the very same function comes back, not a wrapper
    // around it.
    expect(requireAfterSharedChunk(page.asyncRequire, null)).toBe(page.asyncRequire);
    expect(requireAfterSharedChunk(page.asyncRequire, page.loadShared).prefetch).toBe(
      page.asyncRequire.prefetch,
    );
  });
});

describe('standaloneChunkPaths', () => {
  const page = (list: string | null) => ({
    querySelector: () => ({ getAttribute: () => list }) as unknown as Element,
  });
  // A missing attribute reads as null and counts as an empty list. Splitting an empty string gives
  // one empty entry, which has to be filtered out for the set to be empty.
  it.each([
    ['two chunks', page('/a.js /b.js'), ['/a.js', '/b.js']],
    ['none listed', page(null), []],
    ['an empty list', page(''), []],
    ['no document (the phone)', undefined, []],
  ])('reads %s', (_case, doc, expected) => {
    expect([...standaloneChunkPaths(doc)]).toEqual(expected);
  });
});

describe('sharedChunkPath', () => {
  // A null `href` stands for a page without the link. The element is found only under the exact
  // selector, so a changed selector in the loader would fail the first case.
  const page = (href: string | null) => ({
    querySelector: (selector: string) =>
      selector === 'link[data-shared-chunk]' && href !== null
        ? ({ getAttribute: () => href } as unknown as Element)
        : null,
  });
  // An empty address gives null, like a missing link, so the caller sets up no loader for it.
  it.each([
    [
      'a named chunk',
      page('/_expo/static/js/web/__common-ab12.js'),
      '/_expo/static/js/web/__common-ab12.js',
    ],
    ['an empty address', page(''), null],
    ['no link', page(null), null],
    ['no document (the phone)', undefined, null],
  ])('reads %s', (_case, doc, expected) => {
    expect(sharedChunkPath(doc)).toBe(expected);
  });
});
