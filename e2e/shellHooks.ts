import { expect, type Page } from '@playwright/test';

/** The E2E doors the app shell opens on `globalThis.__appTest`. */
export type ShellHooks = {
  sessionState: () => { restored: boolean; isLogin: boolean };
  sessionSignIn: (mobile: string, password: string) => Promise<boolean>;
  setOnline: (connected: boolean | null, quiet?: boolean) => void;
  openUrl: (url: string) => Promise<void>;
  deliverPush: (message: { data: Record<string, string> }) => void;
  currentRoute: () => { name: string; params: unknown; path: string[] } | null;
};

// The complete demo customer of demo-api's sign-in routes.
export const demoCustomer = { mobile: '6590000001', password: 'Kestrova#2027' };

/** Waits until the app has restored its state and opened its test doors. */
export async function shellReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __appTest?: Partial<ShellHooks> }).__appTest;
    return hooks?.sessionState?.().restored === true && typeof hooks.openUrl === 'function';
  });
}

export async function signInDemoCustomer(page: Page): Promise<void> {
  await page.evaluate(
    ({ mobile, password }) =>
      (globalThis as unknown as { __appTest: ShellHooks }).__appTest.sessionSignIn(
        mobile,
        password,
      ),
    demoCustomer,
  );
}

export function currentRoute(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.currentRoute(),
  );
}

/** Waits until the focused route has that name. */
export async function routeIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (globalThis as unknown as { __appTest: ShellHooks }).__appTest.currentRoute()?.name ===
      wanted,
    name,
    { polling: 50 },
  );
}

/** Opens the app, signs the demo customer in and waits for the Home landing. */
export async function signedInAtHome(page: Page): Promise<void> {
  await page.goto('/');
  await shellReady(page);
  await signInDemoCustomer(page);
  await routeIs(page, 'HomeLanding');
}

/**
 * Closes the home landing's own pop-up, which comes first after a sign-in, and
 * waits out the one landing reload its closing starts.
 */
export async function closeHomePopup(page: Page): Promise<void> {
  await page.getByTestId('home-popup-close').click();
  await expect(page.getByTestId('home-popup')).toBeHidden();
  await page.waitForTimeout(500);
}

/** Opens My Orders as a push message with the order-listing action does. */
export async function openOrderHistory(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.deliverPush({
      data: { action: '1' },
    }),
  );
  await routeIs(page, 'AccountOrderHistory');
}

/** Moves to a route through the app's own navigation helper, as a screen would. */
export function openRoute(page: Page, name: string, params?: object) {
  return page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as unknown as {
          __appTest: { navigateTo: (name: string, params?: object) => boolean };
        }
      ).__appTest.navigateTo(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/** Opens the app and goes from the sign-in entry to the password step of the demo customer. */
export async function openPasswordStep(page: Page): Promise<void> {
  await page.goto('/');
  await shellReady(page);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demoCustomer.mobile.slice(2));
  await page.getByRole('button', { name: 'Next' }).click();
  await routeIs(page, 'AccountLogin');
}

/** The account home's "Edit Profile"; answers when it was pressed (ms). */
export async function openEditProfile(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await routeIs(page, 'AccountMain');
  const editProfile = page.getByText('Edit Profile', { exact: true });
  await expect(editProfile).toBeVisible();
  const pressed = Date.now();
  await editProfile.click();
  await routeIs(page, 'EditProfile');
  return pressed;
}
