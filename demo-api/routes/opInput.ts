/**
 * Readers of what the app sends to the catalogue, cart, home, content,
 * group-buy, survey and notification routes, answering 400 for a missing or
 * malformed field so that a request the app would never send is refused.
 */

import { HttpError } from '../http';
import type { RouteContext } from '../routes';

function bad(key: string): never {
  throw new HttpError(400, `Field ${key} is required`);
}

/** The query's values by key. */
export function queryOf(ctx: RouteContext) {
  const read = (key: string): string => {
    const value = ctx.query.get(key);
    if (value === null) bad(key);
    return value;
  };
  return {
    int(key: string): number {
      const value = read(key);
      if (!/^-?\d+$/.test(value)) bad(key);
      return Number(value);
    },
    /** A present key, possibly with an empty value. */
    text(key: string): string {
      return read(key);
    },
    /** A present key with a number or an empty value (null). */
    optionalNumber(key: string): number | null {
      const value = read(key);
      if (value === '') return null;
      const n = Number(value);
      if (!Number.isFinite(n)) bad(key);
      return n;
    },
  };
}

/** The JSON body's fields by key. */
export function bodyOf(ctx: RouteContext) {
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  return {
    record,
    int(key: string): number {
      const value = record[key];
      if (typeof value !== 'number' || !Number.isInteger(value)) bad(key);
      return value;
    },
    text(key: string): string {
      const value = record[key];
      if (typeof value !== 'string') bad(key);
      return value;
    },
    list(key: string): unknown[] {
      const value = record[key];
      if (!Array.isArray(value)) bad(key);
      return value;
    },
  };
}

/** A route that a customer must be signed in for: the customer of the token. */
export function customerOf(ctx: RouteContext): string {
  if (!ctx.customerId) throw new HttpError(401, 'Unauthorized');
  return ctx.customerId;
}
