/**
 * Paging in the server's two request spellings (`PageNum` for the customer's
 * order and history lists, `PageNumber` for the catalogue and the self-pickup
 * outlets) and its three answer shapes (`DataTotalPage` beside `Data`,
 * `TotalPage` inside `Data`, and `total_items`).
 */

export const firstPage = 1;

export type PageSpelling = 'PageNum' | 'PageNumber';

export function pageRequest<S extends PageSpelling>(
  spelling: S,
  page: number,
  perPage: number,
): Record<S, number> & { TotalPerPage: number } {
  return { [spelling]: page, TotalPerPage: perPage } as Record<S, number> & {
    TotalPerPage: number;
  };
}

function count(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The number of pages an answer reports: `DataTotalPage`, or `TotalPage` inside `Data`. */
export function totalPagesOf(answer: unknown): number {
  if (answer === null || typeof answer !== 'object') return 0;
  const record = answer as { DataTotalPage?: unknown; Data?: unknown };
  if (record.DataTotalPage !== undefined) return count(record.DataTotalPage);
  const data = record.Data;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    return count((data as { TotalPage?: unknown }).TotalPage);
  }
  return 0;
}

/** After `loadedPages` pages, whether page `loadedPages + 1` exists. */
export function hasNextPage(loadedPages: number, totalPages: number): boolean {
  return loadedPages + 1 <= totalPages;
}

/** For `total_items` answers: more exist while perPage x pages loaded is under the total. */
export function hasMoreByTotalItems(
  loadedPages: number,
  perPage: number,
  totalItems: unknown,
): boolean {
  return perPage * loadedPages < count(totalItems);
}

/** For answers without a count: ask for more only while every page so far came full. */
export function hasMoreByFullPages(
  listLength: number,
  loadedPages: number,
  perPage: number,
): boolean {
  return loadedPages > 0 && listLength >= perPage * loadedPages;
}

/** Page 1 replaces the list; a later page is appended. */
export function mergePage<T>(
  list: readonly T[],
  page: readonly T[] | null | undefined,
  pageNumber: number,
): T[] {
  const items = Array.isArray(page) ? page : [];
  return pageNumber <= firstPage ? [...items] : [...list, ...items];
}
