/**
 * Test support for the HTTP client and the session (used by tests only).
 *
 * The app project runs under jest-expo, whose `fetch` and XMLHttpRequest are
 * stand-ins that never reach the network. `loopbackAdapter` sends apiClient's
 * requests over Node's own HTTP to a demo-api started on a free loopback
 * port, moving only the origin: the hooks still see the configured backend
 * addresses.
 */
import http from 'node:http';

import { demoCustomers } from '../../demo-api/routes/signin';
import { startDemoApi, type RunningDemoApi } from '../../demo-api/testing';
import { secureItemStore } from '../platform/secureItemStore';
import { appConfig, demoBackendOrigin } from '../core/config/appConfig';
import { authenticateToken, getPublicToken, signin } from '../core/auth/authActions';
import type { TokenResponse } from '../records/auth';
import { makeTestStore, memoryKeyValueStorage, type TestStore } from './testStore';
import { apiClient } from '../core/http/apiClient';
import { HttpHeaders, noAnswer, type HttpAdapter, type SentConfig } from '../core/http/httpClient';
import { installApiHooks } from '../core/http/installApiHooks';

export { makeTestStore, memoryKeyValueStorage, type TestStore };

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** One request over Node's HTTP, failing as the app's own transport does. */
function sendOverNode(config: SentConfig, url: string): ReturnType<HttpAdapter> {
  return new Promise((resolve, reject) => {
    const headers = new HttpHeaders(config.headers);
    if (config.data === undefined) headers.delete('Content-Type');
    const body = config.data;
    if (body !== undefined) headers.set('Content-Length', String(Buffer.byteLength(body)));
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) sent[name] = String(value);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(error);
    };
    const request = http.request(url, { method: config.method.toUpperCase(), headers: sent });
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', () => fail(noAnswer.network(config)));
      response.on('end', () => {
        clearTimeout(timer);
        resolve({
          data: Buffer.concat(chunks).toString('utf8'),
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: flatHeaders(response.headers),
          config,
        });
      });
    });
    request.on('error', () => fail(noAnswer.network(config)));
    if (config.timeout) {
      timer = setTimeout(() => {
        fail(noAnswer.timeout(config));
        request.destroy();
      }, config.timeout);
    }
    config.signal?.addEventListener('abort', () => {
      fail(noAnswer.canceled(config));
      request.destroy();
    });
    request.end(body);
  });
}

/** Send apiClient's requests for the configured demo origin to `origin` instead. */
export function loopbackAdapter(origin: string): HttpAdapter {
  return async (config) => {
    const url = apiClient.getUri(config);
    const moved = url.startsWith(demoBackendOrigin)
      ? origin + url.slice(demoBackendOrigin.length)
      : url;
    return sendOverNode(config, moved);
  };
}

export type SentRequest = {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
};

/** An adapter that records what would be sent and answers 200 with `body`. */
export function recordingAdapter(body: (request: SentRequest) => unknown = () => ({})) {
  const sent: SentRequest[] = [];
  const adapter: HttpAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: apiClient.getUri(config),
      authorization: (config.headers.get('Authorization') as string | undefined) ?? null,
      contentType: (config.headers.get('Content-Type') as string | undefined) ?? null,
      body: config.data ?? null,
    };
    sent.push(request);
    return {
      data: body(request),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  return { adapter, sent };
}

export async function clearSecureItems(): Promise<void> {
  await secureItemStore.deleteItem('token');
  await secureItemStore.deleteItem('refreshToken');
}

/** A fresh store with the hooks installed and an adapter; `done` takes both off again. */
export function installClient(adapter: HttpAdapter, store: TestStore = makeTestStore()) {
  const original = apiClient.defaults.adapter;
  apiClient.defaults.adapter = adapter;
  const eject = installApiHooks(store);
  return {
    store,
    done: () => {
      eject();
      apiClient.defaults.adapter = original;
    },
  };
}

/**
 * demo-api on loopback for one test file (call at its top): memory, request
 * log and secure items emptied before each test; `connect` installs the
 * hooks over it for a fresh (or given) store, taken off after the test.
 */
export function loopbackDemoApi() {
  let running: RunningDemoApi | null = null;
  let client: ReturnType<typeof installClient> | null = null;
  const api = () => {
    if (!running) throw new Error('demo-api is not running yet');
    return running;
  };
  beforeAll(async () => {
    running = await startDemoApi({ testControl: true, clientSecret: appConfig.oauthClientSecret });
  });
  afterAll(() => api().close());
  beforeEach(async () => {
    api().state.reset();
    await clearSecureItems();
  });
  afterEach(() => {
    client?.done();
    client = null;
  });
  return {
    api,
    connect(store?: TestStore): TestStore {
      client = installClient(loopbackAdapter(api().origin), store);
      return client.store;
    },
    /** Hooks over another adapter, taken off after the test like `connect`'s. */
    install(adapter: HttpAdapter, store?: TestStore) {
      client = installClient(adapter, store);
      return client;
    },
    callsTo: (path: string) => api().state.calls.filter((call) => call.path === path).length,
  };
}

/** The complete demo customer's token answer: a public token, then the sign-in. */
export async function demoCustomerToken(store: TestStore): Promise<TokenResponse> {
  await store.dispatch(getPublicToken());
  const { mobile, password } = demoCustomers.complete;
  return store.dispatch(signin({ mobile, password }));
}

/** `authenticate` with a token answer, as the sign-in screens call it. */
export function authenticateWith(store: TestStore, token: TokenResponse): Promise<void> {
  return store.dispatch(authenticateToken(token));
}
