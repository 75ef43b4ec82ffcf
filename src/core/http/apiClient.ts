/**
 * The one HTTP client of the app. Every backend operation sends through it;
 * `installApiHooks` adds the bearer token and the session renewal once at
 * start-up.
 */
import { create, isAxiosError, isCancel, type AxiosError } from 'axios';

import { appConfig } from '../config/appConfig';
import { isUnderAnyBase } from './backendUrl';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the request that started a renewal: a further 401 on it is final. */
    _retry?: boolean;
    /** The request belongs to a renewal (the refresh, a public token, the sign-in reports). */
    _renewal?: boolean;
    /** The access token the request hook put on the request. */
    _sentToken?: string | null;
  }
}

export const apiClient = create();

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
export function isTransportFailure(error: unknown): error is AxiosError {
  return (
    isAxiosError(error) &&
    error.response === undefined &&
    !notTransport.has(error.code ?? '') &&
    !isCancel(error)
  );
}
