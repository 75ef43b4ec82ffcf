import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from './http';
import type { DemoState, TokenOwner } from './state';

/** What a route needs of the caller's bearer token. */
export type Access = 'none' | 'bearer' | 'customer';

export type DemoConfig = {
  clientId: string;
  clientSecret: string;
  /** The AES-256 key of the biometric log-in token (32 characters). */
  biometricSecretKey: string;
  /** Where a code "sent" by SMS or e-mail goes; nowhere when not given. */
  deliverCode?: (target: string, code: string) => void;
};

export type RouteContext = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** JSON and form bodies parsed; undefined for an empty or other body. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  token: string | null;
  owner: TokenOwner | null;
  /** The signed-in customer, taken from the bearer token only. */
  customerId: string | null;
  state: DemoState;
  config: DemoConfig;
};

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

type Route = { access: Access; handler: Handler };

/** The API prefixes demo-api answers under, one per backend base. */
export const apiPrefixes = ['/main', '/pickup', '/giftcard', '/onemap'] as const;

export function isApiPath(path: string): boolean {
  return apiPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

export class RouteTable {
  private routes = new Map<string, Map<string, Route>>();

  add(method: string, path: string, access: Access, handler: Handler): this {
    if (!isApiPath(path)) throw new Error(`route ${path} is outside the API prefixes`);
    const byMethod = this.routes.get(path) ?? new Map<string, Route>();
    if (byMethod.has(method)) throw new Error(`route ${method} ${path} registered twice`);
    byMethod.set(method, { access, handler });
    this.routes.set(path, byMethod);
    return this;
  }

  /** The route, 'method' when the path exists under another method, or null. */
  find(method: string, path: string): Route | 'method' | null {
    const byMethod = this.routes.get(path);
    if (!byMethod) return null;
    return byMethod.get(method) ?? 'method';
  }

  has(method: string, path: string): boolean {
    return this.routes.get(path)?.has(method) ?? false;
  }
}

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}
