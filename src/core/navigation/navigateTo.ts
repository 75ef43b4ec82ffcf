import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { isReadyRef, navigationRef } from './rootNavigation';
import { stackRoutesByTab, tabRoutes, type TabName } from './routeNames';
import type { RouteArgs, RouteName, RouteParams } from './routeParams';

export type NavigateToOptions = {
  /** The tab whose stack holds the route, for a route that several stacks register. */
  tab?: TabName;
  /** Go back to the route when it is already in its stack, rather than stacking a second copy. */
  back?: boolean;
  /**
   * When the target stack has not been shown yet: true makes the route its
   * first screen; false (the default) keeps the stack's own first route below it.
   */
  initial?: boolean;
  /**
   * Lay the params over the ones the route holds rather than replacing them.
   * Routes that keep one set of parameters (`mergedParamRoutes`) merge unless told false.
   */
  merge?: boolean;
};

/** Routes whose params are one set: a navigation overwrites only the fields it gives. */
const mergedParamRoutes: ReadonlySet<string> = new Set(['Shop']);

type AnyState = NavigationState | PartialState<NavigationState>;

/** Which tab stacks register each route name: the route-to-owner table. */
export const routeOwners: Readonly<Record<string, readonly TabName[]>> = (() => {
  const owners: Record<string, TabName[]> = {};
  for (const tab of tabRoutes) {
    for (const name of stackRoutesByTab[tab]) (owners[name] ??= []).push(tab);
  }
  return owners;
})();

/** The first route of each tab's stack in the signed-in tree; going there always goes back. */
const stackFirstRoutes: Readonly<Record<TabName, string>> = {
  Home: 'HomeLanding',
  Voucher: 'Voucher',
  Shop: 'Shop',
  Notification: 'Notification',
  Account: 'AccountMain',
};

/**
 * Navigates in the root navigator itself. The tabs are there once: going to
 * them returns to that route (`pop`), which takes a root page shown above
 * them (a payment page) away rather than stacking a second set of tabs. Sent
 * from the focused screen, a plain navigation to "Home" would be taken by the
 * tab navigator, which has a tab of that name too.
 */
function toRoot(rootKey: string, name: string, params: object | undefined, pop = false): void {
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params, pop ? { pop: true } : undefined),
    target: rootKey,
  });
}

type StackMove = { pop: boolean; merge: boolean };

function isTab(name: string): name is TabName {
  return (tabRoutes as readonly string[]).includes(name);
}

/** The tab focused in the signed-in tree (Home until the tabs record a state). */
function focusedTab(root: AnyState): TabName {
  const tabsRoute = root.routes.find((r) => r.name === 'Home');
  const tabs = tabsRoute?.state;
  if (!tabs) return 'Home';
  const name = tabs.routes[tabs.index ?? 0]?.name;
  return name && isTab(name) ? name : 'Home';
}

/** The route names a tab's stack registers now, once it has been shown. */
function registeredInTab(root: AnyState, tab: TabName): readonly string[] | undefined {
  const tabs = root.routes.find((r) => r.name === 'Home')?.state;
  return tabs?.routes.find((r) => r.name === tab)?.state?.routeNames;
}

/**
 * When the tab's stack is already mounted, the moves go straight to the
 * navigators that make them: the root (to take a page above the tabs away),
 * the tabs, then the stack. Each is applied at once, so moves made one after
 * another (the Shop tab's root, then a route of another tab, or of the same
 * one) all take effect, where nested params would keep only the last.
 */
function toMountedStack(
  root: NavigationState,
  tab: TabName,
  name: string,
  params: object | undefined,
  { pop, merge }: StackMove,
): boolean {
  const tabs = root.routes.find((r) => r.name === 'Home')?.state;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state;
  if (!tabs?.key || !stack?.key) return false;
  if (root.routes[root.index]?.name !== 'Home') toRoot(root.key, 'Home', undefined, true);
  navigationRef.dispatch({ ...CommonActions.navigate(tab), target: tabs.key });
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params, {
      ...(pop ? { pop } : {}),
      ...(merge ? { merge } : {}),
    }),
    target: stack.key,
  });
  return true;
}

/** The stack that should receive `name`: the caller's choice, the focused tab, or the first owner. */
function ownerTab(name: string, current: TabName, wanted?: TabName): TabName | undefined {
  const owners = routeOwners[name] ?? [];
  if (wanted) return owners.includes(wanted) ? wanted : undefined;
  if (owners.includes(current)) return current;
  return owners[0];
}

/**
 * The one way screens and app code move between routes. It builds the full
 * nested path to the route: a root route directly, a route of a tab's stack as
 * the tab `Home` (the tabs) > the tab > the route. A route that several stacks
 * register goes to the stack of the focused tab when it has one, else to the
 * first stack that does (or to `options.tab`). A tab name alone focuses that
 * tab with its history; from inside its own tab, Shop, Voucher and Notification
 * go back to the stack's first route. With `back`, a route already in its stack
 * is returned to (`popTo`) instead of stacked again.
 *
 * Answers false and does nothing when the container is not ready or the route
 * is not reachable from the tree that shows (signed out, only the account
 * stack is mounted; a signed-in-only route of a stack while signed out).
 */
export function navigateTo<R extends RouteName>(...args: RouteArgs<R, NavigateToOptions>): boolean {
  const [name, params, options] = args;
  return moveTo(name, params, options ?? {});
}

function moveTo(name: string, params: object | undefined, options: NavigateToOptions): boolean {
  if (!isReadyRef.current || !navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root) return false;
  const back = options.back ?? false;
  const signedInTree = root.routeNames.includes('Home');

  if (root.routeNames.includes(name) && !(signedInTree && name === 'Home')) {
    toRoot(root.key, name, params, back);
    return true;
  }
  if (!signedInTree) return false;

  const current = focusedTab(root);
  if (isTab(name) && !options.tab) {
    // Home and Account are tabs only; Shop, Voucher and Notification also name
    // their stack's first route, which is meant when asked from inside that tab
    // or with params (the tab route itself takes none).
    const ownFirstRoute = stackFirstRoutes[name] === name;
    if (!(ownFirstRoute && (name === current || params !== undefined))) {
      toRoot(root.key, 'Home', { screen: name, params }, true);
      return true;
    }
  }

  const tab = ownerTab(name, current, options.tab ?? (isTab(name) ? name : undefined));
  if (!tab) return false;
  // A route of a group that the sign-in state leaves out is not there to reach.
  const registered = registeredInTab(root, tab);
  if (registered && !registered.includes(name)) return false;
  const firstRoute = stackFirstRoutes[tab] === name;
  const pop = back || firstRoute;
  const merge = options.merge ?? mergedParamRoutes.has(name);
  if (toMountedStack(root, tab, name, params, { pop, merge })) return true;
  toRoot(
    root.key,
    'Home',
    {
      screen: tab,
      params: {
        screen: name,
        params,
        initial: options.initial ?? false,
        ...(back || firstRoute ? { pop: true } : {}),
        ...(merge ? { merge: true } : {}),
      },
    },
    true,
  );
  return true;
}

/**
 * Goes back to `name` when it is already in its stack, else opens it (see
 * `navigateTo`). Without params the route below keeps its own; given ones
 * replace them.
 */
export function popTo<R extends RouteName>(
  name: R,
  params?: RouteParams[R],
  options: Omit<NavigateToOptions, 'back'> = {},
): boolean {
  const keep = params === undefined ? { merge: true } : {};
  return moveTo(name, params, { ...keep, ...options, back: true });
}

/**
 * Opens a route whose name and parameters were paired, and checked together,
 * where they were made (a link's intent, a row's target) and arrive here as
 * two values.
 */
export function openRoute(
  name: RouteName,
  params: RouteParams[RouteName] | undefined,
  options: NavigateToOptions = {},
): boolean {
  return moveTo(name, params, options);
}

/** Opens the Shop tab at its first route, leaving nothing above it in that tab. */
export function openShopRoot(): boolean {
  return navigateTo('Shop', undefined, { tab: 'Shop', initial: true });
}

/** The Account tab at its sign-in route, as that stack's first route. */
export function openAccountSignIn(): boolean {
  return navigateTo('AccountSignIn', undefined, { tab: 'Account', initial: true });
}
