/*
 * Checks paging through a list with a cursor that lives in the module, not in the caller. The
 * cursor survives from one test to the next, so each sequence here begins with a reset.
 */
import { fakeProductServer } from './fakeProductServer';

describe('fakeProductServer', () => {
  it.each([
    {
      name: 'six elements, four a page',
      list: [1, 2, 3, 4, 5, 6],
      answers: [[1, 2, 3, 4], [5, 6], 'done', 'done'],
    },
    { name: 'exactly four elements', list: [1, 2, 3, 4], answers: [[1, 2, 3, 4], 'done'] },
    { name: 'an empty list', list: [], answers: ['done', 'done'] },
  ])('$name: pages from a reset, then "done"', async ({ list, answers }) => {
    // Only this first call resets. For an empty list the index found is -1, which equals length -
    // 1, so both calls answer "done".
    const got = [await fakeProductServer(4, list, true)];
    for (let i = 1; i < answers.length; i += 1) got.push(await fakeProductServer(4, list));
    expect(got).toEqual(answers);
  });

  it('starts from the first element again when the cursor is no longer in the list', async () => {
    // Leaves the cursor at "b", which the next list lacks: the index is -1 and the slice starts at
    // 0.
    await fakeProductServer(2, ['a', 'b', 'c'], true);
    expect(await fakeProductServer(2, ['x', 'y', 'z'])).toEqual(['x', 'y']);
    expect(await fakeProductServer(2, ['x', 'y', 'z'])).toEqual(['z']);
  });

  it('keeps one cursor for every caller, until a reset', async () => {
    const list = [1, 2, 3, 4, 5];
    await fakeProductServer(2, list, true);
    expect(await fakeProductServer(2, list)).toEqual([3, 4]);
    expect(await fakeProductServer(2, list, true)).toEqual([1, 2]);
  });
});
