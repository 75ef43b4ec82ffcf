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

export type UploadedPart = { name: string; filename: string; contentType: string; size: number };

/** The parts of a multipart/form-data body, in order. */
export function multipartPartsOf(contentType: string | undefined, raw: Buffer): UploadedPart[] {
  const type = String(contentType ?? '');
  const match = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(type);
  if (!match) throw new HttpError(400, 'Body must be multipart/form-data');
  const delimiter = Buffer.from(`--${match[1]}`);
  const parts: UploadedPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = raw.subarray(start + delimiter.length, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1] ?? '';
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      const size = Math.max(0, chunk.length - headerEnd - 4 - 2);
      parts.push({ name, filename, contentType, size });
    }
    start = next;
  }
  return parts;
}

/** What the request log keeps of a multipart body: each part's name, file name and type. */
export function multipartSummary(contentType: string | undefined, raw: Buffer) {
  let parts: UploadedPart[] = [];
  try {
    parts = multipartPartsOf(contentType, raw);
  } catch {
    // A body without its boundary: the route refuses it; the log keeps no parts.
  }
  return {
    parts: parts.map(({ name, filename, contentType: type }) => ({
      name,
      filename,
      contentType: type,
    })),
  };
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
