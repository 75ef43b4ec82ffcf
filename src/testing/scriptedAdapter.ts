/**
 * Test support: an axios adapter that answers apiClient's requests from a
 * script, in order, and keeps what was sent. Used by tests only.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** One scripted answer: a body with a status (200 by default), or no answer at all. */
export type ScriptedAnswer = { status?: number; data?: unknown; network?: boolean };

export function createScriptedAdapter() {
  const script = {
    answers: [] as ScriptedAnswer[],
    sent: [] as InternalAxiosRequestConfig[],
    adapter: (async (config: InternalAxiosRequestConfig) => {
      script.sent.push(config);
      const next = script.answers.shift() ?? { data: '' };
      if (next.network) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      const response = {
        data: next.data,
        status: next.status ?? 200,
        statusText: '',
        headers: {},
        config,
      };
      if (response.status >= 300) {
        throw new AxiosError(
          `Request failed with status code ${response.status}`,
          'ERR_BAD_RESPONSE',
          config,
          null,
          response,
        );
      }
      return response;
    }) as AxiosAdapter,
    reset() {
      script.answers = [];
      script.sent = [];
    },
  };
  return script;
}
