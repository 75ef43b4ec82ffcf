import type { APIRequestContext } from '@playwright/test';

/** Empty demo-api's memory (tokens, carts, faults, the request log) before a road. */
export async function resetDemoApi(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test/reset');
  if (!reply.ok()) throw new Error(`demo-api reset failed: ${reply.status()}`);
}
