/**
 * Test support: the multipart uploads (plain `fetch`, not apiClient) answered
 * from a script, with the parts each one carried. Used by tests only.
 */

export type UploadedPart = { part: string; name: string; type: string; uri: string };
export type SentUpload = { path: string; auth: unknown; parts: UploadedPart[] };
export type UploadAnswer = { status?: number; body?: unknown };

/**
 * Replaces `fetch` and `FormData.append` until `restore`: every upload is
 * kept in `sent`; it is answered by the next queued answer, else by
 * {Status: true}.
 */
export function fakeUploads() {
  const realFetch = globalThis.fetch;
  const realAppend = Object.getOwnPropertyDescriptor(FormData.prototype, 'append')!;
  const partsOf = new WeakMap<object, UploadedPart[]>();
  const queued: UploadAnswer[] = [];
  const sent: SentUpload[] = [];

  FormData.prototype.append = function append(this: FormData, part: string, value: unknown) {
    const file = value as { name?: string; type?: string; uri?: string };
    const parts = partsOf.get(this) ?? [];
    parts.push({ part, name: String(file.name), type: String(file.type), uri: String(file.uri) });
    partsOf.set(this, parts);
  };
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      path: new URL(String(input)).pathname,
      auth: (init?.headers as Record<string, string> | undefined)?.Authorization,
      parts: (init?.body && partsOf.get(init.body as object)) || [],
    });
    const { status = 200, body = { Status: true, Data: null } } = queued.shift() ?? {};
    return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
  }) as typeof fetch;

  return {
    sent,
    /** The answer of the next upload. */
    answerNext(answer: UploadAnswer) {
      queued.push(answer);
    },
    /** The uploads sent to paths ending with `suffix`. */
    sentTo: (suffix: string) => sent.filter((upload) => upload.path.endsWith(suffix)),
    restore() {
      globalThis.fetch = realFetch;
      Object.defineProperty(FormData.prototype, 'append', realAppend);
    },
  };
}

export type UploadFake = ReturnType<typeof fakeUploads>;
