import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteArgs, RouteName } from './routeParams';

/** The navigation container of the app, while it is mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True once the container is ready; false before that and after it unmounted. */
export const isReadyRef: { current: boolean } = { current: false };

/** The name of the route last recorded for screen-view analytics. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

/**
 * The container's ready event: marks it ready and records the current route
 * ("Unknown" when it cannot be read). No screen view is logged for it.
 */
export function onNavigationReady(): void {
  isReadyRef.current = true;
  let name: string | undefined;
  try {
    name = navigationRef.getCurrentRoute()?.name;
  } catch {
    name = undefined;
  }
  routeNameRef.current = name ?? 'Unknown';
}

/** The container went away (the root navigator unmounted). */
export function onNavigationGone(): void {
  isReadyRef.current = false;
}

/**
 * Navigates by route name from code that is not a screen. Before the
 * container is ready, or while the gate shows a screen without a navigator,
 * the call is dropped silently. The name is looked up from the focused
 * navigator outwards; to reach a screen inside another tab use `navigateTo`.
 */
export function navigate<R extends RouteName>(...[name, params]: RouteArgs<R, never>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Pushes the named route on the focused stack; nothing while the container is absent. */
export function navigationRefPush<R extends RouteName>(
  ...[name, params]: RouteArgs<R, never>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the focused route with the named one; nothing while the container is absent. */
export function navigationRefReplace<R extends RouteName>(
  ...[name, params]: RouteArgs<R, never>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Replaces the root stack's focused route (the tabs, for "Home") with a new one. */
export function navigationRefReplaceRoot<R extends RouteName>(
  ...[name, params]: RouteArgs<R, never>
): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  navigationRef.dispatch({ ...StackActions.replace(name, params), target: root.key });
}
