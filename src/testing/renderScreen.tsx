/**
 * Test support: how every screen test starts. The screen opens inside the
 * app's real navigators (the signed-in app, or the signed-out account stack)
 * in a real navigation container and the app's real store, with apiClient's
 * session hooks installed over a scripted backend. Used by tests only.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TypeFaceProvider } from '../widgets/theme/typeFace';

import { refreshTokenItem, setIsLogin, tokenItem } from '../core/auth/authActions';
import { apiClient } from '../core/http/apiClient';
import { noAnswer, type HttpAdapter } from '../core/http/httpClient';
import { installApiHooks } from '../core/http/installApiHooks';
import type { NavigateToOptions } from '../core/navigation/navigateTo';
import type { RouteName } from '../core/navigation/routeParams';
import {
  navigationRef,
  onNavigationGone,
  onNavigationReady,
} from '../core/navigation/rootNavigation';
import { authAction } from '../core/store/actionTypes';
import type { AppDispatch } from '../core/store/storeTypes';
import AccountStackNavigator from '../navigation/AccountStackNavigator';
import AppNavigator from '../navigation/AppNavigator';
import RootGate from '../navigation/startup/RootGate';
import { setCardTransitions } from '../navigation/stackOptions';
import { facebookAppEvents } from '../platform/facebookAppEvents';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { secureItemStore } from '../platform/secureItemStore';
import AppText from '../widgets/AppText';
import { navigateUnchecked } from './navigationTesting';
import { createScriptedAdapter, pathOf, type ScriptedBackend } from './scriptedAdapter';
import { makeTestStore, type TestStore } from './testStore';

export type RenderScreenOptions = {
  /** The scripted backend behind apiClient (a fresh one by default). */
  backend?: ScriptedBackend;
  /** The store (a fresh app store by default). */
  store?: TestStore;
  /** Signed in (default): the app's tabs; signed out: the account stack alone. */
  signedIn?: boolean;
  /**
   * The root gate above the navigators, as in the app: a sign-in then
   * replaces the account stack with the tabs (opened at StartUp).
   */
  gate?: boolean;
  /** How `navigateTo` reaches the route (e.g. its tab). */
  navigate?: NavigateToOptions;
};

/** The loads of the signed-in app's StartUp, which the test of a screen does not read. */
const startLoadPaths = ['/connect/token', '/SignIn/GetSignupCountries', '/Home/GetGeneralSetting'];

/**
 * apiClient's adapter while the signed-in app starts: StartUp's loads get the
 * test's answer where it gave one, else none at all (the loads then end and
 * StartUp hands over), and stay out of what the backend logs as sent.
 */
function startingAdapter(backend: ScriptedBackend): HttpAdapter {
  return async (config) => {
    const path = pathOf(config);
    if (!startLoadPaths.some((start) => path.endsWith(start))) return backend.adapter(config);
    if (!backend.takes(config)) throw noAnswer.network(config);
    try {
      return await backend.adapter(config);
    } finally {
      const at = backend.sent.indexOf(config);
      if (at >= 0) backend.sent.splice(at, 1);
    }
  };
}

/** The customer's session a signed-in screen test starts with. */
export const testCustomerSession = {
  accessToken: 'customer-token',
  refreshToken: 'refresh-token',
  tokenType: 'Bearer',
  expiresIn: '2027-01-01T01:00:00.000Z',
  scope: 'kvx',
};

let cleanUp: (() => void) | null = null;

function finish() {
  cleanUp?.();
  cleanUp = null;
}

afterEach(finish);

/** Lets pending promises, lazy screens and layout effects settle. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {});
  }
}

/**
 * Waits until no `Loading` covers any screen of the stack (the one in front
 * or one below it): every call started so far (a load, a check, an order)
 * has answered.
 */
export function coverGone() {
  return waitFor(() =>
    expect(screen.queryByTestId('loading', { includeHiddenElements: true })).toBeNull(),
  );
}

/**
 * The app's store and apiClient over a scripted backend, with the customer's
 * tokens when signed in; `release` takes the hooks down again.
 */
async function openSession(options: RenderScreenOptions) {
  const store = options.store ?? makeTestStore();
  const backend = options.backend ?? createScriptedAdapter();
  const signedIn = options.signedIn ?? true;

  const eject = installApiHooks(store);
  const originalAdapter = apiClient.defaults.adapter;
  apiClient.defaults.adapter = backend.adapter;
  const release = () => {
    eject();
    apiClient.defaults.adapter = originalAdapter;
    void secureItemStore.deleteItem(tokenItem);
    void secureItemStore.deleteItem(refreshTokenItem);
  };
  cleanUp = release;

  if (signedIn) {
    // The customer's tokens where the session hooks read them, and in the slice.
    await secureItemStore.setItem(tokenItem, testCustomerSession.accessToken);
    await secureItemStore.setItem(refreshTokenItem, testCustomerSession.refreshToken);
    store.dispatch(authAction.authenticate(testCustomerSession));
    await (store.dispatch as AppDispatch)(setIsLogin(true));
  }
  return { store, backend, release };
}

/**
 * Renders the tree, its stacks without card transitions (a screen moved to is
 * in place at once); the test's clean-up unmounts it, then `release` runs.
 */
function mount(tree: ReactElement, release: () => void) {
  setCardTransitions(false);
  const view = render(tree);
  cleanUp = () => {
    view.unmount();
    onNavigationGone();
    setCardTransitions(true);
    release();
  };
  return view;
}

/**
 * Renders `route` with `params` as a customer reaches it: through
 * `navigateTo`, inside the real navigators. Call once per test; the screen,
 * the hooks and the backend are taken down after the test. The params are
 * not checked against the route: a test may open a screen with what a link
 * or a push message could carry.
 */
export async function renderScreen(
  route: RouteName,
  params?: unknown,
  options: RenderScreenOptions = {},
) {
  finish();
  const { store, backend, release } = await openSession(options);
  const signedIn = options.signedIn ?? true;
  if (signedIn) apiClient.defaults.adapter = startingAdapter(backend);

  const view = mount(
    <Provider store={store}>
      <TypeFaceProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          {options.gate ? <RootGate /> : signedIn ? <AppNavigator /> : <AccountStackNavigator />}
        </NavigationContainer>
      </TypeFaceProvider>
    </Provider>,
    release,
  );

  await settle();
  // StartUp replaces itself with the tabs once its (scripted) loads answer, and
  // the account start-up with the sign-in entry or the biometric log-in.
  const start = signedIn ? 'StartUp' : 'AccountStartUp';
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(start));
  apiClient.defaults.adapter = backend.adapter;
  // What the screen sends and logs is what the test reads, not the loads and the
  // analytics event of the first tab (the home landing).
  if (navigationRef.getCurrentRoute()?.name !== route) {
    await settle();
    backend.sent.splice(0);
    firebaseAnalytics.clear();
    facebookAppEvents.clear();
  }
  await act(async () => {
    navigateUnchecked(route, params, options.navigate);
  });
  await settle();
  return { ...view, store, backend };
}

/** The name and params of the route in front. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const HostStack = createStackNavigator();

const hostOptions = { animation: 'none' } as const;

/** Shows the params it was opened with: a stand-in for the routes a hosted piece opens. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <AppText testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

/**
 * For a screen piece that no route of the app renders: `content` is drawn as
 * the route `host` of a stack in a real navigation container, over the app's
 * store and a scripted backend as `renderScreen` sets them up; `standIns`
 * name the routes it may open, drawn as their params.
 */
export async function renderHosted(
  content: () => ReactElement,
  { host, standIns = [], ...options }: RenderScreenOptions & { host: string; standIns?: string[] },
) {
  finish();
  const { store, backend, release } = await openSession(options);
  const view = mount(
    <Provider store={store}>
      <TypeFaceProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          <HostStack.Navigator screenOptions={hostOptions}>
            <HostStack.Screen name={host}>{content}</HostStack.Screen>
            {standIns.map((name) => (
              <HostStack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </HostStack.Navigator>
        </NavigationContainer>
      </TypeFaceProvider>
    </Provider>,
    release,
  );
  await settle();
  return { ...view, store, backend };
}
