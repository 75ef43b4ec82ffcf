/*
 * Tests the session through hooks the app puts on the global object: getting tokens, signing in,
 * surviving a reload and signing out during a token renewal. The hooks act inside the page, while
 * the demo API's call log shows which kind of bearer each request carried. The hooks can be used
 * once the stored session has been restored, so each page load is followed by that wait.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetDemoApi } from './support';

// The complete demo customer (demo-api/routes/signin.ts, named in the README).
const customer = { mobile: '6590000001', password: 'Kestrova#2027' };

/**
 * The log entries as these tests read them. The time is compared with the test's own Date.now(),
 * so both must run on the same clock.
 */
type Call = { method: string; path: string; bearer: string; issuedTo: string | null; at: number };
type SessionState = {
  restored: boolean;
  isLogin: boolean;
  hasAccessToken: boolean;
  hasRefreshToken: boolean;
};
type Hooks = {
  sessionState: () => SessionState;
  sessionGetPublicToken: () => Promise<boolean>;
  sessionSignIn: (mobile: string, password: string) => Promise<boolean>;
  sessionGetVersion: () => Promise<{ ConsumerAppVersion: string }>;
  sessionLogout: () => Promise<boolean>;
};

/**
 * The hooks may not exist yet while the page loads. The optional chaining then yields undefined,
 * and the wait goes on instead of throwing.
 */
async function hooksReady(page: Page) {
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __appTest?: Partial<Hooks> }).__appTest;
    return hooks?.sessionState?.().restored === true;
  });
}

function sessionState(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionState(),
  );
}

async function calls(page: Page): Promise<Call[]> {
  const reply = await page.request.get('/__test/calls');
  return (await reply.json()) as Call[];
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('gets a public token, signs in, and keeps the session over a page reload', async ({
  page,
}) => {
  await page.goto('/');
  await hooksReady(page);

  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionGetPublicToken(),
  );
  expect(await sessionState(page)).toMatchObject({ hasAccessToken: true, hasRefreshToken: false });
  const tokenCalls = (await calls(page)).filter((c) => c.path === '/main/connect/token');
  // The exact number of token requests is left open. Their count is the baseline for the check
  // after the reload, which allows no more.
  expect(tokenCalls.length).toBeGreaterThanOrEqual(1);

  await page.evaluate(
    ({ mobile, password }) =>
      (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionSignIn(mobile, password),
    customer,
  );
  const signIn = (await calls(page)).find((c) => c.path === '/main/Signin/Signin');
  // The sign-in request itself travels with the public token, so one must be held before the
  // customer's token exists.
  expect(signIn?.bearer).toBe('public');
  expect(await sessionState(page)).toMatchObject({ isLogin: true, hasRefreshToken: true });
  // The signed-in Home landing greets the customer before the page is reloaded: the
  // session is stored a moment after the sign-in, while the landing opens.
  await expect(page.getByText('Hello, Demo')).toBeVisible();

  await page.reload();
  await hooksReady(page);
  expect(await sessionState(page)).toMatchObject({
    isLogin: true,
    hasAccessToken: true,
    hasRefreshToken: true,
  });
  // The state flags alone don't prove that the restored token works. This request does, as the
  // server must log it with the customer's bearer.
  const version = await page.evaluate(() =>
    (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionGetVersion(),
  );
  expect(version).toEqual({ ConsumerAppVersion: expect.any(String) });
  const versionCalls = (await calls(page)).filter((c) => c.path === '/main/Version/GetVersion');
  expect(versionCalls.at(-1)).toMatchObject({ bearer: 'customer' });
  // No second public token and no refresh were needed after the reload.
  const after = await calls(page);
  expect(after.filter((c) => c.path === '/main/connect/token')).toHaveLength(tokenCalls.length);
  expect(after.filter((c) => c.path === '/main/Token/RefreshToken')).toHaveLength(0);
});

test('a sign-out while a renewal is held leaves no customer bearer behind', async ({ page }) => {
  await page.goto('/');
  await hooksReady(page);
  await page.evaluate(
    ({ mobile, password }) =>
      (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionSignIn(mobile, password),
    customer,
  );
  // The signed-in start-up loads, and the home landing's that end with the e-gift
  // balance, are done before the token expires.
  await expect
    .poll(async () => {
      const log = await calls(page);
      return ['/main/Home/GetGeneralSetting', '/giftcard/Customers/GetBalanceAmount'].every(
        (path) => log.some((c) => c.path === path),
      );
    })
    .toBe(true);
  await page.request.post('/__test/token', { data: { customerId: 'cust-1' } });
  // The delay must be in place before any request meets the expired token, or the renewal would
  // finish before the sign-out.
  await page.request.post('/__test/fault', {
    data: { kind: 'delay', ms: 1500, path: '/main/Token/RefreshToken' },
  });
  // A request meets the expired token; its renewal is held at the server.
  void page.evaluate(() =>
    (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionGetVersion().catch(() => null),
  );
  // The request above is not awaited, because it can't finish while its renewal is held. Once the
  // log shows both the refused call and the renewal, the sign-out falls within the 1.5 second
  // hold.
  await expect
    .poll(async () => {
      const log = await calls(page);
      const refused = log.some(
        (c) => c.path === '/main/Version/GetVersion' && c.bearer === 'invalid',
      );
      return refused && log.some((c) => c.path === '/main/Token/RefreshToken');
    })
    .toBe(true);
  // Taken before the sign-out, so every call logged from then on is examined below.
  const signedOutAt = Date.now();
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionLogout(),
  );
  // The renewal answers after the sign-out; then the app goes on.
  await page.waitForTimeout(2000);
  // By now 2 seconds have passed against a hold of 1.5, so a late renewal has had its chance to
  // put the customer's token back. This request shows which bearer the app uses now.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionGetVersion().catch(() => null),
  );
  // Signed out; at most a public token is held again.
  expect(await sessionState(page)).toMatchObject({ isLogin: false, hasRefreshToken: false });
  const after = (await calls(page)).filter(
    (c) => c.at >= signedOutAt && c.path !== '/main/Token/RefreshToken',
  );
  // Without this, the next check would also pass on an empty list.
  expect(after.some((c) => c.path === '/main/Version/GetVersion')).toBe(true);
  expect(after.filter((c) => c.issuedTo !== null)).toEqual([]);
  // The reload reads the session from storage again, so a late renewal that had been stored would
  // show up here.
  await page.reload();
  await hooksReady(page);
  expect(await sessionState(page)).toMatchObject({ isLogin: false, hasRefreshToken: false });
});
