import {
  hasMoreByFullPages,
  hasMoreByTotalItems,
  hasNextPage,
  mergePage,
  pageRequest,
  totalPagesOf,
} from './paging';

describe('paging', () => {
  it('spells the page request as the server wants it', () => {
    expect(pageRequest('PageNum', 2, 25)).toEqual({ PageNum: 2, TotalPerPage: 25 });
    expect(pageRequest('PageNumber', 1, 10)).toEqual({ PageNumber: 1, TotalPerPage: 10 });
  });

  it.each([
    [{ Status: true, Data: [], DataTotalPage: 3 }, 3],
    [{ Status: true, Data: { TotalPage: 4, Items: [] } }, 4],
    [{ Status: true, Data: [], DataTotalPage: 0 }, 0],
    [{ Status: true, Data: [] }, 0],
    [null, 0],
  ])('reads the page count of %j as %s', (answer, pages) => {
    expect(totalPagesOf(answer)).toBe(pages);
  });

  it.each([
    [1, 3, true],
    [2, 3, true],
    [3, 3, false],
    [1, 1, false],
    [1, 0, false],
  ])('after %s of %s pages a next page exists: %s', (loaded, total, more) => {
    expect(hasNextPage(loaded, total)).toBe(more);
  });

  it.each([
    [1, 25, false],
    [1, 26, true],
    [2, 50, false],
    [2, 51, true],
    [1, undefined, false],
  ])('after %s pages of 25 with total_items %s more exist: %s', (loaded, total, more) => {
    expect(hasMoreByTotalItems(loaded, 25, total)).toBe(more);
  });

  it.each([
    [10, 1, true],
    [9, 1, false],
    [20, 2, true],
    [19, 2, false],
  ])('outlets: %s outlets after %s pages of 10 ask for more: %s', (length, pages, more) => {
    expect(hasMoreByFullPages(length, pages, 10)).toBe(more);
  });

  it('replaces the list with page 1 and appends later pages', () => {
    expect(mergePage([1, 2], [3], 1)).toEqual([3]);
    expect(mergePage([1, 2], [3], 2)).toEqual([1, 2, 3]);
    expect(mergePage([1, 2], null, 3)).toEqual([1, 2]);
  });
});
