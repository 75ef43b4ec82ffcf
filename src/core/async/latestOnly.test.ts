/*
 * Checks that a tracker lets only its newest work through, whatever order the answers arrive in.
 * `race` starts several calls on one tracker, settles them by hand and collects the outcomes for
 * the first table. `stepped` runs a three-step load that waits for a release at each step, so the
 * second group can overtake it at a chosen point and read from a shared log what it still asked
 * for.
 */
import { latestOnly, type Latest } from './latestOnly';

type Outcome = Latest<string> | { rejected: string };

/** Starts the calls in order, settles them in `settleOrder`, and reports each outcome. */
async function race(
  calls: { answer: string; fails?: boolean }[],
  settleOrder: number[],
): Promise<Outcome[]> {
  // Every call is tracked before any settles, so the last in `calls` holds the highest ticket.
  // With order [1, 0], "new" has ticket 2 of 2 and gives its value; "old", with ticket 1, then
  // comes out stale.
  const track = latestOnly();
  const settlers: (() => void)[] = [];
  const outcomes = calls.map(({ answer, fails }) => {
    const work = new Promise<string>((resolve, reject) => {
      settlers.push(() => (fails ? reject(new Error(answer)) : resolve(answer)));
    });
    // A rejection becomes an ordinary outcome here; otherwise `Promise.all` below would reject and
    // hide the other outcomes.
    return track(work).then(
      (latest): Outcome => latest,
      (failure: Error): Outcome => ({ rejected: failure.message }),
    );
  });
  for (const index of settleOrder) {
    settlers[index]();
    // Gives the settled call a turn to check its ticket before the next one settles.
    await Promise.resolve();
  }
  return Promise.all(outcomes);
}

const stale = { current: false };

describe('latestOnly', () => {
  it.each([
    ['one call', [{ answer: 'a' }], [0], [{ current: true, value: 'a' }]],
    [
      'an old answer after the newer one',
      [{ answer: 'old' }, { answer: 'new' }],
      [1, 0],
      [stale, { current: true, value: 'new' }],
    ],
    [
      'answers in order: only the newest counts',
      [{ answer: 'old' }, { answer: 'new' }],
      [0, 1],
      [stale, { current: true, value: 'new' }],
    ],
    [
      'an overtaken failure is dropped silently',
      [{ answer: 'old', fails: true }, { answer: 'new' }],
      [0, 1],
      [stale, { current: true, value: 'new' }],
    ],
    [
      'the newest failure rejects with its text',
      [{ answer: 'old' }, { answer: 'no connection', fails: true }],
      [1, 0],
      [stale, { rejected: 'no connection' }],
    ],
    [
      'three calls, the middle one last',
      [{ answer: 'a' }, { answer: 'b' }, { answer: 'c' }],
      [2, 0, 1],
      [stale, stale, { current: true, value: 'c' }],
    ],
  ])('%s', async (_name, calls, order, expected) => {
    expect(await race(calls, order)).toEqual(expected);
  });

  it('keeps trackers apart', async () => {
    // Each tracker counts on its own, so both calls hold ticket 1 and stay current; a shared
    // counter would make the list stale.
    const lists = latestOnly();
    const quotes = latestOnly();
    const [list, quote] = await Promise.all([
      lists(Promise.resolve('list')),
      quotes(Promise.resolve('quote')),
    ]);
    expect(list).toEqual({ current: true, value: 'list' });
    expect(quote).toEqual({ current: true, value: 'quote' });
  });
});

describe('latestOnly().begin()', () => {
  /** A load of three steps on `track`, each step waiting for its own release. */
  function stepped(track: ReturnType<typeof latestOnly>, name: string, log: string[]) {
    const releases: (() => void)[] = [];
    const step = (label: string) =>
      new Promise<void>((resolve) => {
        log.push(`${name} asks ${label}`);
        releases.push(resolve);
      });
    // The async body runs at once up to its first await, so when `stepped` returns, the load has
    // overtaken earlier ones and `releases[0]` is filled. A later release exists only once its
    // step is asked.
    const done = (async () => {
      const load = track.begin();
      await step('one');
      if (!load.isCurrent()) return 'stopped';
      await step('two');
      if (!load.isCurrent()) return 'stopped';
      const last = await load.settle(step('three').then(() => `${name} shown`));
      return last.current ? last.value : 'dropped';
    })();
    return { releases, done };
  }

  it.each([
    ['overtaken during its first step', 1, ['old asks one', 'new asks one', 'new asks two']],
    [
      'overtaken during its second step',
      2,
      ['old asks one', 'old asks two', 'new asks one', 'new asks two'],
    ],
  ])('a load %s stops after that step and applies nothing', async (_name, stepsBefore, asked) => {
    const track = latestOnly();
    const log: string[] = [];
    const old = stepped(track, 'old', log);
    for (let i = 0; i < stepsBefore - 1; i += 1) {
      await Promise.resolve();
      old.releases[i]();
      // A timer turn lets the waiting promise callbacks run first, so the next step has pushed its
      // release.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const fresh = stepped(track, 'new', log);
    old.releases[stepsBefore - 1]();
    fresh.releases[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await old.done).toBe('stopped');
    // The new load is still held in step two, so a further line could only come from an old load
    // that went on.
    expect(log).toEqual(asked);
    fresh.releases[1]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fresh.releases[2]();
    expect(await fresh.done).toBe('new shown');
  });

  it('drops the last step of a load overtaken while it settles, and a plain call overtakes a load', async () => {
    const track = latestOnly();
    const load = track.begin();
    let finish: (value: string) => void = () => undefined;
    const settled = load.settle(new Promise<string>((resolve) => (finish = resolve)));
    const plain = track(Promise.resolve('plain'));
    // The plain call takes its ticket when made, so the load is overtaken before either promise
    // settles.
    expect(load.isCurrent()).toBe(false);
    finish('late');
    expect(await settled).toEqual({ current: false });
    expect(await plain).toEqual({ current: true, value: 'plain' });
  });
});
