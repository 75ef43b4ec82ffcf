/**
 * A small HTTP client over XMLHttpRequest: request and response hooks, a
 * swappable transport (tests answer from a script), time-outs, cancelling by
 * signal, and answers read as JSON where they parse. A status outside 2xx, a
 * lost connection, a time-out and a cancel each fail with an `HttpError`
 * whose `code` tells them apart.
 *
 * XHR rather than `fetch` on purpose: a fetch answer's body is read in later
 * tasks, which wait behind whatever the page is drawing, so each answer of a
 * start reached the app later than an XHR load event does.
 */

/** Header names are matched without regard to case; values are kept as given. */
export class HttpHeaders {
  [name: string]: unknown;

  constructor(init?: Record<string, unknown>) {
    if (init) for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  private keyOf(name: string): string | undefined {
    const lower = name.toLowerCase();
    return Object.keys(this).find((key) => key.toLowerCase() === lower);
  }

  get(name: string): unknown {
    const key = this.keyOf(name);
    return key === undefined ? undefined : this[key];
  }

  set(name: string, value: unknown): void {
    const key = this.keyOf(name);
    if (key !== undefined) delete this[key];
    if (value !== undefined && value !== null) this[name] = value;
  }

  delete(name: string): void {
    const key = this.keyOf(name);
    if (key !== undefined) delete this[key];
  }
}

export type HttpRequestConfig = {
  method?: string;
  url?: string;
  /** The body text as it goes out; none when undefined. */
  data?: string;
  headers?: Record<string, unknown>;
  /** Milliseconds before the request fails with a time-out; none when 0 or unset. */
  timeout?: number;
  signal?: AbortSignal;
  /** Set on the request that started a renewal: a further 401 on it is final. */
  _retry?: boolean;
  /** The request belongs to a renewal (the refresh, a public token, the sign-in reports). */
  _renewal?: boolean;
  /** How many renewals had succeeded when the request was sent. */
  _renewalsAtSend?: number;
};

/** A request as hooks and transports see it: the method in lower case, the headers as an object. */
export type SentConfig = Omit<HttpRequestConfig, 'headers'> & {
  method: string;
  headers: HttpHeaders;
};

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: SentConfig;
};

/** Sends one request; any status comes back as a response, no answer at all as an `HttpError`. */
export type HttpAdapter = (config: SentConfig) => Promise<HttpResponse>;

export type HttpErrorCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    public config: SentConfig,
    /** The answer, when one came with a status outside 2xx. */
    public response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function isCancel(error: unknown): boolean {
  return isHttpError(error) && error.code === 'ERR_CANCELED';
}

/** The errors a transport reports when no answer comes. */
export const noAnswer = {
  network: (config: SentConfig) => new HttpError('Network Error', 'ERR_NETWORK', config),
  timeout: (config: SentConfig) =>
    new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config),
  aborted: (config: SentConfig) => new HttpError('Request aborted', 'ECONNABORTED', config),
  canceled: (config: SentConfig) => new HttpError('canceled', 'ERR_CANCELED', config),
};

const defaultAccept = 'application/json, text/plain, */*';

function prepared(config: HttpRequestConfig): SentConfig {
  const headers = new HttpHeaders(config.headers);
  if (headers.get('Accept') === undefined) headers.set('Accept', defaultAccept);
  return { ...config, method: (config.method ?? 'get').toLowerCase(), headers };
}

/** A text answer that reads as JSON is kept as what it reads; any other stays as it came. */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function throwIfCanceled(config: SentConfig): void {
  if (config.signal?.aborted) throw noAnswer.canceled(config);
}

async function dispatch(adapter: HttpAdapter, config: SentConfig): Promise<HttpResponse> {
  throwIfCanceled(config);
  let response: HttpResponse;
  try {
    response = await adapter(config);
  } catch (failure) {
    if (!isCancel(failure)) {
      throwIfCanceled(config);
      if (isHttpError(failure) && failure.response) {
        failure.response.data = parsedBody(failure.response.data);
      }
    }
    throw failure;
  }
  throwIfCanceled(config);
  response.data = parsedBody(response.data);
  const { status } = response;
  if (status < 200 || status >= 300) {
    throw new HttpError(
      `Request failed with status code ${status}`,
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      response,
    );
  }
  return response;
}

type Hook<T> = {
  fulfilled?: (value: T) => T | Promise<T>;
  rejected?: (reason: unknown) => unknown;
};

function hookList<T>() {
  const hooks: (Hook<T> | null)[] = [];
  return {
    use(fulfilled?: Hook<T>['fulfilled'], rejected?: Hook<T>['rejected']): number {
      hooks.push({ fulfilled, rejected });
      return hooks.length - 1;
    },
    eject(id: number): void {
      hooks[id] = null;
    },
    active: (): Hook<T>[] => hooks.filter((hook): hook is Hook<T> => hook !== null),
  };
}

export function createHttpClient(adapter: HttpAdapter) {
  const requestHooks = hookList<SentConfig>();
  const responseHooks = hookList<HttpResponse>();
  const client = {
    /** The transport; a request uses the one set when it was made. */
    defaults: { adapter },
    interceptors: { request: requestHooks, response: responseHooks },

    /** The full address of a request. */
    getUri(config: HttpRequestConfig): string {
      return config.url ?? '';
    },

    /**
     * Request hooks run last-installed first, then the transport, then the
     * response hooks in the order installed; each step waits for the one before.
     */
    request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
      const transport = client.defaults.adapter;
      let sent: Promise<SentConfig> = Promise.resolve(prepared(config));
      for (const hook of requestHooks.active().reverse()) {
        sent = sent.then(hook.fulfilled, hook.rejected) as Promise<SentConfig>;
      }
      let answer = sent.then((ready) => dispatch(transport, ready));
      for (const hook of responseHooks.active()) {
        answer = answer.then(hook.fulfilled, hook.rejected) as Promise<HttpResponse>;
      }
      return answer as Promise<HttpResponse<T>>;
    },

    get<T = unknown>(url: string, config: HttpRequestConfig = {}): Promise<HttpResponse<T>> {
      return client.request<T>({ ...config, url, method: 'get' });
    },
  };
  return client;
}

export type HttpClient = ReturnType<typeof createHttpClient>;

function responseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

/**
 * The platform's XMLHttpRequest. A request without a body carries no
 * Content-Type; cookies go only to the page's own origin.
 */
export const xhrAdapter: HttpAdapter = (config) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const { signal } = config;
    const onCancel = () => {
      reject(noAnswer.canceled(config));
      xhr.abort();
    };
    const finish = () => signal?.removeEventListener('abort', onCancel);
    xhr.open(config.method.toUpperCase(), config.url ?? '', true);
    if (config.timeout) xhr.timeout = config.timeout;
    const headers = new HttpHeaders(config.headers);
    if (config.data === undefined) headers.delete('Content-Type');
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, String(value));
    xhr.onload = () => {
      finish();
      resolve({
        data: xhr.responseText,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: responseHeaders(xhr.getAllResponseHeaders()),
        config,
      });
    };
    xhr.onerror = () => {
      finish();
      reject(noAnswer.network(config));
    };
    xhr.ontimeout = () => {
      finish();
      reject(noAnswer.timeout(config));
    };
    xhr.onabort = () => {
      finish();
      reject(noAnswer.aborted(config));
    };
    if (signal?.aborted) {
      onCancel();
      return;
    }
    signal?.addEventListener('abort', onCancel);
    xhr.send(config.data ?? null);
  });
