import type { AddressInfo } from 'node:net';

import type { OpDescriptor } from '../src/core/operation/descriptor';
import { buildWireRequest } from '../src/core/operation/request';
import type { PickupCheckoutPayload } from '../src/records/selfPickup';
import { createDemoApi, oauthClientId, type DemoApi, type DemoApiOptions } from './server';

export type RunningDemoApi = DemoApi & { origin: string; close: () => Promise<void> };

/** Start demo-api on a free loopback port for one test file. */
export async function startDemoApi(options: DemoApiOptions = {}): Promise<RunningDemoApi> {
  const api = createDemoApi({ clientSecret: 'test-secret', ...options });
  await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
  const { port } = api.server.address() as AddressInfo;
  return {
    ...api,
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        api.server.close(() => resolve());
        api.server.closeAllConnections();
      }),
  };
}

/** A public token from the running demo-api, as the app's client-credentials grant gets it. */
export async function publicToken(origin: string, secret = 'test-secret'): Promise<string> {
  const reply = await fetch(`${origin}/main/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'client_credentials',
      scope: 'kvx.scope.read',
      client_id: oauthClientId,
      client_secret: secret,
    }).toString(),
  });
  if (!reply.ok) throw new Error(`token endpoint answered ${reply.status}`);
  return ((await reply.json()) as { access_token: string }).access_token;
}

/** The app's four API bases, all on the running demo-api. */
export function apiBases(origin: string) {
  return {
    main: `${origin}/main`,
    pickup: `${origin}/pickup`,
    giftCard: `${origin}/giftcard`,
    oneMap: `${origin}/onemap`,
  };
}

/**
 * A signed-in customer of the running demo-api sending the app's operations
 * as the app builds them; answers the parsed JSON reply (an HTTP error throws).
 */
export function callerFor(api: RunningDemoApi, customerId: string) {
  const token = api.state.issueToken(customerId).token;
  const bases = apiBases(api.origin);
  // The replies are read as the tests need them.
  return async <A extends unknown[]>(d: OpDescriptor<A>, ...args: A): Promise<any> => {
    const request = buildWireRequest(d, args, bases);
    const reply = await fetch(request.url, {
      method: request.method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: request.body ?? undefined,
    });
    if (reply.status !== 200) throw new Error(`${d.path} answered ${reply.status}`);
    return JSON.parse(await reply.text());
  };
}

/** A self-pickup order body as the review step sends it (the stand-in prices its own cart). */
export function pickupCheckoutBody(loginOutletId = 0): PickupCheckoutPayload {
  return {
    merchants: [],
    total: 0,
    culture_id: 1,
    device_type: 'App',
    device_os: 'ios',
    afid: '',
    login_outlet_id: loginOutletId,
    collection_date: '2027-01-04',
    timeslot_id: 1,
  };
}
