/**
 * demo-api on bad input: an oversized body is answered 413 JSON, a JSON body
 * that is not an object is refused by every route that reads a record, and
 * a profile update changes only the fields it carries. The server answers
 * normally afterwards.
 */
import { request } from 'node:http';

import { maxBodyBytes } from './http';
import { startDemoApi, type RunningDemoApi } from './testing';

/**
 * One demo server serves the whole file, and its state is reset before each test. Each test gets
 * fresh customer headers, sends bad or partial input over real HTTP, then calls the server again
 * to see that it still answers or that the profile holds what it should.
 */
let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi({ testControl: true });
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

/**
 * A function, not a constant: `api` is unset until `beforeAll` has run, and each call issues a
 * token from the state as it stands after the reset.
 */
const customerHeaders = () => ({
  Authorization: `Bearer ${api.state.issueToken('cust-1').token}`,
  'Content-Type': 'application/json',
});

async function profile(headers: Record<string, string>) {
  const reply = await fetch(`${api.origin}/main/Customers/GetProfile`, { headers });
  const { Data } = (await reply.json()) as { Data: Record<string, unknown> };
  // Without this check, two failed reads would both give undefined and the before/after
  // comparisons would pass on nothing.
  expect(Data).toMatchObject({ id: expect.any(Number) });
  return Data;
}

/** Sends `size` bytes as the body of one POST, the way a client that keeps sending does. */
function postLarge(
  path: string,
  size: number,
  contentType: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${api.origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'Content-Length': String(size) },
    });
    // The reply may arrive while the body is still being sent, so the listener is attached before
    // the first write, and the promise settles when the reply ends, not when sending does. An
    // error after that changes nothing.
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    let sent = 0;
    // A false from `write` means the buffer is full, though the part was still taken, so `sent` is
    // raised first and `drain` resumes at the next part. For 20 MiB the same 1 MiB chunk goes out
    // 20 times.
    const pump = () => {
      while (sent < size) {
        const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        if (!req.write(part)) {
          req.once('drain', pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}

describe('an oversized body', () => {
  const form = 'application/x-www-form-urlencoded';
  const paths = [
    ['the token endpoint', '/main/connect/token', form],
    ['a JSON route', '/main/Customers/UploadProfile', 'application/json'],
    ['an unknown API path', '/main/Customers/NoSuchRoute', 'application/json'],
    ['an unknown path', '/no/such/page', 'application/json'],
    ['the hosted payment page', '/hosted/payment/pay', form],
  ];
  // Five paths, each with 1 and with 8 uploads at once, make 10 cases.
  const cases = paths.flatMap(([name, path, type]) =>
    [1, 8].map((uploads) => [name, uploads, path, type] as const),
  );

  it.each(cases)(
    'sent to %s, %i at once, is answered 413 with its Message; the server answers afterwards',
    async (_name, uploads, path, type) => {
      // Guards the premise: if the limit grew to 20 MiB or more, these uploads would no longer be
      // oversized.
      expect(maxBodyBytes).toBeLessThan(20 * 1024 * 1024);
      const replies = await Promise.all(
        Array.from({ length: uploads }, () => postLarge(path, 20 * 1024 * 1024, type)),
      );
      for (const reply of replies) {
        expect(reply.status).toBe(413);
        expect(JSON.parse(reply.body)).toEqual({ Message: 'Request body too large' });
      }
      const after = await fetch(`${api.origin}/main/Version/GetVersion`, {
        headers: customerHeaders(),
      });
      expect(after.status).toBe(200);
    },
  );
});

describe('a JSON body that is not an object', () => {
  // All four are valid JSON, so what is refused is the type, not the syntax. The list wraps a
  // plausible record.
  const bodies = [
    ['a text', '"x"'],
    ['a number', '3'],
    ['null', 'null'],
    ['a list', '[{"FirstName":"Mallory"}]'],
  ];
  const routes = [
    ['the profile update', '/main/Customers/UploadProfile'],
    ['an address insert', '/main/Customers/InsertDeliveryAddress'],
    ['the refresh', '/main/Token/RefreshToken'],
    ['the push registration', '/main/Customers/UpdateCustomerRegistrationToken'],
    ['a sign-in', '/main/Signin/Signin'],
  ];
  const cases = routes.flatMap(([route, path]) =>
    bodies.map(([name, body]) => [route, name, path, body] as const),
  );

  it.each(cases)('%s answers 400 for %s', async (_route, _name, path, body) => {
    const headers = customerHeaders();
    const before = await profile(headers);
    const reply = await fetch(`${api.origin}${path}`, { method: 'POST', headers, body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ Message: 'Body must be a JSON object' });
    // Read with the same headers as before, so this also shows that the refused request left the
    // token usable.
    expect(await profile(headers)).toEqual(before);
  });
});

describe('a profile update', () => {
  // Each row gives the body sent and the reply fields expected to differ; names are spelled
  // differently in the two.
  it.each([
    ['only the first name', { FirstName: 'Ada' }, { firstname: 'Ada' }],
    [
      'only the consent',
      { ReceiveMarketingAnnouncement: false },
      { receive_marketing_announcement: false },
    ],
    ['an empty date of birth', { DateOfBirth: '' }, { date_of_birth: null }],
    ['nothing', {}, {}],
  ])('carrying %s changes only that', async (_name, body, changed) => {
    const headers = customerHeaders();
    const before = await profile(headers);
    // The starting values must differ from what the rows send, or a change to false or null could
    // not be seen.
    expect(before).toMatchObject({
      date_of_birth: '1990-05-17',
      receive_marketing_announcement: true,
    });
    const reply = await fetch(`${api.origin}/main/Customers/UploadProfile`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(await reply.json()).toMatchObject({ Status: true });
    // Compares the whole profile, so a field that was not sent but got cleared fails the test too.
    expect(await profile(headers)).toEqual({ ...before, ...changed });
  });
});
