/*
 * Checks, on the real navigators, which routes show the tab bar and how much bottom room their
 * cards get. Each test signs in, waits for the home landing, navigates by route name and reads the
 * bar and the card of the route in front. Short cases play a list of steps, while the long ones
 * walk a stack's whole route list and compare it with rows computed from the rule, so a route
 * added to a list is covered at once. In the Home, Shop and Voucher stacks a hidden bar goes with
 * a padding of 20 and a shown one with 0; the Account stack keeps 0 throughout.
 */
import 'react-native-gesture-handler/jestSetup';
import { screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../core/http/apiClient';
import AccountStackNavigator from './AccountStackNavigator';
import AppNavigator from './AppNavigator';
import { navigateTo, type NavigateToOptions } from '../core/navigation/navigateTo';
import type { RouteName } from '../core/navigation/routeParams';
import { navigationRef } from '../core/navigation/rootNavigation';
import {
  accountAlwaysRoutes,
  accountSignedInRoutes,
  homeHiddenTabBarRoutes,
  homeStackRoutes,
  shopSignedInRoutes,
  shopStackRoutes,
  voucherStackRoutes,
} from '../core/navigation/routeNames';
import { scriptAccountHome } from '../testing/accountHomeBackend';
import { createScriptedAdapter } from '../testing/scriptedAdapter';
import {
  cardPaddingOf,
  cardStyleOf,
  historyAt,
  makeTestStore,
  navigateUnchecked,
  renderNavigation,
  signIn,
  step,
  tabBarShows,
  unmountNavigation,
} from '../testing/navigationTesting';

/**
 * The tuple has the same order as the arguments of navigateUnchecked, so run can spread it. The
 * word 'back' stands for one step back.
 */
type Step = [name: RouteName, params?: object, options?: NavigateToOptions] | 'back';

// Walking a whole stack mounts every screen it holds; on a loaded machine that takes a while.
const walkTimeout = 90_000;

let unmount: (() => void) | undefined;
/**
 * Read once on load, before a test puts its own adapter on the shared client, so this is the one
 * to return to.
 */
const unscripted = apiClient.defaults.adapter;
// The tree is taken down before the adapter is put back, so a mounted screen does not send a
// request through the restored one.
afterEach(() => {
  if (unmount) unmountNavigation(unmount);
  unmount = undefined;
  apiClient.defaults.adapter = unscripted;
});

/**
 * Signing in comes before the render so that the app opens signed in. The home landing appears
 * only after StartUp has given way to the tabs; a navigation sent earlier would find no tab to go
 * to.
 */
async function signedInApp() {
  const store = makeTestStore();
  await signIn(store);
  const view = await renderNavigation(<AppNavigator />, store);
  unmount = view.unmount;
  await screen.findByTestId('home-landing');
  return view;
}

async function run(steps: Step[]) {
  // Each step is awaited before the next, as a later one, above all 'back', depends on the route
  // that the earlier one left in front.
  for (const s of steps) {
    await step(() => (s === 'back' ? navigationRef.goBack() : navigateUnchecked(...s)));
  }
}

/** Opens each route from the tab's first route and records [route, bar shows, card padding]. */
async function walk(routes: readonly RouteName[], first: RouteName, options?: NavigateToOptions) {
  const seen: [string, boolean, number][] = [];
  for (const route of routes) {
    // Returns to the first route before each reading, with back set after the caller's options so
    // that the tab is kept and this flag wins.
    await step(() => navigateUnchecked(first, undefined, { ...options, back: true }));
    // Every route opens with a stand-in: only the tab bar and the card are read.
    await step(() => navigateUnchecked(route, { from: 'test' }, options));
    // The bar belongs to whichever route is focused, so reading it before the new route is in
    // front would record the previous one.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    seen.push([route, tabBarShows(), cardPaddingOf(route)]);
  }
  return seen;
}

describe('Home stack', () => {
  // Each row gives the steps, the route that must end up in front, whether the bar shows, and the
  // card's padding. The last case starts in another tab, where the target's stack is not the
  // focused one.
  it.each<[string, Step[], string, boolean, number]>([
    ['first shown', [], 'HomeLanding', true, 0],
    [
      'product, cart and checkout keep the bar',
      [['ProductDetails'], ['Cart'], ['Checkout']],
      'Checkout',
      true,
      0,
    ],
    [
      'the e-gift landing hides it and pads the cards',
      [['eGiftLanding']],
      'eGiftLanding',
      false,
      20,
    ],
    [
      'going back to the landing shows it again',
      [['eGiftLanding'], 'back'],
      'HomeLanding',
      true,
      0,
    ],
    ['sign-in inside the Home stack hides it', [['AccountSignIn']], 'AccountSignIn', false, 20],
    [
      'the branch screen under its second name hides it',
      [['SelfPickupChangeDateTimeOutlet', { IsChangeDateTimeOutlet: true }]],
      'SelfPickupChangeDateTimeOutlet',
      false,
      20,
    ],
    [
      'a nested navigation from another tab hides it at once',
      [['Shop'], ['GroupBuyHome']],
      'GroupBuyHome',
      false,
      20,
    ],
  ])('%s', async (_case, steps, route, shows, padding) => {
    await signedInApp();
    await run(steps);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(tabBarShows()).toBe(shows);
    expect(cardPaddingOf(route)).toBe(padding);
  });

  it(
    'hides the bar exactly on the hidden list',
    async () => {
      await signedInApp();
      const hidden = new Set<string>(homeHiddenTabBarRoutes);
      // The deep-link menu hands over to the home landing as soon as it shows.
      const routes = homeStackRoutes.filter((r) => r !== 'DeepLinkMenu');
      // A route on the hidden list expects [route, false, 20] and any other [route, true, 0].
      // Comparing whole rows catches a bar that is wrongly shown as well as one wrongly hidden.
      const expected = routes.map((r) => [r, !hidden.has(r), hidden.has(r) ? 20 : 0]);
      expect(await walk(routes, 'HomeLanding')).toEqual(expected);
    },
    walkTimeout,
  );
});

describe('Shop, Voucher and Notification stacks', () => {
  it(
    'Shop shows the bar only on its landing and keeps its white cards',
    async () => {
      await signedInApp();
      await step(() => navigateTo('Shop'));
      expect(tabBarShows()).toBe(true);
      const routes = [...shopStackRoutes, ...shopSignedInRoutes];
      // The opposite default to Home: 'Shop' expects ['Shop', true, 0] and every other route in
      // the two lists [route, false, 20].
      const expected = routes.map((r) => [r, r === 'Shop', r === 'Shop' ? 0 : 20]);
      expect(await walk(routes, 'Shop', { tab: 'Shop' })).toEqual(expected);
      // The padding and the white background share one card style, so this checks that adding the
      // first does not drop the second.
      expect(cardStyleOf('eGiftCheckoutPayment')).toMatchObject({ backgroundColor: '#FFFFFF' });
    },
    walkTimeout,
  );

  it('the header cart of another tab opens the Shop cart with the bar hidden at once', async () => {
    await signedInApp();
    await step(() => navigateTo('Voucher'));
    // Cart exists in more than one stack, and the tab option decides which one opens. In the Home
    // stack Cart keeps the bar; in Shop it hides it, with the Shop landing placed beneath.
    await step(() => navigateTo('Cart', undefined, { tab: 'Shop' }));
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Cart']);
    expect(tabBarShows()).toBe(false);
  });

  it('Voucher keeps the bar on my vouchers and the public list, and draws its tab unfocused there', async () => {
    await signedInApp();
    await step(() => navigateTo('Voucher'));
    expect(tabBarShows()).toBe(true);
    expect(screen.getByTestId('tab-Voucher-label-focused')).toBeTruthy();
    // Two routes expect [route, true, 0], the rest [route, false, 20].
    const expected = voucherStackRoutes.map((r) => {
      const shows = r === 'Voucher' || r === 'PublicVoucher';
      return [r, shows, shows ? 0 : 20];
    });
    expect(await walk(voucherStackRoutes, 'Voucher', { tab: 'Voucher' })).toEqual(expected);

    await step(() => navigateTo('PublicVoucher'));
    // The test id must match in full, so the plain label is not found while the focused one is
    // drawn. Both checks together show that the label changed although the bar stayed visible.
    expect(screen.getByTestId('tab-Voucher-label')).toBeTruthy();
    expect(screen.queryByTestId('tab-Voucher-label-focused')).toBeNull();
    await step(() => navigateTo('Voucher'));
    expect(screen.getByTestId('tab-Voucher-label-focused')).toBeTruthy();
  });

  it('Notification always shows the bar', async () => {
    await signedInApp();
    // Starts from a screen that hides the bar, so its return on Notification is a real change and
    // not the state the app opened with.
    await step(() => navigateTo('eGiftLanding'));
    expect(tabBarShows()).toBe(false);
    await step(() => navigateTo('Notification'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notification'));
    expect(tabBarShows()).toBe(true);
    expect(cardPaddingOf('Notification')).toBe(0);
  });
});

describe('Account stack', () => {
  it(
    'as the Account tab shows the bar only on the account home, and never pads its cards',
    async () => {
      // Set before the app mounts, so that the account home's requests are answered by the script
      // from the first one on.
      apiClient.defaults.adapter = scriptAccountHome(createScriptedAdapter()).adapter;
      await signedInApp();
      await step(() => navigateTo('Account'));
      await screen.findByText('Demo Customer 1');
      expect(tabBarShows()).toBe(true);
      const routes = [...accountSignedInRoutes, ...accountAlwaysRoutes];
      // Hidden or not, the padding stays 0: 'AccountMain' expects ['AccountMain', true, 0] and the
      // others [route, false, 0].
      const expected = routes.map((r) => [r, r === 'AccountMain', 0]);
      expect(await walk(routes, 'AccountMain', { tab: 'Account' })).toEqual(expected);
    },
    walkTimeout,
  );

  it('pushing EditProfile hides the bar and going back shows it', async () => {
    await signedInApp();
    await step(() => navigateTo('Account'));
    // The bar was showing on the account home, so the two readings that follow are caused by the
    // push and by its undoing.
    await run([['EditProfile']]);
    expect(tabBarShows()).toBe(false);
    await run(['back']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountMain');
    expect(tabBarShows()).toBe(true);
  });

  it('mounted at the root while signed out it starts at AccountStartUp without header or tab bar', async () => {
    // The start-up's first load stays unanswered, so it stays in front.
    apiClient.defaults.adapter = () => new Promise(() => undefined);
    // No sign-in and no AppNavigator around it: the account stack is the root navigator here,
    // which is why historyAt() without arguments lists its routes below.
    const view = await renderNavigation(<AccountStackNavigator />);
    unmount = view.unmount;
    expect(await screen.findByTestId('account-start-up')).toBeTruthy();
    // Hidden elements are included in the search, so a null result means that no tab bar is
    // mounted, not just that one is out of sight.
    expect(screen.queryByTestId('tab-Home', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    await step(() =>
      navigateTo('AccountLogin', { PhoneCountryCode: '65', PhoneNumber: '90000001' }),
    );
    expect(await screen.findByTestId('password-login')).toBeTruthy();
    // The start-up route stays beneath the login because its load never ends and so never replaces
    // it.
    expect(historyAt()).toEqual(['AccountStartUp', 'AccountLogin']);
  });
});
