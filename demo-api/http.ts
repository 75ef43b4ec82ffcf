import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Reply = {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
};

export const maxBodyBytes = 10 * 1024 * 1024;

/** How much of an oversized body is still read (and dropped) so its 413 reaches the client. */
const maxDrainBytes = 64 * 1024 * 1024;

/**
 * The request body, up to `maxBodyBytes`. A larger one fails with 413 at
 * once; the rest is read and dropped, so the client, still sending, gets the
 * answer instead of a reset connection (past `maxDrainBytes` the connection
 * is cut after all).
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (tooLarge) {
        if (size > maxBodyBytes + maxDrainBytes) req.destroy();
        return;
      }
      if (size > maxBodyBytes) {
        tooLarge = true;
        chunks = [];
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The answer to an oversized body: 413 at once, the rest of the body read and
 * dropped (`readBody` goes on reading), then the connection closed. Closing
 * any sooner would reset it before the client, still sending, reads the answer.
 */
export function refuseTooLarge(req: IncomingMessage, res: ServerResponse, message: string): void {
  const close = () => req.socket.end();
  if (req.readableEnded) res.once('finish', close);
  else req.once('end', close);
  sendJson(res, 413, { Message: message });
}

/** The parsed body: JSON and form bodies become records; anything else stays raw. */
export function parseBody(contentType: string | undefined, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'Body is not valid JSON');
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers = {}): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** A record from an unknown body, or a 400 naming what was expected. */
export function asRecord(body: unknown, what = 'a JSON object'): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, `Body must be ${what}`);
  }
  return body as Record<string, unknown>;
}

export function requireString(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `Field ${key} is required`);
  }
  return value;
}
