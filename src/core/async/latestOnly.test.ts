import { latestOnly, type Latest } from './latestOnly';

type Outcome = Latest<string> | { rejected: string };

/** Starts the calls in order, settles them in `settleOrder`, and reports each outcome. */
async function race(
  calls: { answer: string; fails?: boolean }[],
  settleOrder: number[],
): Promise<Outcome[]> {
  const track = latestOnly();
  const settlers: (() => void)[] = [];
  const outcomes = calls.map(({ answer, fails }) => {
    const work = new Promise<string>((resolve, reject) => {
      settlers.push(() => (fails ? reject(new Error(answer)) : resolve(answer)));
    });
    return track(work).then(
      (latest): Outcome => latest,
      (failure: Error): Outcome => ({ rejected: failure.message }),
    );
  });
  for (const index of settleOrder) {
    settlers[index]();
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
