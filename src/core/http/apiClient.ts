/**
 * The one HTTP client of the app. Every backend operation sends through it;
 * `installApiHooks` adds the bearer token and the session renewal once at
 * start-up.
 */
import { appConfig } from '../config/appConfig';
import { isUnderAnyBase } from './backendUrl';
import { createHttpClient, isCancel, isHttpError, xhrAdapter, type HttpError } from './httpClient';

export const apiClient = createHttpClient(xhrAdapter);

/** The caller's text for a request that got no answer at all. */
export const connectionIssueText = 'Connection issue, Please try again';

/** The three backend bases, as configured now. The address search is not one of them. */
export function backendBases(): string[] {
  return [appConfig.apiEndPoint, appConfig.pickupApiEndPoint, appConfig.giftCardApiEndPoint];
}

export function isBackendUrl(url: string): boolean {
  return isUnderAnyBase(url, backendBases());
}

const notTransport = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

/** No answer came back, and not because of the request's own time-out or a cancel. */
export function isTransportFailure(error: unknown): error is HttpError {
  return (
    isHttpError(error) &&
    error.response === undefined &&
    !notTransport.has(error.code ?? '') &&
    !isCancel(error)
  );
}
