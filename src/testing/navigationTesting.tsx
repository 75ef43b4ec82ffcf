// Helpers for the navigation tests: a real store and a real navigation container
// (the start-up loads go to whatever backend the test put behind apiClient).
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { TypeFaceProvider } from '../widgets/theme/typeFace';

import { setIsLogin } from '../core/auth/authActions';
import type { AppDispatch } from '../core/store/storeTypes';
import { openRoute, type NavigateToOptions } from '../core/navigation/navigateTo';
import {
  navigationRef,
  onNavigationGone,
  onNavigationReady,
} from '../core/navigation/rootNavigation';
import type { RouteName, RouteParams } from '../core/navigation/routeParams';
import { setCardTransitions } from '../navigation/stackOptions';

import { makeTestStore, type TestStore } from './testStore';

export { makeTestStore, type TestStore };

/**
 * `navigateTo` with params the route map does not check: what a link, a push
 * message or an old history entry may carry, or a test's own stand-in.
 */
export function navigateUnchecked(
  route: RouteName,
  params?: unknown,
  options?: NavigateToOptions,
): boolean {
  return openRoute(route, params as RouteParams[RouteName] | undefined, options);
}

export async function signIn(store: TestStore, isLogin = true) {
  await act(async () => {
    await (store.dispatch as AppDispatch)(setIsLogin(isLogin));
  });
}

/**
 * Renders `tree` inside the store and the app's navigation container, then
 * waits for ready. The app's stacks show a moved-to card at once, without its
 * transition.
 */
export async function renderNavigation(tree: ReactElement, store: TestStore = makeTestStore()) {
  setCardTransitions(false);
  const view = render(
    <Provider store={store}>
      <TypeFaceProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          {tree}
        </NavigationContainer>
      </TypeFaceProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, store };
}

export function unmountNavigation(unmount: () => void) {
  unmount();
  onNavigationGone();
  setCardTransitions(true);
}

/** Runs a navigation call and lets the lazy screens and layout effects settle. */
export async function step(run: () => unknown) {
  await act(async () => {
    run();
  });
  await act(async () => {});
}

/** The route names of the state found by walking `path` (route names) from the root. */
export function stateAt(...path: string[]): NavigationState | undefined {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  for (const name of path) {
    const route = state?.routes.find((r) => r.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return state;
}

/** Names of the routes in the stack found at `path`, bottom first. */
export function historyAt(...path: string[]): string[] {
  return stateAt(...path)?.routes.map((r) => r.name) ?? [];
}

function hostStyles(element: ReturnType<typeof screen.getByTestId>) {
  const styles: Record<string, unknown>[] = [];
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') {
      styles.push((StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>);
    }
  }
  return styles;
}

/** Whether the bottom tab bar shows (the Home tab button stands in it). */
export function tabBarShows(): boolean {
  const button = screen.getByTestId('tab-Home', { includeHiddenElements: true });
  return !hostStyles(button).some((s) => s.display === 'none');
}

/** The root of each built cold-start screen (they load with the first chunk, without a frame). */
const coldStartRoots: Readonly<Record<string, string>> = {
  AccountStartUp: 'account-start-up',
  AccountSignIn: 'sign-in-entry',
  HomeLanding: 'home-landing',
};

/**
 * The element that holds the screen of `route`: the named frame of a screen
 * loaded on first use, or a built cold-start screen's root.
 */
export function screenOf(route: string) {
  const all = { includeHiddenElements: true };
  const root = coldStartRoots[route];
  if (root) return screen.getByTestId(root, all);
  return screen.getByTestId(`screen-${route}`, all);
}

/** Waits until the screen of `route` has rendered. */
export function findScreenOf(route: string) {
  return waitFor(() => screenOf(route));
}

/** The style of the nearest view around the screen of `route` that sets a bottom padding. */
export function cardStyleOf(route: string): Record<string, unknown> | undefined {
  return hostStyles(screenOf(route)).find((s) => typeof s.paddingBottom === 'number');
}

/** The bottom padding of the card that holds the screen of `route` (0 when none is set). */
export function cardPaddingOf(route: string): number {
  return (cardStyleOf(route)?.paddingBottom as number | undefined) ?? 0;
}
