/*
 * Checks the referral page: how it loads, how the code is copied and shared, and how the list of
 * rewards goes on to its second page. The load is a chain of five requests whose order is part of
 * the expectation, and the second test breaks it at the second link. Shares are read from a record
 * kept by the app's test hook, so no system share dialog has to be handled. `openReferFriend`
 * returns the moment from which the requests are counted.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi } from './support';

type ShareCall = { url: string; message: string; title?: string };

// The door opens with the share module, which loads at the first share.
const shareCalls = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __appTest: { shareCalls?: () => ShareCall[] } }
      ).__appTest.shareCalls?.() ?? [],
  );

/**
 * The order counts: the whole list is compared with the log, and the failure test expects exactly
 * the first two entries.
 */
const loadPaths = [
  '/main/Customers/GetCustomerReferrerCode',
  '/main/Customers/IsReceivedRegisterReward',
  '/main/Customers/GetCustomerRewardEarn',
  '/main/Customers/GetCMSReferrer',
  '/main/CMS/GetPageBySlug',
];

const refer = (page: Page) => page.getByTestId('refer-friend');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

async function openReferFriend(page: Page, request: Parameters<typeof callsSettled>[0]) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await routeIs(page, 'AccountMain');
  const row = page.getByTestId('account-main').getByRole('button', { name: /Refer Friend/ });
  await expect(row).toBeVisible();
  // The account page makes requests of its own; they have to end before the mark or they would
  // appear in the exact list of loads.
  await callsSettled(request);
  const opened = Date.now();
  await row.click();
  await routeIs(page, 'ReferFriendHome');
  return opened;
}

test('the referral code is copied and shared as a link, and the rewards page on', async ({
  page,
  request,
  context,
}, testInfo) => {
  // The page needs this permission before the test can read the clipboard back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const opened = await openReferFriend(page, request);
  const codeText = refer(page).getByTestId('referral-code');
  // Waits for the loaded code, since `textContent` below reads once and does not wait for a
  // particular value.
  await expect(codeText).toHaveText(/^REF\d+$/);
  const code = (await codeText.textContent()) ?? '';
  await expect(refer(page).getByText('Share the taste')).toBeVisible();
  await expect(refer(page).getByText('How it works')).toBeVisible();
  await callsSettled(request);
  const loads = await apiCalls(request, { since: opened });
  expect(loads.map((call) => call.path)).toEqual(loadPaths);
  await expectNoRepeats(request, opened);
  await page.screenshot({ path: testInfo.outputPath('refer-friend.png') });

  await refer(page).getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Referrer Code copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await refer(page)
    .getByRole('button', { name: /share my link/i })
    .click();
  // The record fills only after the module has loaded, so the count is polled rather than read
  // once.
  await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
  const [shared] = await shareCalls(page);
  // Taken from the running page, so the expected link holds on any host and port.
  const origin = new URL(page.url()).origin;
  expect(shared).toEqual({
    url: `${origin}/web/account/signin/?referrer=${code}`,
    title: 'Refer a friend',
    message: `Join me on Kestrova with my code ${code}! Type [CODE] at sign-up.`,
  });

  // The list comes 25 at a time: friend 25 closes the first page, and friend 26 must not be there
  // before 'Load more'.
  await expect(refer(page).getByText('Friend 25 made a first order')).toBeAttached();
  await expect(refer(page).getByText('Friend 26 made a first order')).toHaveCount(0);
  const more = refer(page).getByRole('button', { name: 'Load more' });
  await more.scrollIntoViewIfNeeded();
  const moreAt = Date.now();
  await more.click();
  for (const n of [26, 30]) {
    await expect(refer(page).getByText(`Friend ${n} made a first order`)).toBeVisible();
  }
  // The second page ends at friend 30, five rows where 25 were asked for, and the button goes away
  // with it.
  await expect(more).toHaveCount(0);
  await callsSettled(request);
  const pages = await apiCalls(request, {
    path: '/Customers/GetCustomerRewardEarn',
    since: moreAt,
  });
  // One press asks for page 2 once and does not fetch page 1 again.
  expect(pages.map((call) => call.body)).toEqual([{ PageNum: 2, TotalPerPage: 25 }]);
  await page.screenshot({ path: testInfo.outputPath('refer-friend-end.png'), fullPage: true });
});

test('a failed register-reward check stops the load, and Copy and Share stay off', async ({
  page,
  request,
}, testInfo) => {
  await faultNext(
    request,
    { kind: 'http', status: 500 },
    '/main/Customers/IsReceivedRegisterReward',
  );
  const opened = await openReferFriend(page, request);
  await expect(
    page.getByText('An error occured while processing your request.', { exact: true }),
  ).toBeVisible();
  await callsSettled(request);
  const loads = await apiCalls(request, { since: opened });
  // The requests run one after another, so a failure of the second means the other three are never
  // sent.
  expect(loads.map((call) => call.path)).toEqual(loadPaths.slice(0, 2));
  await page.screenshot({ path: testInfo.outputPath('refer-friend-failed.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  // Both buttons stay disabled although the request for the code itself came first and was not the
  // one that failed.
  await expect(refer(page).getByRole('button', { name: 'Copy', exact: true })).toBeDisabled();
  await expect(refer(page).getByRole('button', { name: /share my link/i })).toBeDisabled();
  expect(await shareCalls(page)).toEqual([]);
});
