/*
 * Moves between the app's stacks through its `__appTest` object and checks which screens show the
 * tab bar. Each test loads the page and waits for the hooks before it uses them; the tests that
 * need the tabs then switch the login flag on directly, without the sign-in form. The long test is
 * one journey whose steps build on each other, since its end relies on the history left in the
 * Home tab at its start.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetDemoApi } from './support';

type AppTest = {
  navigateTo(name: string, params?: object, options?: object): boolean;
  currentRouteName(): string | null;
  setIsLogin(isLogin: boolean): Promise<void>;
};

/**
 * The page can finish loading before the app has installed its hooks, and a call made earlier
 * would throw on an undefined object. Only `navigateTo` is tested for, so the type is partial
 * here.
 */
async function hooks(page: Page) {
  await page.waitForFunction(() => {
    const g = globalThis as { __appTest?: Partial<AppTest> };
    return typeof g.__appTest?.navigateTo === 'function';
  });
}

async function navigateTo(page: Page, name: string, params?: object, options?: object) {
  const done = await page.evaluate(
    ([n, p, o]) =>
      (globalThis as unknown as { __appTest: AppTest }).__appTest.navigateTo(
        n as string,
        p as object | undefined,
        o as object | undefined,
      ),
    [name, params, options] as const,
  );
  // A navigation that reports false fails right here, not later as a text that never appears.
  expect(done).toBe(true);
}

async function currentRoute(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __appTest: AppTest }).__appTest.currentRouteName(),
  );
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('signed out, the account stack stands alone at its start, without a tab bar', async ({
  page,
}) => {
  await page.goto('/');
  await hooks(page);
  await expect(page.getByText('Sign In / Create New Account')).toBeVisible();
  // A count of 0 means the bar is not in the DOM at all. That is stricter than `toBeHidden` in the
  // next test, which also accepts a bar that is mounted but not visible.
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await navigateTo(page, 'AccountPageDetail', { Slug: 'about-us' });
  await expect(page.getByText('Our story')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('navigateTo opens routes of three stacks, and the tab bar follows each stack', async ({
  page,
}) => {
  await page.goto('/');
  await hooks(page);
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: AppTest }).__appTest.setIsLogin(true),
  );
  const tabBar = page.getByTestId('tab-Home');
  await expect(page.getByTestId('home-landing')).toBeVisible();
  await expect(tabBar).toBeVisible();

  // Home stack: group buy is on the hidden list.
  await navigateTo(page, 'GroupBuyPaymentFailed', {
    Message: 'Card declined',
    GroupBuyId: 7,
    GroupBuyQty: 1,
  });
  // The text comes from the `Message` parameter, so it identifies this very screen. The locator is
  // used again at the end to show that the Home tab kept it.
  const groupBuy = page.getByText('Card declined', { exact: true });
  await expect(groupBuy).toBeVisible();
  await expect(tabBar).toBeHidden();

  // Voucher stack: the public list keeps the bar, with the Voucher tab drawn unfocused.
  await navigateTo(page, 'PublicVoucher');
  await expect(page.getByTestId('public-voucher-list-1')).toBeVisible();
  await expect(tabBar).toBeVisible();
  await expect(page.getByTestId('tab-Voucher-label')).toBeVisible();
  await navigateTo(page, 'VoucherDetail', {
    data: { Name: 'A voucher', ValidityFrom: '01 Dec 2026', Validity: '31 Mar 2027' },
  });
  await expect(page.getByText('A voucher', { exact: true })).toBeVisible();
  await expect(tabBar).toBeHidden();

  // Shop stack, reached from the header cart of another tab: Cart hides the bar.
  await navigateTo(page, 'Cart', undefined, { tab: 'Shop' });
  await expect(page.getByTestId('cart-checkout')).toBeVisible();
  expect(await currentRoute(page)).toBe('Cart');
  await expect(tabBar).toBeHidden();
  // Going from Cart to Shop stays in the same tab, so the returning bar follows the screen in
  // front and not the tab.
  await navigateTo(page, 'Shop');
  await expect(page.getByRole('button', { name: 'Sort by' })).toBeVisible();
  await expect(tabBar).toBeVisible();

  // Back in the Home tab its history is where it was; the landing shows the bar again.
  await navigateTo(page, 'Home');
  await expect(groupBuy).toBeVisible();
  // The group buy screen is still on top of the Home tab, so the bar stays hidden.
  await expect(tabBar).toBeHidden();
  // `Home` brings back the tab as it was left, while `HomeLanding` names the screen inside it.
  await navigateTo(page, 'HomeLanding');
  await expect(page.getByTestId('home-landing')).toBeVisible();
  await expect(tabBar).toBeVisible();
});

test('every tab label fits its tab at 390 points wide', async ({ page }) => {
  await page.goto('/');
  await hooks(page);
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: AppTest }).__appTest.setIsLogin(true),
  );
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Matches ids such as `tab-Shop-label` and `tab-Home-label-focused`, but not the tab itself,
  // `tab-Home`.
  const labels = page.getByTestId(/^tab-[A-Za-z]+-label(-focused)?$/);
  // `evaluateAll` does not wait, and an empty set would pass the check below, so the five labels
  // must be there first.
  await expect(labels).toHaveCount(5);
  // Text wider than its box has a larger `scrollWidth` than `clientWidth`. A label needing 80 in a
  // box of 70 would be returned as its text followed by "80 > 70", so the failure shows which one
  // is cut and by how much.
  const cut = await labels.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.scrollWidth > node.clientWidth)
      .map((node) => `${node.textContent}: ${node.scrollWidth} > ${node.clientWidth}`),
  );
  expect(cut).toEqual([]);
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
});
