/**
 * Test support for the HTTP client and the session (used by tests only).
 *
 * The app project runs under jest-expo, whose `fetch` and XMLHttpRequest are
 * stand-ins that never reach the network. `loopbackAdapter` sends apiClient's
 * requests through axios's own Node adapter to a demo-api started on a free
 * loopback port, moving only the origin: the hooks still see the configured
 * backend addresses.
 */
import path from 'node:path';

import {
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { demoCustomers } from '../../demo-api/routes/signin';
import { startDemoApi, type RunningDemoApi } from '../../demo-api/testing';
import { secureItemStore } from '../platform/secureItemStore';
import { appConfig, demoBackendOrigin } from '../core/config/appConfig';
import { authenticateToken, getPublicToken, signin } from '../core/auth/authActions';
import type { TokenResponse } from '../records/auth';
import { makeTestStore, memoryKeyValueStorage, type TestStore } from './testStore';
import { apiClient } from '../core/http/apiClient';
import { installApiHooks } from '../core/http/installApiHooks';

export { makeTestStore, memoryKeyValueStorage, type TestStore };

type NodeAxios = { getAdapter: (name: string) => AxiosAdapter };

// The Node build of axios, loaded by file: the package's "react-native"
// condition would hand Jest the browser build, which has no Node adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require(
  path.resolve(__dirname, '../../node_modules/axios/dist/node/axios.cjs'),
) as NodeAxios;

/** Send apiClient's requests for the configured demo origin to `origin` instead. */
export function loopbackAdapter(origin: string): AxiosAdapter {
  const http = nodeAxios.getAdapter('http');
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = apiClient.getUri(config);
    const moved = url.startsWith(demoBackendOrigin)
      ? origin + url.slice(demoBackendOrigin.length)
      : url;
    try {
      const response = await http({ ...config, url: moved, baseURL: undefined, params: undefined });
      return { ...response, config };
    } catch (error) {
      if (isAxiosError(error)) {
        error.config = config;
        if (error.response) error.response.config = config;
      }
      throw error;
    }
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
  const adapter: AxiosAdapter = async (config) => {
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
      request: {},
    };
  };
  return { adapter, sent };
}

export async function clearSecureItems(): Promise<void> {
  await secureItemStore.deleteItem('token');
  await secureItemStore.deleteItem('refreshToken');
}

/** A fresh store with the hooks installed and an adapter; `done` takes both off again. */
export function installClient(adapter: AxiosAdapter, store: TestStore = makeTestStore()) {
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
    install(adapter: AxiosAdapter, store?: TestStore) {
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
