/**
 * The runtime of backend operations: `defineOp(descriptor, options)` is the
 * exported operation, `(...args) => thunk`. The thunk reads its base from
 * appConfig at call time, sends through apiClient (multipart over fetch),
 * reads the reply by its kind, runs the store effect only on success, and
 * rejects with `new Error(text)` only.
 */
import { appConfig } from '../config/appConfig';
import { apiClient } from '../http/apiClient';
import type { HttpRequestConfig } from '../http/httpClient';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import type { ApiBase, OpDescriptor } from './descriptor';
import { uploadMultipart, type UploadPart } from './multipart';
import { readReply, toMessageError } from './reply';
import { buildWireRequest, type BaseUrls } from './request';
import { requestTimeLimitMs, uploadTimeLimitMs, withinTimeLimit } from './timeLimit';

/** The asynchronous action an operation returns; the store runs it with dispatch and getState. */
export type OpThunk<R> = AppThunk<Promise<R>>;

export type Operation<A extends unknown[], R> = ((...args: A) => OpThunk<R>) & {
  readonly descriptor: OpDescriptor<A>;
};

export type OpOptions<A extends unknown[], R> = {
  /** The result from the read reply (default: the reply as read). */
  result?: (answer: unknown, args: A) => R;
  /** The store effect, run only when the operation succeeded. */
  effect?: (result: R, dispatch: AppDispatch, args: A, getState: () => RootState) => unknown;
  /** Turn a failure into a value instead of rejecting. */
  onFailure?: (error: Error, args: A) => R;
  /** The operation's own Authorization header (default: the auth slice's token). */
  authorization?: (args: A, state: RootState) => string;
  /** How long the request may take, in milliseconds (the ordinary request limit by default). */
  timeLimitMs?: number;
};

/** Per-call settings: a request that belongs to a renewal, the client's own time-out, a longer limit. */
export type SendOptions = Pick<HttpRequestConfig, '_renewal' | 'timeout'> & {
  timeLimitMs?: number;
};

export function currentBases(): BaseUrls {
  return {
    main: appConfig.apiEndPoint,
    pickup: appConfig.pickupApiEndPoint,
    giftCard: appConfig.giftCardApiEndPoint,
    oneMap: appConfig.oneMapApiEndPoint,
  };
}

const backendBases: ReadonlySet<ApiBase> = new Set(['main', 'pickup', 'giftCard']);

/**
 * Send a descriptor's request and read the answer by its reply kind (errors
 * as they came). The whole exchange, a renewal it waits for included, fails
 * with the general text once its time limit has passed.
 */
export async function sendOp<A extends unknown[]>(
  descriptor: OpDescriptor<A>,
  args: A,
  authorization: string,
  send: SendOptions = {},
): Promise<unknown> {
  const { timeLimitMs, ...config } = send;
  const request = buildWireRequest(descriptor, args, currentBases());
  // The slice's token never goes to a host outside the backend.
  const auth = backendBases.has(descriptor.base) ? authorization : null;
  if (descriptor.style === 'multipart') {
    const body = await withinTimeLimit(timeLimitMs ?? uploadTimeLimitMs, (signal) =>
      uploadMultipart(request.url, (request.parts ?? []) as UploadPart[], auth ?? '', signal),
    );
    return readReply(descriptor.reply, body);
  }
  const headers: Record<string, string> = {};
  if (auth !== null) headers.Authorization = auth;
  if (request.contentType !== null) headers['Content-Type'] = request.contentType;
  // A bodiless request that declares its type still carries the header; the
  // transport drops Content-Type when no body at all is given.
  const typedWithoutBody = request.body === null && request.contentType !== null;
  const reply = await withinTimeLimit(timeLimitMs ?? requestTimeLimitMs, (signal) =>
    apiClient.request({
      method: request.method,
      url: request.url,
      data: typedWithoutBody ? '' : (request.body ?? undefined),
      headers,
      signal,
      ...config,
    }),
  );
  return readReply(descriptor.reply, reply.data);
}

export function sliceAuthorization(state: RootState): string {
  return `${state.auth.tokenType} ${state.auth.accessToken}`;
}

/** Run an operation inside a thunk: effect on success, one message text on failure. */
export async function runOp<A extends unknown[], R>(
  descriptor: OpDescriptor<A>,
  options: OpOptions<A, R>,
  args: A,
  dispatch: AppDispatch,
  getState: () => RootState,
  send?: SendOptions,
): Promise<R> {
  let result: R;
  try {
    const authorization = options.authorization
      ? options.authorization(args, getState())
      : sliceAuthorization(getState());
    const answer = await sendOp(descriptor, args, authorization, {
      timeLimitMs: options.timeLimitMs,
      ...send,
    });
    result = options.result ? options.result(answer, args) : (answer as R);
    if (options.effect) await options.effect(result, dispatch, args, getState);
  } catch (failure) {
    const error = toMessageError(failure);
    if (options.onFailure) return options.onFailure(error, args);
    throw error;
  }
  return result;
}

/**
 * The exported operation of a descriptor. The argument types come from the
 * descriptor; give both to name the result: `defineOp<[Query], Result>(ops.x)`.
 */
export function defineOp<A extends unknown[], R = unknown>(
  descriptor: OpDescriptor<A>,
  options: OpOptions<A, R> = {},
): Operation<A, R> {
  const operation =
    (...args: A): OpThunk<R> =>
    (dispatch, getState) =>
      runOp(descriptor, options, args, dispatch, getState);
  return Object.assign(operation, { descriptor });
}

/** Give a hand-written operation its descriptor, so the wire test can find it. */
export function withDescriptor<F extends (...args: never[]) => unknown, A extends unknown[]>(
  operation: F,
  descriptor: OpDescriptor<A>,
): F & { readonly descriptor: OpDescriptor<A> } {
  return Object.assign(operation, { descriptor });
}
