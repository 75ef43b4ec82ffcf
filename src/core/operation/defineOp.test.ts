/** defineOp over the real apiClient: styles, reply kinds, effects, failures, and uploads on the phone. */
import { installClient, recordingAdapter, type SentRequest } from '../../testing/sessionTestKit';
import { authAction, settingsAction } from '../store/actionTypes';
import { getSignupCountries } from '../../services/settingsActions';
import { defineOp } from './defineOp';
import { op } from './descriptor';

/**
 * Holds the client of the running test so that the hook below can call its `done` even after a
 * failed assertion; it stays null when a test ends before installing one.
 */
let client: ReturnType<typeof installClient> | null = null;
afterEach(() => {
  client?.done();
  client = null;
  jest.restoreAllMocks();
});

/**
 * Installs a client whose requests are answered by `answer`, then signs in. The access token
 * dispatched here is the one the upload test expects back in its `Authorization` header.
 */
function connect(answer: (request: SentRequest) => unknown) {
  const recorder = recordingAdapter(answer);
  client = installClient(recorder.adapter);
  client.store.dispatch(
    authAction.authenticate({
      accessToken: 'slice-token',
      refreshToken: 'r',
      tokenType: 'Bearer',
      expiresIn: null,
      scope: null,
    }),
  );
  return { store: client.store, sent: recorder.sent };
}

const upload = op<[{ uri: string; name: string; type: string }]>({
  module: 'testActions',
  name: 'upload',
  base: 'main',
  method: 'POST',
  path: '/Customers/Upload',
  style: 'multipart',
  reply: 'data',
  // The part name becomes the first argument of `FormData.append` and the file object the second,
  // unchanged.
  wire: (file) => [{ part: 'file', file }],
});

describe('getSignupCountries', () => {
  // The action resolves to the body exactly as answered, while the slice receives only the codes;
  // a body that is not a list still resolves and stores an empty list.
  it.each([
    ['the codes in reply order', [{ CountryCode: 'SG' }, { CountryCode: 'MY' }], ['SG', 'MY']],
    ['an empty list', [], []],
    ['an absent body', '', []],
    ['a body that is not a list', { Status: false }, []],
  ])('stores %s', async (_name, body, expected) => {
    const { store } = connect(() => body);
    await expect(store.dispatch(getSignupCountries())).resolves.toEqual(body);
    expect(store.getState().settings.signupCountries).toEqual(expected);
  });

  it('a failure changes no slice', async () => {
    const { store } = connect(() => {
      throw new Error('boom');
    });
    // Seeded so that an untouched slice can be told from one the failure reset to an empty list.
    store.dispatch(settingsAction.setSignupCountries(['SG']));
    await expect(store.dispatch(getSignupCountries())).rejects.toThrow('boom');
    expect(store.getState().settings.signupCountries).toEqual(['SG']);
  });
});

describe('an operation', () => {
  const lookUp = op<[{ id: number }]>({
    module: 'testActions',
    name: 'lookUp',
    base: 'main',
    method: 'POST',
    path: '/Test/LookUp',
    style: 'query',
    reply: 'data',
    wire: (q) => ({ id: q.id }),
  });

  it('runs its effect on success only, and maps or replaces its result', async () => {
    const effect = jest.fn();
    const mapped = defineOp<[{ id: number }], number>(lookUp, {
      result: (answer) => (answer as { n: number }).n * 2,
      effect,
    });
    const lenient = defineOp<[{ id: number }], null>(lookUp, { onFailure: () => null, effect });
    // Id 1 answers n = 21, which `result` doubles to 42. Any other id answers `Status: false`,
    // which turns into a rejection carrying `Message`.
    const { store } = connect((r) =>
      r.url.endsWith('id=1') ? { Status: true, Data: { n: 21 } } : { Status: false, Message: 'No' },
    );
    await expect(store.dispatch(mapped({ id: 1 }))).resolves.toBe(42);
    expect(effect).toHaveBeenCalledTimes(1);
    // The effect receives the mapped 42, not the raw record; only its first argument is pinned.
    expect(effect.mock.calls[0].slice(0, 1)).toEqual([42]);
    await expect(store.dispatch(mapped({ id: 2 }))).rejects.toThrow(new Error('No'));
    await expect(store.dispatch(lenient({ id: 2 }))).resolves.toBeNull();
    // Still one call: neither the rejection nor the failure replaced by null ran the shared
    // effect.
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('uploads on the phone', () => {
  it('append {uri, name, type}, carry the slice token and never set the Content-Type', async () => {
    const { store, sent } = connect(() => ({}));
    const appended: unknown[] = [];
    // Records the file object as handed over; a web-standard `FormData` would turn a plain object
    // into text.
    jest
      .spyOn(FormData.prototype, 'append')
      .mockImplementation((name: string, value: unknown) => appended.push([name, value]));
    const fetchMock = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async (): Promise<unknown> => ({ Status: true, Data: 'stored' }),
    }));
    // `fetch` is replaced by assignment, which `restoreAllMocks` does not undo, hence the
    // `finally`.
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
      await expect(store.dispatch(defineOp(upload)(file))).resolves.toBe('stored');
      expect(appended).toEqual([['file', file]]);
      const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe('http://127.0.0.1:8080/main/Customers/Upload');
      // Compares the whole header record, so an added Content-Type fails here. `fetch` has to
      // write that header itself, since it picks the multipart boundary.
      expect(init.headers).toEqual({ Authorization: 'Bearer slice-token' });
      // The upload went through `fetch`, so the client's adapter saw no request.
      expect(sent).toEqual([]);

      fetchMock.mockResolvedValueOnce({ ok: false, status: 401, json: async () => ({}) });
      await expect(store.dispatch(defineOp(upload)(file))).rejects.toThrow(
        new Error('An error occured while processing your request!'),
      );
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  /** Whether `promise` has settled yet, and how. */
  function watch(promise: Promise<unknown>) {
    // An object rather than a plain string, so the caller sees the outcome set after `watch` has
    // returned; null means still pending.
    const seen: { outcome: string | null } = { outcome: null };
    promise.then(
      () => (seen.outcome = 'resolved'),
      (failure: Error) => (seen.outcome = failure.message),
    );
    return seen;
  }

  async function advance(ms: number) {
    jest.advanceTimersByTime(ms);
    // Advancing fake timers runs their callbacks but not the promise steps that follow, so the
    // microtask queue is given 50 turns for the rejection to reach `watch`.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  }

  it('ends a request that never answers with the general text after 30 s, and calls it off', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    client = installClient(async (config) => {
      signals.push(config.signal as AbortSignal);
      // Never settles, so only the time limit can end the request.
      return new Promise(() => undefined);
    });
    const lookUp = op<[]>({
      module: 'testActions',
      name: 'ping',
      base: 'main',
      method: 'POST',
      path: '/Test/Ping',
      style: 'none',
      reply: 'data',
    });
    const seen = watch(client.store.dispatch(defineOp(lookUp)()));
    // One millisecond short of the limit: 29,999 + 1 = 30,000.
    await advance(29_999);
    expect(seen.outcome).toBeNull();
    await advance(1);
    expect(seen.outcome).toBe('An error occured while processing your request.');
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
  });

  it('gives an upload its longer limit', async () => {
    jest.useFakeTimers();
    const { store } = connect(() => ({}));
    let signal: AbortSignal | undefined;
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    try {
      const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
      const seen = watch(store.dispatch(defineOp(upload)(file)));
      await advance(30_000);
      expect(seen.outcome).toBeNull();
      // Time adds up to 30,000 + 90,000 = 120,000 ms. The test therefore places the upload's limit
      // above 30 s and at 120 s at the latest.
      await advance(90_000);
      expect(seen.outcome).toBe('An error occured while processing your request.');
      expect(signal?.aborted).toBe(true);
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
