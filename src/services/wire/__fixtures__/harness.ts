/**
 * The wire-test harness: each exported operation is run through the real
 * runtime (defineOp, apiClient with its hooks) against a recording adapter,
 * or for uploads a recording `fetch`, and what would go on the wire is
 * compared with its row: method, full URL with the query byte for byte, body
 * text or upload parts, and Content-Type. Used by tests only.
 *
 * A module's rows live in `<module>.rows.ts` and are listed in ./allRows.ts.
 */
import type { HttpAdapter, SentConfig } from '../../../core/http/httpClient';

import { apiClient } from '../../../core/http/apiClient';
import { installApiHooks } from '../../../core/http/installApiHooks';
import { makeTestStore } from '../../../testing/sessionTestKit';
import { authAction } from '../../../core/store/actionTypes';

/** An exported operation: it carries its descriptor. */
export type AnyOperation = ((...args: never[]) => unknown) & {
  descriptor: { module: string; name: string };
};

/**
 * One expected request: the operation, its sample arguments, the method, the
 * full URL with its query, the body text (or, for an upload, each part's name
 * and file name in order; null for none) and the Content-Type (null for none).
 */
export type WireRowInput = [
  op: AnyOperation,
  args: unknown[],
  method: 'GET' | 'POST',
  url: string,
  body: string | [string, string][] | null,
  contentType: string | null,
];

export type WireRow = {
  op: AnyOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
  parts: [string, string][] | null;
  contentType: string | null;
  /** Run before the operation (e.g. fix what a device port answers). */
  prepare?: () => void;
};

export function rowsOf(inputs: WireRowInput[]): WireRow[] {
  return inputs.map(([op, args, method, url, body, contentType]) => ({
    op,
    args,
    method,
    url,
    body: typeof body === 'string' ? body : null,
    parts: Array.isArray(body) ? body : null,
    contentType,
  }));
}

/** What an operation put on the wire. */
export type Sent =
  | {
      kind: 'request';
      method: string;
      url: string;
      body: string | null;
      contentType: string | null;
    }
  | { kind: 'upload'; method: string; url: string; parts: [string, string][] };

/** The Content-Type the operation asks for. */
function contentTypeOf(config: SentConfig): string | null {
  const value = config.headers.get('Content-Type');
  return typeof value === 'string' ? value : null;
}

/** A harness over a signed-in test store; call `close` when done. */
export function createWireHarness() {
  const store = makeTestStore();
  const sent: Sent[] = [];
  const adapter: HttpAdapter = async (config) => {
    sent.push({
      kind: 'request',
      method: String(config.method).toUpperCase(),
      url: apiClient.getUri(config),
      // An empty body and no body are the same bytes on the wire.
      body: (config.data as string | undefined) || null,
      contentType: contentTypeOf(config),
    });
    return {
      data: { Status: true, Data: null },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  const originalAdapter = apiClient.defaults.adapter;
  apiClient.defaults.adapter = adapter;
  const eject = installApiHooks(store);
  store.dispatch(
    authAction.authenticate({
      accessToken: 'tok',
      refreshToken: 'ref',
      tokenType: 'Bearer',
      expiresIn: '2027-01-01T01:00:00.000Z',
      scope: 'kvx',
    }),
  );
  const realFetch = globalThis.fetch;

  /** Run the row's operation and give back everything it sent. */
  async function run(row: WireRow): Promise<Sent[]> {
    sent.length = 0;
    const parts: [string, string][] = [];
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ kind: 'upload', method: String(init?.method), url: String(input), parts });
      return {
        ok: true,
        status: 200,
        json: async () => ({ Status: true, Data: null }),
      } as Response;
    }) as typeof fetch;
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: unknown,
    ) {
      parts.push([name, String((value as { name?: string }).name)]);
    });
    try {
      row.prepare?.();
      const op = row.op as unknown as (...args: unknown[]) => Parameters<typeof store.dispatch>[0];
      // The answer is not what is checked here; a refusal of it still sent the request.
      await Promise.resolve(store.dispatch(op(...row.args))).catch(() => undefined);
      return [...sent];
    } finally {
      append.mockRestore();
      globalThis.fetch = realFetch;
    }
  }

  return {
    run,
    close: () => {
      eject();
      apiClient.defaults.adapter = originalAdapter;
    },
  };
}

/** The row's expectation in the form `run` gives. */
export function expectedOf(row: WireRow): Sent {
  return row.parts
    ? { kind: 'upload', method: row.method, url: row.url, parts: row.parts }
    : {
        kind: 'request',
        method: row.method,
        url: row.url,
        body: row.body,
        contentType: row.contentType,
      };
}
