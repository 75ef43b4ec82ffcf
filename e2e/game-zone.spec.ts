/*
 * Plays two game chances from the account's Game Zone and follows the count on the game page and
 * back in the zone. The first return reloads the count; the second has its reload fail, and the
 * old count must stay. Along the way the page's address is checked for the customer's token, which
 * must not appear there.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi } from './support';

const zone = (page: Page) => page.getByTestId('game-zone');
const token = (page: Page) => page.evaluate(() => sessionStorage.getItem('secureItem:token') ?? '');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a game chance is spent on the game page, and the zone shows the count left', async ({
  page,
  request,
}, testInfo) => {
  const customerToken = await token(page);
  // Without a stored token the address checks below would have nothing to look for.
  expect(customerToken).not.toBe('');
  // The campaign plays from 01 Dec 2026 to 31 Dec 2027: the page's clock reads a
  // Wednesday noon in Singapore inside it, whatever day the road runs on.
  await page.clock.install({ time: new Date('2027-01-06T12:00:00+08:00') });
  await page.getByRole('tab', { name: /Account/ }).click();
  await routeIs(page, 'AccountMain');
  const row = page.getByTestId('account-main').getByRole('button', { name: /Game Zone/ });
  await expect(row).toBeVisible();
  // Requests from the account page must finish first, or they would count as part of opening the
  // zone.
  await callsSettled(request);
  // Real time from the test's process, not the page's 2027 clock.
  const opened = Date.now();
  await row.click();
  await routeIs(page, 'AccountGameZone');
  await expect(page.getByText('Game Zone', { exact: true }).last()).toBeVisible();
  await expect(zone(page).getByTestId('game-chances')).toHaveText('3');
  await expect(zone(page).getByRole('button', { name: /Play Now!/i })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('game-zone.png') });
  await expectNoRepeats(request, opened);

  await zone(page)
    .getByRole('button', { name: /Play Now!/i })
    .click();
  await expect(page.getByText(/Use 1 game chance to play\?/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'AccountGameZoneWebView');
  // Looked up at each use, so this one locator also serves the second visit to the game page.
  const game = page.frameLocator('iframe[title="Game Zone"]');
  await expect(game.getByText('Campaign 1')).toBeVisible();
  await expect(game.getByText('Chances left: 2')).toBeVisible();
  expect(page.url()).not.toContain(customerToken);
  await page.screenshot({ path: testInfo.outputPath('game-page.png') });
  const hits = await apiCalls(request, { path: '/game', since: opened });
  // One chance, one request for the game page.
  expect(hits).toHaveLength(1);

  await page.goBack();
  await routeIs(page, 'AccountGameZone');
  await expect(zone(page).getByTestId('game-chances')).toHaveText('2');
  expect(page.url()).not.toContain(customerToken);

  // A failed reload on the next return keeps what showed under the error card.
  await faultNext(request, { kind: 'http', status: 500 }, '/main/Home/GetGamificationCampaigns');
  await zone(page)
    .getByRole('button', { name: /Play Now!/i })
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'AccountGameZoneWebView');
  await expect(game.getByText('Chances left: 1')).toBeVisible();
  await page.goBack();
  await routeIs(page, 'AccountGameZone');
  await expect(
    page.getByText('An error occured while processing your request.', { exact: true }),
  ).toBeVisible();
  // The game page has already said 1, so the 2 here is the count from the last good load.
  await expect(zone(page).getByTestId('game-chances')).toHaveText('2');
  await expect(zone(page).getByRole('button', { name: /Play Now!/i })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('game-zone-failed-reload.png') });
  expect(page.url()).not.toContain(customerToken);
});
