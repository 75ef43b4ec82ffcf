/*
 * Builds one HTTP server that answers the demo API, its payment, game and card pages, the test
 * controls and a static web export, with one DemoState shared by them. A request passes through
 * fixed stages: CORS headers, body reading, preflight, then a choice by path, where the first
 * match answers. Only API paths go further: the call is logged, its route and token are checked, a
 * planned fault may replace the answer, and the route's handler runs last. Errors thrown at any
 * stage end in the catch around handle, which turns them into a JSON reply or closes the
 * connection.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import './cartDoor';
import './deliveryOrderDoor';
import { isCardFormPath, serveCardForm } from './cardForm';
import { isGamePath, serveGamePage } from './gamePage';
import { isHostedPath, serveHostedPayment } from './hostedPayment';
import { demoAssetPng, isDemoAssetPath } from './demoAssets';
import { HttpError, multipartSummary, parseBody, readBody, refuseTooLarge, sendJson } from './http';
import { registerAllRoutes } from './routes/index';
import { isApiPath, RouteTable, type DemoConfig, type RouteContext } from './routes';
import { DemoState, type LoggedCall } from './state';
import { testControlHandlers } from './testControl';

export const oauthClientId = 'pgb.nzemla.qnyyml_gwkfappvlfo';

/** The app's development biometric key, which demo-api takes unless told another. */
export const demoBiometricSecretKey = 'demo-biometric-key-0123456789abc';

export type DemoApiOptions = {
  /** Serve /__test/* (DEMO_API_TEST_CONTROL=1). */
  testControl?: boolean;
  /** The client secret the token endpoint accepts. */
  clientSecret?: string;
  /** The key the biometric log-in token is encrypted under. */
  biometricSecretKey?: string;
  /** Folder of the web export to serve at "/". */
  webRoot?: string;
  /** Where the codes it "sends" by SMS and e-mail go (the target and the code). */
  deliverCode?: DemoConfig['deliverCode'];
  /**
   * Clock handed to DemoState. The `at` of a logged call reads Date.now() directly, so a test
   * clock does not move it.
   */
  now?: () => number;
};

/**
 * The server comes back without listening, so the caller picks the port and closes it. The state
 * is the same object the handlers use, so a change made through it shows in the next request.
 */
export type DemoApi = { server: Server; state: DemoState; routes: RouteTable };

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * The $ binds to pin alone: ConfirmPassword matches anywhere in the name, newPin matches at its
 * end, and shipping does not match.
 */
const secretKey = /secret|password|pin$/i;

/** The logged copy of a body, without secrets. */
function redact(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  // Builds a new object, so the handler still receives the real values through ctx.body.
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, secretKey.test(key) ? '[redacted]' : value]),
  );
}

/**
 * Gives null both for a missing header and for another scheme, so the call is then logged as
 * 'none' and not as 'invalid'.
 */
function bearerOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

function serveStatic(webRoot: string | undefined, urlPath: string, res: ServerResponse): void {
  if (!webRoot) {
    sendJson(res, 404, { Message: 'Not found' });
    return;
  }
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    // Malformed escapes such as %E0%A4%A make this throw, which becomes a 400 here and not a 500
    // from the outer catch.
    decoded = decodeURIComponent(urlPath);
  } catch {
    sendJson(res, 400, { Message: 'Bad path' });
    return;
  }
  // The leading dot makes the path relative; without it, resolve would take "/app.js" as absolute
  // and drop root.
  let file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator matters: with root /srv/web, a plain prefix test would also accept /srv/web-old.
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendJson(res, 404, { Message: 'Not found' });
    return;
  }
  if (!existsSync(file) || !statSync(file).isFile()) {
    // The app routes its own paths: anything that is not a file is the app.
    file = path.join(root, 'index.html');
    if (!existsSync(file)) {
      sendJson(res, 404, { Message: 'Not found' });
      return;
    }
  }
  // index.html is revalidated on each load so a new export shows up at once; other files may be
  // reused for an hour.
  res.writeHead(200, {
    'Content-Type': mimeTypes[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  const state = new DemoState(options.now);
  const routes = registerAllRoutes(new RouteTable());
  const config: DemoConfig = {
    clientId: oauthClientId,
    clientSecret: options.clientSecret ?? 'demo-client-secret',
    biometricSecretKey: options.biometricSecretKey ?? demoBiometricSecretKey,
    deliverCode: options.deliverCode,
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only a path and query, and URL needs a base to parse it. The host is never
    // contacted.
    const url = new URL(req.url ?? '/', 'http://demo-api.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    const cors: Record<string, string> =
      typeof origin === 'string' && loopbackOrigin.test(origin)
        ? {
            'Access-Control-Allow-Origin': origin,
            'Access-Control-Allow-Headers': 'Authorization, Content-Type',
            'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
            Vary: 'Origin',
          }
        : {};
    // Set before the body is read, so that error replies carry them too and a browser page can
    // read the status.
    for (const [key, value] of Object.entries(cors)) res.setHeader(key, value);
    // Every request's body is read here, whatever its path, so an oversized one
    // is answered 413 the same way everywhere (unknown paths and pages included).
    const raw = await readBody(req);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    if (url.pathname.startsWith('/__test/')) {
      // Eight is the length of "/__test/", so "/__test/otp" looks up "otp". With test control off
      // the handler stays undefined and the path answers 404 like an unknown one.
      const handler = options.testControl ? testControlHandlers[url.pathname.slice(8)] : undefined;
      if (!handler || (method !== 'POST' && method !== 'GET')) {
        sendJson(res, 404, { Message: 'Not found' });
        return;
      }
      const reply = await handler(
        state,
        parseBody(req.headers['content-type'], raw) ?? {},
        url.searchParams,
        { headers: req.headers, routes, config },
      );
      sendJson(res, reply.status ?? 200, reply.body, reply.headers);
      return;
    }

    if (isHostedPath(url.pathname)) {
      await serveHostedPayment(state, req, res, url, method === 'POST' ? raw : Buffer.alloc(0));
      return;
    }

    if (isGamePath(url.pathname)) {
      serveGamePage(state, req, res, url);
      return;
    }

    if (isCardFormPath(url.pathname)) {
      serveCardForm(state, req, res, url, method === 'POST' ? raw : Buffer.alloc(0));
      return;
    }

    // Pages and files are served without a token and leave no entry in state.calls.
    if (!isApiPath(url.pathname)) {
      if (method !== 'GET' && method !== 'HEAD') {
        sendJson(res, 404, { Message: 'Not found' });
        return;
      }
      if (isDemoAssetPath(url.pathname)) {
        const png = demoAssetPng(url.pathname);
        res.writeHead(200, {
          'Content-Type': 'image/png',
          'Content-Length': png.length,
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(method === 'HEAD' ? undefined : png);
        return;
      }
      serveStatic(options.webRoot, url.pathname, res);
      return;
    }

    const token = bearerOf(req);
    const owner = token ? state.tokenOwner(token) : null;
    const call: LoggedCall = {
      method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      body: undefined,
      bearer:
        token === null
          ? 'none'
          : owner === null
            ? 'invalid'
            : owner.customerId
              ? 'customer'
              : 'public',
      customerId: owner?.customerId ?? null,
      issuedTo: token ? state.tokenIssuedTo(token) : null,
      at: Date.now(),
    };
    // Pushed before the route lookup, so calls ending in 404, 405 or 401 are recorded too. The
    // body is filled in later on this same object and stays undefined when no route matches.
    state.calls.push(call);

    // Three outcomes: null for an unknown path, 'method' for a known path with another verb, or
    // the route itself.
    const route = routes.find(method, url.pathname);
    if (route === null) {
      sendJson(res, 404, { Message: `No route ${url.pathname}` });
      return;
    }
    if (route === 'method') {
      sendJson(res, 405, { Message: `Method ${method} not allowed` });
      return;
    }
    const body = parseBody(req.headers['content-type'], raw);
    const multipart = /^multipart\/form-data/i.test(String(req.headers['content-type'] ?? ''));
    call.body = multipart ? multipartSummary(req.headers['content-type'], raw) : redact(body);
    if (route.access !== 'none' && owner === null) {
      sendJson(res, 401, { Message: 'Unauthorized' });
      return;
    }
    // A public token has an owner but no customerId, so it passes the check above and stops here.
    if (route.access === 'customer' && !owner?.customerId) {
      sendJson(res, 401, { Message: 'Unauthorized' });
      return;
    }

    // Asked for only after the route and token checks, so a request refused with 401 does not
    // reach a planned fault.
    const fault = state.takeFault(url.pathname);
    // Cuts the connection with no reply, so the client sees a network failure and not an HTTP
    // status.
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'http') {
      if (typeof fault.body === 'string') {
        res.writeHead(fault.status, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(fault.body);
      } else {
        sendJson(res, fault.status, fault.body);
      }
      return;
    }
    if (fault?.kind === 'statusFalse') {
      sendJson(res, 200, { Status: false, Message: fault.message, Data: null });
      return;
    }
    // The one fault that does not return: after the wait the real handler still answers.
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));

    const ctx: RouteContext = {
      method,
      path: url.pathname,
      query: url.searchParams,
      body,
      rawBody: raw,
      headers: req.headers,
      token,
      owner,
      customerId: owner?.customerId ?? null,
      state,
      config,
    };
    const reply = await route.handler(ctx);
    sendJson(res, reply.status ?? 200, reply.body, reply.headers);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so the response is cut off to keep a partial
      // body from passing as complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError && error.status === 413) {
        refuseTooLarge(req, res, error.message);
      } else if (error instanceof HttpError) {
        sendJson(res, error.status, { Message: error.message });
      } else {
        sendJson(res, 500, { Message: 'Internal error' });
      }
    });
  });
  return { server, state, routes };
}
