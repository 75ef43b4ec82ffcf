/**
 * The wire form of every customer, e-gift and self-pickup operation, checked by
 * running the exported operation against a recording adapter (and, for the
 * uploads, a recording fetch): method, full URL with its query, body text or
 * upload parts, and Content-Type. Every exported operation of the three
 * modules must have a row.
 */
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../core/http/apiClient';
import { authAction } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/createAppStore';
import type { KeyValueStorage } from '../../core/store/encryptedStorage';
import { createMemoryStorage, createWebKeychain } from '../../platform/keychain';
import * as customerActions from '../customerActions';
import * as egiftActions from '../egiftActions';
import * as selfPickupActions from '../selfPickupActions';
import { customerActionsRows, type WireRow } from './customerActions.rows';
import { egiftActionsRows } from './egiftActions.rows';
import { selfPickupActionsRows } from './selfPickupActions.rows';

const modules = { customerActions, egiftActions, selfPickupActions };
const rows: WireRow[] = [...customerActionsRows, ...egiftActionsRows, ...selfPickupActionsRows];

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

const { store } = createAppStore({
  storage: memoryStorage(),
  keychain: createWebKeychain(createMemoryStorage()),
  keychainService: 'test.app',
});

let sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { Status: true, Data: null }, status: 200, statusText: '', headers: {}, config };
};

type Upload = { url: string; init: RequestInit };
let uploads: Upload[] = [];
let appended: [string, string][] = [];
const realFetch = globalThis.fetch;
const originalAdapter = apiClient.defaults.adapter;

beforeAll(() => {
  apiClient.defaults.adapter = adapter;
  store.dispatch(
    authAction.authenticate({
      accessToken: 'tok',
      refreshToken: 'ref',
      tokenType: 'Bearer',
      expiresIn: '2027-01-01T01:00:00.000Z',
      scope: 'kvx',
    }),
  );
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  sent = [];
  uploads = [];
  appended = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    uploads.push({ url: String(input), init: init ?? {} });
    return { ok: true, status: 200, json: async () => ({ Status: true, Data: null }) } as Response;
  }) as typeof fetch;
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: unknown,
  ) {
    appended.push([name, String((value as { name?: string }).name)]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The Content-Type the operation asks for. axios fills in its own default for a
 * POST without one; that default is not the operation's and is left out here.
 */
function contentTypeOf(config: InternalAxiosRequestConfig): string | null {
  const value = config.headers.get('Content-Type');
  if (typeof value !== 'string') return null;
  if (config.data === undefined && value === 'application/x-www-form-urlencoded') return null;
  return value;
}

const titled = rows.map(
  (row) => [`${row.op.descriptor.module}.${row.op.descriptor.name}`, row] as const,
);

it.each(titled)('%s', async (_title, row) => {
  const op = row.op as unknown as (...args: unknown[]) => Parameters<typeof store.dispatch>[0];
  await store.dispatch(op(...row.args));
  if (row.parts) {
    expect(sent).toHaveLength(0);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].url).toBe(row.url);
    expect(uploads[0].init.method).toBe(row.method);
    expect(appended).toEqual(row.parts);
    return;
  }
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect({
    method: String(request.method).toUpperCase(),
    url: request.url,
    body: request.data ?? null,
    contentType: contentTypeOf(request),
  }).toEqual({ method: row.method, url: row.url, body: row.body, contentType: row.contentType });
});

it('has a row for every exported operation of the three modules, and no row twice', () => {
  const rowed = rows.map((row) => row.op);
  const operations = Object.entries(modules).flatMap(([moduleName, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => typeof value === 'function' && 'descriptor' in value)
      .map(([name, value]) => ({ name: `${moduleName}.${name}`, value })),
  );
  expect(operations.filter((o) => !rowed.includes(o.value as never)).map((o) => o.name)).toEqual(
    [],
  );
  expect(new Set(rowed).size).toBe(rowed.length);
  expect(operations).toHaveLength(77 + 22 + 21);
});

it('sends the NETS twins with identical bodies on the two bases', () => {
  const twins = ['getNetsBankCard', 'addBackCard', 'netsDeleteBankCard', 'paymentPurchase'];
  for (const name of twins) {
    const [main, gift] = [customerActionsRows, egiftActionsRows].map(
      (list) => list.find((row) => row.op.descriptor.name === name) as WireRow,
    );
    expect(gift.body).toBe(main.body);
    expect(main.url).toMatch(/\/main\/Customers\//);
    expect(gift.url).toBe(main.url.replace('/main/', '/giftcard/'));
  }
});
