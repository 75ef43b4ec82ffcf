import type { APIRequestContext } from '@playwright/test';

/** Empty demo-api's memory (tokens, carts, faults, the request log) before a road. */
export async function resetDemoApi(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test/reset');
  if (!reply.ok()) throw new Error(`demo-api reset failed: ${reply.status()}`);
}

/** One request as demo-api logged it. */
export type ApiCall = {
  method: string;
  path: string;
  query: string;
  body: unknown;
  bearer: 'none' | 'public' | 'customer' | 'invalid';
  at: number;
};

/** The requests demo-api received (since `since`, ms), oldest first; `path` keeps only those whose path ends so. */
export async function apiCalls(
  request: APIRequestContext,
  options: { path?: string; since?: number } = {},
): Promise<ApiCall[]> {
  const reply = await request.get(`/__test/calls?since=${options.since ?? 0}`);
  if (!reply.ok()) throw new Error(`demo-api calls failed: ${reply.status()}`);
  const calls = (await reply.json()) as ApiCall[];
  return options.path ? calls.filter((call) => call.path.endsWith(options.path!)) : calls;
}

/** The same request (method, path, query and body) twice: the repeats, as readable lines. */
export function repeatedCalls(calls: readonly ApiCall[]): string[] {
  const seen = new Map<string, number>();
  for (const call of calls) {
    const key = `${call.method} ${call.path}?${call.query} ${JSON.stringify(call.body ?? null)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${count}x ${key}`);
}

/** Fails when demo-api received any request twice. */
export async function expectNoRepeats(request: APIRequestContext, since = 0): Promise<void> {
  const repeats = repeatedCalls(await apiCalls(request, { since }));
  if (repeats.length > 0) throw new Error(`requests sent more than once:\n${repeats.join('\n')}`);
}

/** Makes demo-api's next `count` calls to `path` suffer a fault. */
export async function faultNext(
  request: APIRequestContext,
  fault: { kind: 'delay'; ms: number } | { kind: 'http'; status: number } | { kind: 'drop' },
  path: string,
  count = 1,
): Promise<void> {
  const reply = await request.post('/__test/fault', { data: { ...fault, path, count } });
  if (!reply.ok()) throw new Error(`demo-api fault failed: ${reply.status()}`);
}
