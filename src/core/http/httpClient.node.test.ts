/**
 * @jest-environment jsdom
 *
 * The HTTP client over a real XMLHttpRequest (jsdom's, which goes out over
 * the network) against a small server on loopback: what goes on the wire,
 * how answers and failures come back, and the order of the hooks.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  createHttpClient,
  isCancel,
  isHttpError,
  xhrAdapter,
  type HttpAdapter,
  type HttpError,
  type SentConfig,
} from './httpClient';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let origin = '';
const seen: Seen[] = [];
/** What the server answers next: status, body text and Content-Type, or a pause first. */
let answer: { status: number; body: string; type?: string; delayMs?: number; drop?: boolean };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // jsdom's page is on another origin: allow it, and answer its preflights.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    if (req.method === 'OPTIONS') {
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const { status, body, type = 'application/json', delayMs = 0, drop } = answer;
      setTimeout(() => {
        if (drop) {
          req.socket.destroy();
          return;
        }
        res.writeHead(status, { 'Content-Type': type });
        res.end(body);
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen.splice(0);
  answer = { status: 200, body: '{"Status":true}' };
});

const client = () => createHttpClient(xhrAdapter);

async function failure(sending: Promise<unknown>): Promise<HttpError> {
  const error = await sending.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!isHttpError(error)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

describe('what goes out', () => {
  it.each([
    [
      'a form body with its type',
      { method: 'POST', data: 'a=1&b=2', type: 'application/x-www-form-urlencoded' },
      'a=1&b=2',
      'application/x-www-form-urlencoded',
    ],
    [
      'no body: no Content-Type',
      { method: 'POST', data: undefined, type: 'application/json' },
      '',
      undefined,
    ],
    [
      'an empty body keeps the declared type, even on a GET',
      { method: 'GET', data: '', type: 'application/json' },
      '',
      'application/json',
    ],
  ])('%s', async (_case, { method, data, type }, body, contentType) => {
    await client().request({
      method,
      url: `${origin}/x?q=1`,
      data,
      headers: { 'Content-Type': type, Authorization: 'Bearer t' },
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url: '/x?q=1', body });
    expect(seen[0].headers['content-type']).toBe(contentType);
    expect(seen[0].headers.authorization).toBe('Bearer t');
    expect(seen[0].headers.accept).toBe('application/json, text/plain, */*');
  });
});

describe('answers', () => {
  it.each([
    ['JSON', '{"Status":true,"Data":[1]}', { Status: true, Data: [1] }],
    ['a page of HTML', '<html>hi</html>', '<html>hi</html>'],
    ['an empty body', '', ''],
  ])('%s comes back as it reads', async (_case, body, data) => {
    answer = { status: 200, body, type: 'text/html' };
    const response = await client().get(`${origin}/x`);
    expect(response).toMatchObject({ status: 200, data });
    expect(response.headers['content-type']).toBe('text/html');
  });

  it.each([
    [401, 'ERR_BAD_REQUEST'],
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('a %i fails with its status and read body', async (status, code) => {
    answer = { status, body: '{"Message":"No"}' };
    const error = await failure(client().get(`${origin}/x`));
    expect(error).toMatchObject({ message: `Request failed with status code ${status}`, code });
    expect(error.response).toMatchObject({ status, data: { Message: 'No' } });
  });
});

describe('no answer', () => {
  it('a dropped connection is a network error without a response', async () => {
    answer = { status: 200, body: '', drop: true };
    const error = await failure(client().get(`${origin}/x`));
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(error.response).toBeUndefined();
  });

  it('a host that refuses the connection is the same', async () => {
    const error = await failure(client().get('http://127.0.0.1:9/x'));
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
  });

  it('a slow answer fails with the time-out once it has passed', async () => {
    answer = { status: 200, body: '{}', delayMs: 400 };
    const error = await failure(client().get(`${origin}/x`, { timeout: 50 }));
    expect(error).toMatchObject({ message: 'timeout of 50ms exceeded', code: 'ECONNABORTED' });
    expect(isCancel(error)).toBe(false);
  });

  it('a cancel while under way fails as cancelled', async () => {
    answer = { status: 200, body: '{}', delayMs: 400 };
    const controller = new AbortController();
    const sending = client().get(`${origin}/x`, { signal: controller.signal });
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    const error = await failure(sending);
    expect(isCancel(error)).toBe(true);
  });

  it('a request cancelled before it leaves is never sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failure(client().get(`${origin}/x`, { signal: controller.signal }));
    expect(isCancel(error)).toBe(true);
    expect(seen).toHaveLength(0);
  });
});

describe('hooks and the transport', () => {
  const answering: HttpAdapter = async (config) => ({
    data: '{"ok":true}',
    status: config.url === 'refused' ? 401 : 200,
    statusText: '',
    headers: {},
    config,
  });

  it('request hooks run last-installed first, response hooks in order, ejected ones not at all', async () => {
    const api = createHttpClient(answering);
    const order: string[] = [];
    const mark = (name: string) => (config: SentConfig) => {
      order.push(name);
      config.headers.set('X-Seen', `${String(config.headers.get('x-seen') ?? '')}${name}`);
      return config;
    };
    api.interceptors.request.use(mark('first'));
    const dropped = api.interceptors.request.use(mark('dropped'));
    api.interceptors.request.use(mark('last'));
    api.interceptors.request.eject(dropped);
    api.interceptors.response.use((response) => {
      order.push('answer');
      return response;
    });
    const response = await api.get('fine');
    expect(order).toEqual(['last', 'first', 'answer']);
    expect(response.config.headers.get('X-SEEN')).toBe('lastfirst');
    expect(response.data).toEqual({ ok: true });
  });

  it('a failure reaches the response hook, whose answer the caller gets', async () => {
    const api = createHttpClient(answering);
    api.interceptors.response.use(undefined, (error: unknown) =>
      isHttpError(error) && error.response?.status === 401
        ? api.get('fine')
        : Promise.reject(error),
    );
    await expect(api.get('refused')).resolves.toMatchObject({ status: 200 });
  });

  it('a request keeps the transport that was set when it was made', async () => {
    const api = createHttpClient(answering);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    api.interceptors.request.use((config) => held.then(() => config));
    const sending = api.get('fine');
    api.defaults.adapter = () => Promise.reject(new Error('the later transport'));
    release();
    await expect(sending).resolves.toMatchObject({ status: 200 });
  });
});
