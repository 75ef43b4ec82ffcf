/**
 * No request waits for ever: each backend exchange has a time limit, after
 * which it fails with the general text (the app's own failure, not a lost
 * connection) and is called off.
 */
import { generalErrorText } from './reply';

/** The limit of an ordinary backend request. */
export const requestTimeLimitMs = 30_000;

/** The limit of an upload, which carries pictures and may be slow to send. */
export const uploadTimeLimitMs = 120_000;

/**
 * Runs `work` with a signal that is aborted once `limitMs` has passed; by
 * then the promise has already rejected with the general text.
 */
export function withinTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(generalErrorText));
      controller.abort();
    }, limitMs);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
