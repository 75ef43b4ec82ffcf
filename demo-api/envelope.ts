/** Reply bodies in the backend's own shapes. */

export type Envelope<T = unknown> = {
  Status: boolean;
  Message: string;
  Data: T;
  [extra: string]: unknown;
};

/** A Data or Envelope reply that did the work. */
export function ok<T>(data: T, extra: Record<string, unknown> = {}): Envelope<T> {
  return { Status: true, Message: '', Data: data, ...extra };
}

/** A Data or Envelope reply that refused the work with the server's text. */
export function fail(message: string, extra: Record<string, unknown> = {}): Envelope<null> {
  return { Status: false, Message: message, Data: null, ...extra };
}

/** A paged envelope with the number of pages for the requested page size. */
export function paged<T>(
  all: readonly T[],
  page: number,
  perPage: number,
): Envelope<T[]> & { DataTotalPage: number } {
  const size = Math.max(1, perPage);
  const first = (Math.max(1, page) - 1) * size;
  return { ...ok(all.slice(first, first + size)), DataTotalPage: Math.ceil(all.length / size) };
}
