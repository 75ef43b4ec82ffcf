import { randomBytes } from 'node:crypto';

/** Who a bearer token stands for: a signed-in customer, or nobody (public token). */
export type TokenOwner = { customerId: string | null };

type TokenRecord = TokenOwner & { expiresAt: number };

export type LoggedCall = {
  method: string;
  path: string;
  query: string;
  body: unknown;
  bearer: 'none' | 'public' | 'customer' | 'invalid';
  customerId: string | null;
  /** The customer the bearer was issued to, expired or not; null for none or a public token. */
  issuedTo: string | null;
  at: number;
};

export type Fault =
  | { kind: 'statusFalse'; message: string }
  /** An error status; its body is the given record as JSON, the given text as HTML, or none. */
  | { kind: 'http'; status: number; body?: Record<string, unknown> | string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' };

type PendingFault = { fault: Fault; remaining: number; path?: string };

export const publicTokenLifetimeSeconds = 3600;
export const customerTokenLifetimeSeconds = 3600;

/**
 * Everything demo-api remembers, in memory. Route modules keep their own
 * records through `scoped`, which `reset` empties with the rest.
 */
export class DemoState {
  private tokens = new Map<string, TokenRecord>();
  private scopes = new Map<string, unknown>();
  private faults: PendingFault[] = [];
  calls: LoggedCall[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.tokens.clear();
    this.scopes.clear();
    this.faults = [];
    this.calls = [];
  }

  /** A module's own state, made on first use and dropped by `reset`. */
  scoped<T>(name: string, init: () => T): T {
    if (!this.scopes.has(name)) this.scopes.set(name, init());
    return this.scopes.get(name) as T;
  }

  issueToken(
    customerId: string | null,
    lifetimeSeconds = customerId ? customerTokenLifetimeSeconds : publicTokenLifetimeSeconds,
  ): { token: string; expiresIn: number } {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { customerId, expiresAt: this.now() + lifetimeSeconds * 1000 });
    return { token, expiresIn: lifetimeSeconds };
  }

  /** The owner of a live token, or null when it is unknown or expired. */
  tokenOwner(token: string): TokenOwner | null {
    const record = this.tokens.get(token);
    if (!record || record.expiresAt <= this.now()) return null;
    return { customerId: record.customerId };
  }

  /** The customer a token was issued to, whether or not it still holds. */
  tokenIssuedTo(token: string): string | null {
    return this.tokens.get(token)?.customerId ?? null;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Expire one token, or every access token of one customer. */
  expireTokens(match: { token?: string; customerId?: string }): number {
    let count = 0;
    for (const [token, record] of this.tokens) {
      if (
        (match.token !== undefined && token === match.token) ||
        (match.customerId !== undefined && record.customerId === match.customerId)
      ) {
        record.expiresAt = 0;
        count += 1;
      }
    }
    return count;
  }

  addFault(fault: Fault, count: number, path?: string): void {
    this.faults.push({ fault, remaining: Math.max(1, count), path });
  }

  /** The fault that the next call to `path` must suffer, if any. */
  takeFault(path: string): Fault | null {
    const pending = this.faults.find((f) => f.path === undefined || f.path === path);
    if (!pending) return null;
    pending.remaining -= 1;
    if (pending.remaining <= 0) this.faults.splice(this.faults.indexOf(pending), 1);
    return pending.fault;
  }
}
