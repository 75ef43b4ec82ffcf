import type { IncomingHttpHeaders } from 'node:http';

import { asRecord, HttpError, type Reply } from './http';
import { setServerVersion } from './routes/settings';
import { json, type DemoConfig, type RouteTable } from './routes';
import type { DemoState, Fault } from './state';

/**
 * The /__test/* doors the browser tests use. They exist only when demo-api
 * runs with DEMO_API_TEST_CONTROL=1.
 */
/** What a door may use of the request besides its body and query. */
export type TestDoorRequest = {
  headers: IncomingHttpHeaders;
  routes: RouteTable;
  config: DemoConfig;
};

export type TestControlHandler = (
  state: DemoState,
  body: unknown,
  query: URLSearchParams,
  request: TestDoorRequest,
) => Reply | Promise<Reply>;

function parseFault(record: Record<string, unknown>): Fault {
  switch (record.kind) {
    case 'statusFalse':
      return {
        kind: 'statusFalse',
        message: typeof record.message === 'string' ? record.message : '',
      };
    case 'http': {
      const status = Number(record.status ?? 500);
      if (!Number.isInteger(status) || status < 400 || status > 599) {
        throw new HttpError(400, 'status must be 400-599');
      }
      const body = record.body;
      if (typeof body === 'string' || (body !== null && typeof body === 'object')) {
        return { kind: 'http', status, body: body as Record<string, unknown> | string };
      }
      return { kind: 'http', status };
    }
    case 'delay': {
      const ms = Number(record.ms ?? 1000);
      if (!Number.isFinite(ms) || ms < 0 || ms > 60000)
        throw new HttpError(400, 'ms must be 0-60000');
      return { kind: 'delay', ms };
    }
    case 'drop':
      return { kind: 'drop' };
    default:
      throw new HttpError(400, 'kind must be statusFalse, http, delay or drop');
  }
}

export const testControlHandlers: Record<string, TestControlHandler> = {
  reset(state) {
    state.reset();
    return json({ ok: true });
  },
  fault(state, body) {
    const record = asRecord(body);
    const count = Number(record.count ?? 1);
    if (!Number.isInteger(count) || count < 1 || count > 1000) {
      throw new HttpError(400, 'count must be 1-1000');
    }
    const path = typeof record.path === 'string' ? record.path : undefined;
    state.addFault(parseFault(record), count, path);
    return json({ ok: true });
  },
  calls(state, _body, query) {
    const since = Number(query.get('since') ?? 0);
    return json(state.calls.filter((call) => call.at >= since));
  },
  token(state, body) {
    const record = asRecord(body);
    const token = typeof record.token === 'string' ? record.token : undefined;
    const customerId = typeof record.customerId === 'string' ? record.customerId : undefined;
    if (token === undefined && customerId === undefined) {
      throw new HttpError(400, 'token or customerId is required');
    }
    return json({ expired: state.expireTokens({ token, customerId }) });
  },
  version(state, body) {
    setServerVersion(state, body);
    return json({ ok: true });
  },
};

/** Later areas add their own doors (codes sent by SMS, payment states, ...). */
export function addTestControl(name: string, handler: TestControlHandler): void {
  if (testControlHandlers[name]) throw new Error(`test control ${name} registered twice`);
  testControlHandlers[name] = handler;
}
