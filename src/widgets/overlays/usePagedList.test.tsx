import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageRead } from './usePagedList';

type Entry = { Id: number };
type Answer = { entries: Entry[]; pages?: number };

/** A page source the test answers by hand; each call waits for its own answer. */
function pagedSource(pageSize = 3) {
  const asked: { page: number; answer: (a: Answer) => void; fail: () => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<Answer>((resolve, reject) => {
      asked.push({ page, answer: resolve, fail: () => reject(new Error('Down')) });
    });
  const readPage = (answer: Answer): PageRead<Entry> => ({
    items: answer.entries,
    pages: answer.pages,
  });
  const view = renderHook(() =>
    usePagedList({ fetchPage, readPage, keyOf: (e: Entry) => e.Id, pageSize }),
  );
  const ids = (...list: number[]) => list.map((Id) => ({ Id }));
  /** Runs `call`, answers the newest request with `answer` (or fails it), and waits. */
  const settleWith = async (call: Promise<void>, answer: Answer | 'fail') => {
    let outcome = 'resolved';
    const done = call.catch((failure: Error) => (outcome = failure.message));
    await act(async () => {
      const last = asked[asked.length - 1];
      if (answer === 'fail') last.fail();
      else last.answer(answer);
      await done;
    });
    return outcome;
  };
  return { asked, view, ids, settleWith, current: () => view.result.current };
}

describe('usePagedList', () => {
  it('shows nothing before the first answer; the first page replaces the list', async () => {
    const s = pagedSource();
    expect(s.current().items).toBeNull();
    await s.settleWith(s.current().reload(), { entries: s.ids(1, 2, 3) });
    await s.settleWith(s.current().loadMore(), { entries: s.ids(4, 5, 6) });
    await s.settleWith(s.current().reload(), { entries: s.ids(9) });
    expect(s.current().items).toEqual(s.ids(9));
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 1]);
  });

  it('a second loadMore while one runs sends nothing', async () => {
    const s = pagedSource();
    await s.settleWith(s.current().reload(), { entries: s.ids(1, 2, 3) });
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = s.current().loadMore();
    });
    expect(s.current().loadingMore).toBe(true);
    await act(async () => {
      await s.current().loadMore();
    });
    expect(s.asked.map((a) => a.page)).toEqual([1, 2]);
    await s.settleWith(first, { entries: s.ids(4, 5, 6) });
    expect(s.current().loadingMore).toBe(false);
    expect(s.current().items).toHaveLength(6);
  });

  it('a failed page keeps the list and is asked again next time', async () => {
    const s = pagedSource();
    await s.settleWith(s.current().reload(), { entries: s.ids(1, 2, 3) });
    expect(await s.settleWith(s.current().loadMore(), 'fail')).toBe('Down');
    expect(s.current().items).toEqual(s.ids(1, 2, 3));
    expect(s.current().loadingMore).toBe(false);
    await s.settleWith(s.current().loadMore(), { entries: s.ids(4) });
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(s.current().page()).toBe(2);
  });

  it('a reload while a page is under way drops that page', async () => {
    const s = pagedSource();
    await s.settleWith(s.current().reload(), { entries: s.ids(1, 2, 3) });
    let late: Promise<void> = Promise.resolve();
    await act(async () => {
      late = s.current().loadMore();
    });
    const pageTwo = s.asked[1];
    await s.settleWith(s.current().reload(), { entries: s.ids(7, 8, 9) });
    expect(s.current().loadingMore).toBe(false);
    await act(async () => {
      pageTwo.fail();
      await late;
    });
    expect(s.current().items).toEqual(s.ids(7, 8, 9));
    // The next end of the list asks page 2 of the new list.
    await s.settleWith(s.current().loadMore(), { entries: s.ids(10) });
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
    expect(s.current().items).toEqual(s.ids(7, 8, 9, 10));
  });

  it('an overtaken first page neither shows nor rejects', async () => {
    const s = pagedSource();
    let old: Promise<void> = Promise.resolve();
    await act(async () => {
      old = s.current().reload();
    });
    const first = s.asked[0];
    expect(await s.settleWith(s.current().reload(), { entries: s.ids(2) })).toBe('resolved');
    await act(async () => {
      first.fail();
    });
    await expect(old).resolves.toBeUndefined();
    expect(s.current().items).toEqual(s.ids(2));
  });

  it.each<[string, Answer, Answer | null, number[]]>([
    ['a short first page ends paging', { entries: [{ Id: 1 }] }, null, [1]],
    [
      'a short further page ends paging',
      { entries: [{ Id: 1 }, { Id: 2 }, { Id: 3 }] },
      { entries: [{ Id: 4 }] },
      [1, 2],
    ],
    [
      'the page count of the first page ends paging, whatever the page size',
      { entries: [{ Id: 1 }], pages: 2 },
      { entries: [{ Id: 2 }] },
      [1, 2],
    ],
  ])('%s', async (_name, first, second, asked) => {
    const s = pagedSource();
    await s.settleWith(s.current().reload(), first);
    if (second) await s.settleWith(s.current().loadMore(), second);
    await act(async () => {
      await s.current().loadMore();
    });
    expect(s.asked.map((a) => a.page)).toEqual(asked);
    expect(s.current().loadingMore).toBe(false);
  });

  it('a key already shown is not shown twice, within a page or across pages', async () => {
    const s = pagedSource();
    await s.settleWith(s.current().reload(), { entries: s.ids(1, 2, 2) });
    await s.settleWith(s.current().loadMore(), { entries: s.ids(2, 3, 4) });
    expect(s.current().items).toEqual(s.ids(1, 2, 3, 4));
  });

  it('clear empties the list and drops the answers on their way', async () => {
    const s = pagedSource();
    let old: Promise<void> = Promise.resolve();
    await act(async () => {
      old = s.current().reload();
    });
    act(() => s.current().clear());
    await act(async () => {
      s.asked[0].answer({ entries: s.ids(1) });
      await old;
    });
    expect(s.current().items).toBeNull();
    await act(async () => {
      await s.current().loadMore();
    });
    expect(s.asked).toHaveLength(1);
  });
});
