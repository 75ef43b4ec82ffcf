/**
 * Test support: a transport that answers apiClient's requests from a
 * script, in order, and keeps what was sent. Used by tests only.
 */
import { noAnswer, type HttpAdapter, type SentConfig } from '../core/http/httpClient';

/** One scripted answer: a body with a status (200 by default), or no answer at all. */
export type ScriptedAnswer = { status?: number; data?: unknown; network?: boolean };

/** An answer for every request to one path, or one made from the request. */
export type RouteAnswer =
  ScriptedAnswer | ((config: SentConfig) => ScriptedAnswer | Promise<ScriptedAnswer>);

/** The path of a request ("/Catalogue/GetProductDetail"), without origin or query. */
export function pathOf(config: SentConfig): string {
  const url = new URL(config.url ?? '', 'http://scripted.invalid');
  return url.pathname;
}

export function createScriptedAdapter() {
  const routes = new Map<string, RouteAnswer>();
  const routeFor = (config: SentConfig): RouteAnswer | undefined => {
    const path = pathOf(config);
    for (const [suffix, answer] of routes) if (path.endsWith(suffix)) return answer;
    return undefined;
  };
  const script = {
    /** Answers for requests no route takes, in order; an empty body once they run out. */
    answers: [] as ScriptedAnswer[],
    sent: [] as SentConfig[],
    /** Answers every request whose path ends with `pathSuffix` (until reset). */
    on(pathSuffix: string, answer: RouteAnswer) {
      routes.set(pathSuffix, answer);
      return script;
    },
    /** Whether a route answers the request (an `on` the test gave). */
    takes(config: SentConfig): boolean {
      return routeFor(config) !== undefined;
    },
    /** The requests sent to paths ending with `pathSuffix`, in order. */
    sentTo(pathSuffix: string): SentConfig[] {
      return script.sent.filter((config) => pathOf(config).endsWith(pathSuffix));
    },
    /** The paths of all requests sent, in order. */
    paths(): string[] {
      return script.sent.map(pathOf);
    },
    adapter: (async (config: SentConfig) => {
      script.sent.push(config);
      const route = routeFor(config);
      const next =
        (typeof route === 'function' ? await route(config) : route) ??
        script.answers.shift() ??
        ({ data: '' } as ScriptedAnswer);
      if (next.network) throw noAnswer.network(config);
      return { data: next.data, status: next.status ?? 200, statusText: '', headers: {}, config };
    }) as HttpAdapter,
    reset() {
      script.answers = [];
      script.sent = [];
      routes.clear();
    },
  };
  return script;
}

export type ScriptedBackend = ReturnType<typeof createScriptedAdapter>;
