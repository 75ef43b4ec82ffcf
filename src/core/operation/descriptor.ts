/**
 * Backend operations as data.
 *
 * Every backend call of the app is one `OpDescriptor`: which base it goes to,
 * the method and the path (always a literal, never built from input), how the
 * request is sent, how the wire record (query or body) is made from the
 * caller's arguments, and how the reply is read. The descriptor tables hold no
 * runtime imports, so demo-api and the Node tests can read them too; the
 * runtime that sends them (`defineOp`) lives beside this file.
 */

/** The backends, each an `appConfig` base. */
export type ApiBase = 'main' | 'pickup' | 'giftCard' | 'oneMap';

/**
 * - query: the wire record as a query string (POST, or GET where given), no body;
 * - json: the wire record as a JSON body (POST);
 * - none: no parameters at all;
 * - form: the wire record as an "application/x-www-form-urlencoded" body (POST);
 * - multipart: form data (uploads, sent outside apiClient).
 */
export type RequestStyle = 'query' | 'json' | 'none' | 'form' | 'multipart';

/**
 * - data: the envelope's `Data`; `Status` false fails with `Message`;
 * - envelope: the whole envelope, same test;
 * - unchecked: `Data` without looking at `Status`;
 * - bare: the body as it came.
 */
export type ReplyKind = 'data' | 'envelope' | 'unchecked' | 'bare';

export type HttpMethod = 'GET' | 'POST';

/** A query value: absent keys are left out, null goes out as an empty value. */
export type WireValue = string | number | boolean | null | undefined;

export type OpDescriptor<Args extends unknown[] = unknown[]> = {
  /** The action module that exports the operation, e.g. "shopActions". */
  module: string;
  /** The operation's export name in that module, e.g. "getProductDetails". */
  name: string;
  base: ApiBase;
  method: HttpMethod;
  /** The path after the base, a literal beginning with "/". */
  path: string;
  style: RequestStyle;
  /**
   * The request's Content-Type where the style alone does not give one (a
   * query or parameterless request that still declares "application/json").
   */
  contentType?: string;
  reply: ReplyKind;
  /**
   * The wire record from the caller's arguments, keys in the server's order and
   * spelling. For style "query" and "form" its values must be `WireValue`s; for
   * "json" it is the body (any JSON value); for "multipart" the list of
   * `{ part, file }` to upload; for "none" it is not called.
   */
  wire?: (...args: Args) => unknown;
};

/** Declare a descriptor with its argument types checked. */
export function op<Args extends unknown[] = []>(
  descriptor: OpDescriptor<Args>,
): OpDescriptor<Args> {
  return descriptor;
}
