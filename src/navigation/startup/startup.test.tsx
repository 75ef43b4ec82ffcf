/*
 * Drives the start-up path from the splash to the tabs, the root gate above it, and the two
 * screens that can take the gate's place, against a scripted shell backend and a real store. The
 * start-up tests mount only a small two-route stack on a fake clock; the gate tests mount the
 * whole root, change store flags or the network override, and read which tree is left. The last
 * two groups render a screen on its own. Every mounted tree leaves its cleanup in one shared
 * variable that runs after each test, because the navigation ref, the pending landing and the
 * network override live outside the store and would carry over.
 */
import 'react-native-gesture-handler/jestSetup';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { logout, setIsLogin } from '../../core/auth/authActions';
import { appConfig } from '../../core/config/appConfig';
import { authAction, settingsAction } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/storeTypes';
import { setNetworkOverride, type NetworkReachability } from '../../platform/network';
import { navigationRef, onNavigationGone } from '../../core/navigation/rootNavigation';
import TabNavigator from '../TabNavigator';
import {
  historyAt,
  makeTestStore,
  renderNavigation,
  type TestStore,
} from '../../testing/navigationTesting';
import { shellBackend, type ShellScript } from '../../testing/shellBackend';
import DownloadAppScreen, { openStoreLink, storeLinkFor } from './DownloadAppScreen';
import MainNavigator from './MainNavigator';
import NoNetworkScreen from './NoNetworkScreen';
import { navigateTo } from '../../core/navigation/navigateTo';
import { setPendingLanding } from '../../core/navigation/pendingLanding';
import type { AppRootParams } from '../../core/navigation/routeParams';
import { gateBranch } from './RootGate';
import StartUpScreen, { startUpWatchdogMs } from './StartUpScreen';

const Stack = createStackNavigator<AppRootParams>();

/**
 * StartUp is listed first, so it is the initial route, and the tabs must be registered as "Home"
 * because StartUp replaces itself with a route of that name.
 */
function StartUpRoot() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="StartUp" component={StartUpScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={TabNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/**
 * Set by whichever test mounts a tree. It is cleared after use, so a test that renders nothing,
 * such as a row of the gate table, does not unmount an earlier tree a second time.
 */
let unmount: (() => void) | undefined;
// The tree goes first, while its clock is still in place: StartUp's cleanup clears its watchdog
// with the same fake timers that set it. Real timers come back last.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  onNavigationGone();
  jest.useRealTimers();
});

/**
 * The backend script and the sign-in must both be in place before the render, since StartUp begins
 * its loads in its mount effect. Operations left out of the script get the backend's own answers,
 * and names() lists the calls in order.
 */
async function startUp(script: ShellScript, store: TestStore = makeTestStore()) {
  const shell = shellBackend(script);
  await (store.dispatch as AppDispatch)(setIsLogin(true));
  const view = await renderNavigation(<StartUpRoot />, store);
  unmount = view.unmount;
  return { ...shell, store };
}

const rootRoutes = () => historyAt();
/**
 * An empty async act lets promises that are ready run and their updates render, without moving the
 * fake clock.
 */
const settle = () => act(async () => {});

describe('StartUpScreen', () => {
  // Installed before each mount so that the watchdog is set on the fake clock. waitFor moves that
  // clock as it polls, but by default for about 1000 ms, far short of the watchdog's 10000.
  beforeEach(() => jest.useFakeTimers());

  it('loads a public token, the sign-up countries and the settings, then opens Home', async () => {
    const { names } = await startUp({});
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    // The exact list fixes the order and also shows that no operation ran twice.
    expect(names()).toEqual(['getPublicToken', 'getSignupCountries', 'getGeneralSetting']);
    expect(rootRoutes()).toEqual(['Home']);
    // getCurrentRoute looks down to the deepest focused route, so this also proves that without a
    // pending landing the tabs open on their own first screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeLanding');
  });

  it('opens Home at once when the first load fails, not after the watchdog', async () => {
    const failing = new Error('down');
    const { names } = await startUp({
      getPublicToken: failing,
      getSignupCountries: failing,
      getGeneralSetting: failing,
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    // One name although all three are scripted to fail: the load stops at its first failure, and
    // StartUp hands over on a rejection just as on success.
    expect(names()).toEqual(['getPublicToken']);
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('a refresh token without an access token fetches no public token', async () => {
    const store = makeTestStore();
    // Stored before the mount, because the load decides whether to fetch a token as soon as it
    // starts.
    store.dispatch(authAction.setRefreshToken('refresh-1'));
    const { names } = await startUp({}, store);
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(names()).toEqual(['getSignupCountries', 'getGeneralSetting']);
  });

  it('opens Home after 10000 ms of loading; the late load then changes nothing', async () => {
    // Filled in when the backend calls slow(), so it stays undefined until the load has reached
    // its second step. Calling it lets that step finish.
    let release: (() => void) | undefined;
    const slow = () => new Promise<unknown>((done) => (release = () => done([])));
    const { names } = await startUp({ getSignupCountries: slow });
    await settle();
    // 10000 - 1 = 9999 ms keeps the splash, and the single millisecond that follows reaches the
    // limit, so the pair pins the exact moment of the hand-over.
    await act(async () => jest.advanceTimersByTime(startUpWatchdogMs - 1));
    expect(rootRoutes()).toEqual(['StartUp']);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));

    // A trap for a second hand-over: if the late load ran it again, it would take this landing and
    // open Cart in the Shop tab. The route staying on HomeLanding shows that the first hand-over
    // closed the way.
    setPendingLanding({ name: 'Cart', tab: 'Shop' });
    await act(async () => release?.());
    await waitFor(() => expect(names().at(-1)).toBe('getGeneralSetting'));
    expect(rootRoutes()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeLanding');
    // The load went on to its last step.
    expect(names().at(-1)).toBe('getGeneralSetting');
    // Nothing took the landing, so it is cleared here; otherwise the next start-up would open it.
    setPendingLanding(null);
  });

  it('opens the landing a sign-in chose when it hands over', async () => {
    // No tab is given, so the owner table picks it: the first owner of AccountWelcome is Account.
    // The route opens with initial set to false, which keeps AccountMain beneath it as the place
    // to go back to.
    setPendingLanding({ name: 'AccountWelcome' });
    await startUp({});
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountWelcome'));
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain', 'AccountWelcome']);
  });
});

describe('the root gate', () => {
  // Rows that satisfy two conditions pin the order of the checks: offline beats a due upgrade, and
  // an upgrade beats the signed-out entry. The stored sign-in row shows that isLogin wins even
  // while isShowSignIn is still true.
  it.each<[string, Parameters<typeof gateBranch>[0], ReturnType<typeof gateBranch>]>([
    [
      'first launch',
      { isNetworkConnected: true, isUpgradeApp: false, isLogin: false, isShowSignIn: true },
      'signedOut',
    ],
    [
      'stored sign-in',
      { isNetworkConnected: true, isUpgradeApp: false, isLogin: true, isShowSignIn: true },
      'app',
    ],
    [
      'signed in this run',
      { isNetworkConnected: true, isUpgradeApp: false, isLogin: true, isShowSignIn: false },
      'app',
    ],
    [
      'sign-in entry dismissed',
      { isNetworkConnected: true, isUpgradeApp: false, isLogin: false, isShowSignIn: false },
      'app',
    ],
    [
      'offline and an upgrade due',
      { isNetworkConnected: false, isUpgradeApp: true, isLogin: true, isShowSignIn: false },
      'noNetwork',
    ],
    [
      'an upgrade due while signed out',
      { isNetworkConnected: true, isUpgradeApp: true, isLogin: false, isShowSignIn: true },
      'upgrade',
    ],
  ])('%s', (_name, values, branch) => {
    expect(gateBranch(values)).toBe(branch);
  });

  // Takes a store so that a test can sign in before the first render, which decides the branch the
  // gate opens with. The cleanup is stored before settling, so it runs even if settling throws.
  async function mountMain(store: TestStore = makeTestStore()) {
    shellBackend();
    const view = render(
      <Provider store={store}>
        <MainNavigator />
      </Provider>,
    );
    unmount = view.unmount;
    await settle();
    return { store, dispatch: store.dispatch as AppDispatch };
  }

  const signInHeading = 'Sign In / Create New Account';

  it('flips in one render on sign-in and on log-out', async () => {
    const { dispatch } = await mountMain();
    expect(await screen.findByText(signInHeading)).toBeTruthy();
    await act(async () => {
      await dispatch(setIsLogin(true));
    });
    expect(screen.queryByText(signInHeading)).toBeNull();
    // The route names of the root navigator tell which tree is mounted: StartUp belongs to the
    // signed-in app, AccountStartUp to the signed-out stack.
    expect(navigationRef.getRootState()?.routeNames).toContain('StartUp');
    await act(async () => {
      await dispatch(logout());
    });
    // The signed-out stack is built again, and its start-up makes way for the entry.
    expect(navigationRef.getRootState()?.routeNames).toContain('AccountStartUp');
    expect(await screen.findByText(signInHeading)).toBeTruthy();
  });

  it('shows the offline screen before the upgrade screen, then the upgrade screen once online', async () => {
    const { store } = await mountMain();
    // Both flags change in one act, so the gate is never seen with just one of them. While
    // offline, the upgrade branch is not kept beneath, as only navigators are.
    await act(async () => {
      store.dispatch(authAction.setIsUpgradeApp(true));
      store.dispatch(settingsAction.setIsNetworkConnected(false));
    });
    expect(screen.getByTestId('no-network-screen')).toBeTruthy();
    await act(async () => {
      store.dispatch(settingsAction.setIsNetworkConnected(true));
    });
    expect(screen.getByTestId('download-app-screen')).toBeTruthy();
  });

  it('offline, the signed-in app stays beneath the offline screen and goes on where it was', async () => {
    const store = makeTestStore();
    await (store.dispatch as AppDispatch)(setIsLogin(true));
    await mountMain(store);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeLanding'));
    // Moves away from the first screen, so that a rebuilt tree could be told from a kept one.
    await act(async () => {
      navigateTo('Cart', {}, { tab: 'Shop' });
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cart'));

    await act(async () => {
      store.dispatch(settingsAction.setIsNetworkConnected(false));
    });
    expect(screen.getByTestId('no-network-screen')).toBeTruthy();
    await act(async () => {
      store.dispatch(settingsAction.setIsNetworkConnected(true));
    });
    expect(screen.queryByTestId('no-network-screen')).toBeNull();
    // A tree built again would begin at StartUp and lose the Shop tab's Cart. Here the gate had
    // drawn a navigator online, so keep = false || (true && true) held it mounted throughout.
    expect(historyAt()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });

  it('a run that starts offline draws no navigator, then opens its branch at the start', async () => {
    const store = makeTestStore();
    await (store.dispatch as AppDispatch)(setIsLogin(true));
    // The reachability service reports the device offline from the start.
    setNetworkOverride(false);
    try {
      await mountMain(store);
      expect(screen.getByTestId('no-network-screen')).toBeTruthy();
      // No root state means no navigator is mounted at all, not even a hidden one: nothing was
      // drawn online yet, so keep = false || (false && true) is false.
      expect(navigationRef.getRootState()).toBeUndefined();
      await act(async () => setNetworkOverride(true));
      expect(screen.queryByTestId('no-network-screen')).toBeNull();
      expect(navigationRef.getRootState()?.routeNames).toContain('StartUp');
    } finally {
      // The override belongs to the network module, not to this store, so it is handed back even
      // when an expectation above fails.
      setNetworkOverride(null, true);
    }
  });
});

describe('DownloadAppScreen', () => {
  it('opens the App Store on iOS and Google Play everywhere else', () => {
    expect(storeLinkFor('ios')).toBe(appConfig.appleAppStoreLink);
    expect(storeLinkFor('android')).toBe(`market://details?id=${appConfig.appId}`);
    // Only Android gets the market: scheme; the web gets the ordinary store page.
    expect(storeLinkFor('web')).toBe(appConfig.goolePlayStoreLink);
  });

  it('ignores a link that cannot be opened', async () => {
    const open = jest.fn().mockRejectedValue(new Error('no store app'));
    await expect(openStoreLink('android', open)).resolves.toBeUndefined();
    // This is the web store page, not the market: link that storeLinkFor gives for Android, so a
    // failed first link leads to another try. The promise still resolves when that fails too.
    expect(open).toHaveBeenCalledWith(appConfig.goolePlayStoreLink);
  });

  it('the DOWNLOAD button opens the store link and the screen stays', async () => {
    // Rejecting also proves that the button's handler swallows the failure. The expected link is
    // Apple's because React Native's Jest setup reports iOS.
    const spy = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nope'));
    const view = render(
      <Provider store={makeTestStore()}>
        <DownloadAppScreen />
      </Provider>,
    );
    unmount = view.unmount;
    expect(screen.getByText('New Version Available')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('download-app-button'));
    });
    expect(spy).toHaveBeenCalledWith(appConfig.appleAppStoreLink);
    expect(screen.getByTestId('download-app-screen')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('NoNetworkScreen', () => {
  it('REFRESH asks again and writes the answer; still offline, the screen stays', async () => {
    let answer: boolean | null = false;
    // refresh reads the variable at the time of the call, so changing answer between two presses
    // changes what the service reports.
    const network: NetworkReachability = {
      addListener: () => () => undefined,
      refresh: async () => ({ isConnected: answer }),
    };
    const store = makeTestStore();
    store.dispatch(settingsAction.setIsNetworkConnected(false));
    const view = render(
      <Provider store={store}>
        <NoNetworkScreen network={network} />
      </Provider>,
    );
    unmount = view.unmount;
    expect(screen.getByText('REFRESH')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-network-refresh')));
    expect(store.getState().settings.isNetworkConnected).toBe(false);
    answer = null;
    await act(async () => fireEvent.press(screen.getByTestId('no-network-refresh')));
    // An answer of null, neither online nor offline, is written as connected. The screen is
    // mounted without the gate here, so the store is what gets checked.
    expect(store.getState().settings.isNetworkConnected).toBe(true);
  });
});
