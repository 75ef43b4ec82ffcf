/*
 * Follows one affiliate from the account home to the campaign list, the Upcoming tab, a campaign's
 * points and link, and back. Most steps run through `trigger`, which takes an action and a wait
 * and gives back calls that are compared with an exact list. A missing, extra or reordered call
 * therefore fails the step. Each wait has to outlast the loads its action starts, or late calls
 * would be missed.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { callsSettled, resetDemoApi, trigger } from './support';

const list = (page: Page) => page.getByTestId('affiliate-campaign-list');
const detail = (page: Page) => page.getByTestId('affiliate-campaign-detail');
/**
 * The unfiltered list shows all three; under Upcoming only 'Spring treats' stays.
 */
const names = ['Year-end sharing', 'Spring treats', 'Mooncake festival'];

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('an affiliate follows an upcoming campaign, its points and its link', async ({
  page,
  request,
  context,
}, testInfo) => {
  // Needed for the clipboard read near the end, which the browser may otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('tab', { name: /Account/ }).click();
  await routeIs(page, 'AccountMain');
  const row = page.getByTestId('account-main').getByRole('button', {
    name: /My Affiliate Campaigns/,
  });
  await expect(row).toBeVisible();
  // The account home's own loads must end first, or they could land in the exact list expected of
  // the row's click.
  await callsSettled(request);

  const opening = await trigger(
    page,
    () => row.click(),
    async () => {
      await routeIs(page, 'MyAffiliateCampaign');
      for (const name of names) await expect(list(page).getByText(name)).toBeVisible();
    },
  );
  expect(opening.map((call) => call.path)).toEqual(['/main/Customers/GetMyAffiliateCampaign']);
  await page.screenshot({ path: testInfo.outputPath('affiliate-list.png') });

  const upcoming = await trigger(
    page,
    () => page.getByRole('tab', { name: 'Upcoming' }).click(),
    async () => {
      // The vanished row is the real sign of the filter: 'Spring treats' is in both lists, so its
      // check alone could pass before the tab has taken effect.
      await expect(list(page).getByText('Mooncake festival')).toHaveCount(0);
      await expect(list(page).getByText('Spring treats')).toBeVisible();
      await callsSettled(request);
    },
  );
  expect(upcoming.map((call) => call.path)).toEqual(['/main/Customers/GetMyAffiliateCampaign']);
  await expect(list(page).getByText('Year-end sharing')).toHaveCount(0);

  const opened = await trigger(
    page,
    () => list(page).getByText('Spring treats').click(),
    async () => {
      await routeIs(page, 'MyAffiliateCampaignDetail');
      await expect(page.getByText('Campaign Detail').last()).toBeVisible();
      await expect(detail(page).getByText('19.00')).toBeVisible();
      await callsSettled(request);
    },
  );
  // The order counts too: the campaign's detail is asked for first, then its points.
  expect(opened.map((call) => call.path)).toEqual([
    '/main/Customers/GetCampaingDetail',
    '/main/Customers/GetAffilicateCampaingPoints',
  ]);
  await expect(detail(page).getByText('Spring treats')).toBeVisible();
  await expect(detail(page).getByLabel('QR code')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('affiliate-detail.png') });

  const seeMore = detail(page).getByRole('button', { name: 'See more' });
  await seeMore.scrollIntoViewIfNeeded();
  const more = await trigger(
    page,
    () => seeMore.click(),
    async () => {
      await expect(detail(page).getByText('21.00')).toBeVisible();
      await callsSettled(request);
    },
  );
  // One call only, for page 2 with 10 per page; objectContaining lets the body carry other fields.
  expect(more.map((call) => call.body)).toEqual([
    expect.objectContaining({ PageNum: 2, TotalPerPage: 10 }),
  ]);
  // The locator is looked up afresh here, so this proves the button is gone once the second page
  // has loaded.
  await expect(seeMore).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('affiliate-detail-end.png'), fullPage: true });

  const box = detail(page).getByTestId('affiliate-link-box');
  // textContent can be null; the empty string then fails the pattern below instead of breaking the
  // types.
  const link = (await box.textContent()) ?? '';
  expect(link).toMatch(/^http.*\/web\/affiliate\/aff-/);
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await expect(page.getByText('Affiliate link copied to clipboard!')).toBeVisible();
  // Compared with the text read from the box before the click, so the copy must equal what the
  // customer sees.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // Back on the list, the return reloads it and Upcoming still shows only its campaign.
  const back = await trigger(
    page,
    async () => {
      await page.goBack();
    },
    async () => {
      await routeIs(page, 'MyAffiliateCampaign');
      await callsSettled(request);
    },
  );
  expect(back.map((call) => call.path)).toEqual(['/main/Customers/GetMyAffiliateCampaign']);
  await expect(list(page).getByText('Spring treats')).toBeVisible();
  await expect(list(page).getByText('Year-end sharing')).toHaveCount(0);
});
