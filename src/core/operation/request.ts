/**
 * How a descriptor becomes a request: the full address, the body text and the
 * Content-Type. Pure, so the operation runtime, the wire test and the Node
 * tests against demo-api all build the same bytes.
 */

import type { ApiBase, HttpMethod, OpDescriptor } from './descriptor';
import { encodeQuery, withQuery, type WireRecord } from './query';

/** The configured address of each base (read from appConfig at call time). */
export type BaseUrls = Readonly<Record<ApiBase, string>>;

export type WireRequest = {
  method: HttpMethod;
  url: string;
  /** The body text; null when nothing is sent (multipart bodies are built apart). */
  body: string | null;
  contentType: string | null;
  /** The parts of a multipart upload, as the descriptor names them. */
  parts: unknown;
};

function asRecord(value: unknown, what: string): WireRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`${what} must be a record`);
  }
  return value as WireRecord;
}

export function buildWireRequest<A extends unknown[]>(
  descriptor: OpDescriptor<A>,
  args: A,
  bases: BaseUrls,
): WireRequest {
  const address = `${bases[descriptor.base]}${descriptor.path}`;
  const wire = descriptor.style === 'none' ? undefined : descriptor.wire?.(...args);
  const declared = descriptor.contentType ?? null;
  switch (descriptor.style) {
    case 'query':
      return {
        method: descriptor.method,
        url: withQuery(address, asRecord(wire ?? {}, 'a query')),
        body: null,
        contentType: declared,
        parts: null,
      };
    case 'json':
      return {
        method: descriptor.method,
        url: address,
        body: JSON.stringify(wire ?? null),
        contentType: declared ?? 'application/json',
        parts: null,
      };
    case 'form':
      return {
        method: descriptor.method,
        url: address,
        body: encodeQuery(asRecord(wire ?? {}, 'a form')),
        contentType: declared ?? 'application/x-www-form-urlencoded',
        parts: null,
      };
    case 'multipart':
      // The platform sets the multipart Content-Type with its boundary itself.
      return {
        method: descriptor.method,
        url: address,
        body: null,
        contentType: null,
        parts: wire,
      };
    case 'none':
      return {
        method: descriptor.method,
        url: address,
        body: null,
        contentType: declared,
        parts: null,
      };
  }
}
