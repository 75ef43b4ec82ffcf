/**
 * The four ways an operation reads the backend's answer.
 *
 * - data: the envelope's `Data`; `Status` false fails with `Message`;
 * - envelope: the whole envelope, same test;
 * - unchecked: `Data` without looking at `Status`;
 * - bare: the body as it came.
 */

import { connectionIssueText, isTransportFailure } from '../http/apiClient';
import { isHttpError, type HttpError } from '../http/httpClient';
import type { Check } from '../store/shape';
import type { ReplyKind } from './descriptor';

/**
 * The text of an answer that cannot be read: one a Data or Envelope reply
 * cannot open, or whose record has the wrong shape for what the app keeps.
 */
export const generalErrorText = 'An error occured while processing your request.';

/** The answer when it has the shape `check` wants; otherwise the general error. */
export function checked<T>(answer: unknown, check: Check): T {
  if (!check(answer)) throw new Error(generalErrorText);
  return answer as T;
}

/** A refusal by the server, carrying its `Message` (possibly empty). */
export class ServerRefusal extends Error {}

function isRecord(body: unknown): body is Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/** The answer of an operation, or a thrown error whose message is the caller's text. */
export function readReply(kind: ReplyKind, body: unknown): unknown {
  switch (kind) {
    case 'bare':
      return body;
    case 'unchecked':
      return isRecord(body) ? body.Data : undefined;
    case 'data':
    case 'envelope': {
      if (!isRecord(body)) throw new Error(generalErrorText);
      if (!body.Status) {
        throw new ServerRefusal(typeof body.Message === 'string' ? body.Message : '');
      }
      return kind === 'data' ? body.Data : body;
    }
  }
}

/**
 * The customer's text for a failed exchange with a server: the server's own
 * `Message` when its error answer carries one; "Connection issue, Please try
 * again" when no answer came; the general text for everything else (an error
 * status without a message, a page of HTML, the request's own time-out).
 * Never the HTTP library's own wording.
 */
function exchangeFailureText(failure: HttpError): string {
  if (failure.response) {
    const body: unknown = failure.response.data;
    const message = isRecord(body) ? body.Message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : generalErrorText;
  }
  return isTransportFailure(failure) ? connectionIssueText : generalErrorText;
}

/**
 * The one error callers see: a new Error carrying only the message text of
 * whatever failed (no status, body, headers or class).
 */
export function toMessageError(failure: unknown): Error {
  if (isHttpError(failure)) return new Error(exchangeFailureText(failure));
  if (failure instanceof Error) return new Error(failure.message);
  if (typeof failure === 'string') return new Error(failure);
  if (isRecord(failure) && typeof failure.message === 'string') return new Error(failure.message);
  return new Error('');
}
