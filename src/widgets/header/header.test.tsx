/*
 * Runs the header pieces inside real navigators, with the HTTP adapter of the shared `apiClient`
 * replaced by a fake backend. A test sets the backend's answers first, then renders the tree and
 * brings the wanted header on screen, because the pieces send their requests once they are shown.
 * It then checks the badges, the store, the recorded requests or the navigation state. The adapter
 * and the navigation ref are shared by the tests, so hooks put them back after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HttpAdapter, SentConfig } from '../../core/http/httpClient';
import type { ReactElement } from 'react';

import { apiClient } from '../../core/http/apiClient';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { AppStore } from '../../core/store/createAppStore';
import {
  navigationRef,
  onNavigationGone,
  onNavigationReady,
} from '../../core/navigation/rootNavigation';
import { setIsLogin } from '../../core/auth/authActions';
import { setCartList, setVoucherCode } from '../../services/cartActions';
import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { makeWidgetStore, renderWidget } from '../../testing/renderWidget';
import { AccountNavBackBtn, CountBadge, NavRightIcons, ProductNavRight } from './index';

/**
 * A cart line as the server sends it. `variance` is optional because the local cart takes its
 * `uom_id` from `variance.Id` and falls back to 0 without it.
 */
type Line = { db_cart_id: number; product_id: number; qty: number; variance?: { Id: number } };

/** The backend as the header sees it: the server cart and the outstanding count. */
class FakeBackend {
  /**
   * The default answers are an empty cart and a count of 0, so a badge appears only when a test
   * sets up something to count.
   */
  cart: unknown = { Status: true, merchants: [] };
  outstanding: unknown = { Status: true, Data: { TotalOutstanding: 0 } };
  /**
   * Makes the cart request reject outright, as a lost connection would, instead of answering with
   * an error status.
   */
  failCart = false;
  /**
   * Requests are recorded before they are routed, so rejected and unknown ones are listed too.
   */
  calls: { path: string; body: unknown }[] = [];

  /**
   * An arrow function in a field, because it is handed over detached as `backend.adapter`; an
   * ordinary method would lose `this` there.
   */
  adapter: HttpAdapter = async (config: SentConfig) => {
    // Only the path is kept, so the host and the query play no part in the matching. `URL` throws
    // on a relative or empty address, so the client has to send absolute ones.
    const path = new URL(config.url ?? '').pathname;
    // A body already serialised to JSON is parsed back, which lets the tests compare it as an
    // object.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    this.calls.push({ path, body });
    const reply = (data: unknown, status = 200) =>
      Promise.resolve({ data, status, statusText: 'OK', headers: {}, config });
    if (path.endsWith('/Customers/GetShoppingCart')) {
      if (this.failCart) return Promise.reject(Object.assign(new Error('down'), { config }));
      return reply(this.cart);
    }
    if (path.endsWith('/Notifications/InAppNotificationHasOutstanding')) {
      return reply(this.outstanding);
    }
    // A request to a path the fake does not know is answered with a 404 that names the path, so it
    // fails quickly instead of hanging.
    return reply({ Status: false, Message: `no route ${path}` }, 404);
  };

  /**
   * Counts the requests sent to a path, whether or not they succeeded.
   */
  count(suffix: string) {
    return this.calls.filter((c) => c.path.endsWith(suffix)).length;
  }
}

/**
 * Builds `n` lines with ids counting up from 100 and 10. The quantity is 5 on purpose-free grounds
 * of contrast: three lines must show as 3, where a sum of quantities would give 15.
 */
function lines(n: number, withVariance = true): Line[] {
  return Array.from({ length: n }, (_, i) => ({
    db_cart_id: 100 + i,
    product_id: 10 + i,
    qty: 5,
    ...(withVariance ? { variance: { Id: 7 } } : {}),
  }));
}

/**
 * Puts the lines into one merchant in the three places a cart can hold them: loose products,
 * bundle deals and groups. Each inner list becomes one bundle or group, so `[lines(3)]` is a
 * single bundle of three lines.
 */
function serverCart(products: Line[], bundles: Line[][] = [], groups: Line[][] = []) {
  return {
    Status: true,
    merchants: [
      {
        products,
        bundleDealProducts: bundles.map((items) => ({ items })),
        groupProducts: groups.map((items) => ({ items })),
      },
    ],
  };
}

let backend: FakeBackend;
/**
 * Read while the module loads, before the first `beforeEach` replaces the adapter, so this is the
 * client's real one.
 */
const originalAdapter = apiClient.defaults.adapter;

// A new backend for each test, so neither recorded calls nor changed answers carry over.
beforeEach(() => {
  backend = new FakeBackend();
  apiClient.defaults.adapter = backend.adapter;
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const ShopStack = createStackNavigator();

function Named({ route }: StackScreenProps<ParamListBase>) {
  return <AppText testID="route">{route.name}</AppText>;
}

function ProductDetails({ navigation }: StackScreenProps<ParamListBase>) {
  return <ButtonRed title="Open voucher tab" onPress={() => navigation.navigate('Voucher')} />;
}

/**
 * This stack has a Cart route of its own, and so does the Shop tab's. That lets the tests tell
 * which of the two a cart icon opened.
 */
function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen
        name="ProductDetails"
        component={ProductDetails}
        options={{ headerRight: () => <ProductNavRight /> }}
      />
      <HomeStack.Screen name="Cart" component={Named} />
    </HomeStack.Navigator>
  );
}

function ShopTab() {
  return (
    <ShopStack.Navigator>
      <ShopStack.Screen name="Shop" component={Named} />
      <ShopStack.Screen name="Cart" component={Named} />
    </ShopStack.Navigator>
  );
}

/**
 * The Home and Shop tabs hide the tab header because their stacks draw their own. The Voucher
 * tab's header piece is passed in, so a test can render it with other props.
 */
function TabsTree({ voucherHeader }: { voucherHeader: ReactElement }) {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} options={{ headerShown: false }} />
      <Tabs.Screen
        name="Voucher"
        component={Named}
        options={{ headerRight: () => voucherHeader }}
      />
      <Tabs.Screen name="Shop" component={ShopTab} options={{ headerShown: false }} />
      <Tabs.Screen name="Notification" component={Named} />
      <Tabs.Screen name="Account" component={Named} />
    </Tabs.Navigator>
  );
}

/** The signed-in tree in small: the root "Home" holds the tabs, as in the app. */
async function renderApp(
  voucherHeader: ReactElement = <NavRightIcons />,
  store: AppStore = makeWidgetStore(),
) {
  // Wraps the tree in a component, since a screen takes a component and not an element. It is
  // created once per `renderApp` call, so its identity holds across re-renders and the tabs are
  // not remounted.
  function Tree() {
    return <TabsTree voucherHeader={voucherHeader} />;
  }
  const view = renderWidget(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Tree} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  // An empty async `act` lets the replies to requests made on mounting arrive, and their state
  // updates apply, before the test goes on.
  await act(async () => {});
  return view;
}

// The counterpart of `onNavigationReady`; it also runs after tests that rendered no navigator.
afterEach(() => onNavigationGone());

/**
 * Bottom tabs mount a screen on its first visit, so `NavRightIcons` does not exist until this has
 * run. The second `act` gives the refresh started by that visit time to settle.
 */
async function openVoucherTab() {
  await act(async () => {
    expect(navigateTo('Voucher')).toBe(true);
  });
  await act(async () => {});
}

describe('count badge', () => {
  // 9 and 10 sit on either side of the switch to "9+", and -1 shows that a negative count hides
  // the badge just as 0 does.
  it.each([
    [0, null],
    [-1, null],
    [3, '3'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('count %d shows %j', (count, text) => {
    renderWidget(<CountBadge count={count} testID="badge" />);
    if (text === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });
});

describe('NavRightIcons', () => {
  // In the second row 4 loose lines, 3 in a bundle and 3 in a group make 10, hence "9+". Their ids
  // overlap, so counting distinct ids would give 4 instead.
  it.each([
    ['3 lines of quantity 5', '3', serverCart(lines(3))],
    ['10 lines', '9+', serverCart(lines(4), [lines(3)], [lines(3)])],
    ['no merchant groups', null, { Status: true, merchants: [] }],
    ['no merchants list', null, { Status: true }],
  ])('a server cart of %s shows %j on the cart badge', async (_n, text, cart) => {
    backend.cart = cart;
    const store = makeWidgetStore();
    // Seeds two local lines, so a badge of 3, or none, can only come from the server's cart having
    // replaced them.
    store.dispatch(setCartList(lines(2).map((l) => ({ ...l, uom_id: 7 }))));
    await renderApp(<NavRightIcons />, store);
    await openVoucherTab();
    const badge = screen.queryByTestId('nav-right-cart-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  // The last row has no `Data` at all and must read as a count of 0, not as an error.
  it.each([
    [{ Status: true, Data: { TotalOutstanding: 10 } }, '9+'],
    [{ Status: true, Data: { TotalOutstanding: 2 } }, '2'],
    [{ Status: true, Data: { TotalOutstanding: 0 } }, null],
    [{ Status: false }, null],
  ])('outstanding notifications %j show %j on the bell', async (answer, text) => {
    backend.outstanding = answer;
    await renderApp();
    await openVoucherTab();
    const badge = screen.queryByTestId('nav-right-bell-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it('rebuilds the local cart with the culture, affiliate and packagings, uom 0 without variance', async () => {
    // Both lines carry product 10 and differ in `db_cart_id` and variance, so the result also
    // shows that lines of the same product are not merged.
    backend.cart = serverCart([
      ...lines(1),
      ...lines(1, false).map((l) => ({ ...l, db_cart_id: 9 })),
    ]);
    const { store } = await renderApp();
    await openVoucherTab();
    expect(store.getState().cart.cartList).toEqual([
      { db_cart_id: 100, product_id: 10, qty: 5, uom_id: 7 },
      { db_cart_id: 9, product_id: 10, qty: 5, uom_id: 0 },
    ]);
    expect(backend.calls.find((c) => c.path.endsWith('/GetShoppingCart'))?.body).toEqual({
      CultureId: 1,
      AfId: '',
      Packagings: [],
    });
  });

  // Hiding the bell removes the icon but not its request, which is why the backend's count is
  // checked as well as the screen.
  it('without the bell draws only the cart icon and still fetches the notification count', async () => {
    await renderApp(<NavRightIcons showNotificationButton={false} />);
    await openVoucherTab();
    expect(screen.queryByTestId('nav-right-bell')).toBeNull();
    expect(screen.getByTestId('nav-right-cart')).toBeTruthy();
    expect(backend.count('/InAppNotificationHasOutstanding')).toBeGreaterThan(0);
  });

  it('refreshes once on the first showing, again when the sign-in state changes, and on refocus', async () => {
    // Only NavRightIcons reads the outstanding count; the product header refreshes too.
    // The mount and first-focus refreshes overlap: the newer one reads the count.
    const { store } = await renderApp();
    await openVoucherTab();
    expect(backend.count('/InAppNotificationHasOutstanding')).toBe(1);
    await act(async () => {
      await store.dispatch(setIsLogin(true));
    });
    // The sign-in change adds one request while the tab stays in front, taking the count from 1 to
    // 2.
    expect(backend.count('/InAppNotificationHasOutstanding')).toBe(2);
    // The tab has to lose focus first; going to Voucher while it is already in front would not
    // count as a refocus. Coming back takes the count from 2 to 3.
    await act(async () => navigateTo('Account'));
    await openVoucherTab();
    expect(backend.count('/InAppNotificationHasOutstanding')).toBe(3);
  });

  // The cart request fails first and the notification count is then not asked for. So the bell has
  // no badge although the backend holds a 4 ready, and the cart badge keeps the 2 lines already in
  // the store.
  it('a failed refresh keeps the badges; a cart list set elsewhere moves the cart badge', async () => {
    backend.failCart = true;
    backend.outstanding = { Status: true, Data: { TotalOutstanding: 4 } };
    const store = makeWidgetStore();
    store.dispatch(setCartList(lines(2).map((l) => ({ ...l, uom_id: 7 }))));
    await renderApp(<NavRightIcons />, store);
    await openVoucherTab();
    expect(screen.getByTestId('nav-right-cart-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('nav-right-bell-badge')).toBeNull();
    expect(backend.count('/InAppNotificationHasOutstanding')).toBe(0);
    await act(async () => {
      // Changes the store directly, without a refresh, to show that the badge follows the local
      // cart list.
      store.dispatch(setCartList(lines(5).map((l) => ({ ...l, uom_id: 7 }))));
    });
    expect(screen.getByTestId('nav-right-cart-badge')).toHaveTextContent('5');
  });

  it('the bell opens the Notification tab and the cart opens Cart above the Shop root', async () => {
    await renderApp();
    await openVoucherTab();
    await act(async () => fireEvent.press(screen.getByTestId('nav-right-bell')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
    // The bell's press left the Voucher tab, so it is opened again to bring the cart icon back in
    // front.
    await openVoucherTab();
    await act(async () => fireEvent.press(screen.getByTestId('nav-right-cart')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const shop = tabs?.routes.find((r) => r.name === 'Shop')?.state;
    // Shop must lie beneath Cart, so that going back from the cart lands on the shop's first
    // screen.
    expect(shop?.routes.map((r) => r.name)).toEqual(['Shop', 'Cart']);
  });
});

describe('ProductNavRight', () => {
  it('clears the voucher codes of the cart and the shop before the Cart route opens', async () => {
    backend.cart = serverCart(lines(3));
    const store = makeWidgetStore();
    store.dispatch(setVoucherCode('SAVE10'));
    await renderApp(<NavRightIcons />, store);
    // Home is the first tab, so the product header is on screen without opening another one.
    expect(screen.getByTestId('product-nav-cart-badge')).toHaveTextContent('3');
    const seen: unknown[] = [];
    // Records the route together with both voucher codes at the moment the navigation state
    // changes. Reading the store after the press would show that the codes were cleared, but not
    // that they were already gone when Cart opened.
    const stop = navigationRef.addListener('state', () => {
      const { cart, shop } = store.getState();
      seen.push([navigationRef.getCurrentRoute()?.name, cart.voucherCode, shop.voucherCode]);
    });
    await act(async () => fireEvent.press(screen.getByTestId('product-nav-cart')));
    stop();
    expect(seen[0]).toEqual(['Cart', null, null]);
    // The path runs from the root's Home route to the tabs, then to the first tab and its own
    // stack. Cart has to be on top of ProductDetails there, not in the Shop tab.
    const home = navigationRef.getRootState()?.routes[0]?.state?.routes[0].state;
    expect(home?.routes.map((r) => r.name)).toEqual(['ProductDetails', 'Cart']);
  });
});

describe('AccountNavBackBtn', () => {
  const Stack = createStackNavigator();

  function First({ navigation }: StackScreenProps<ParamListBase>) {
    return <ButtonRed title="Next" onPress={() => navigation.navigate('Second')} />;
  }

  // The second row's landing route is the screen the button is on, which shows that a given
  // `onPress` replaces going back. The mock is built once with the table and used by one row, so
  // its call count of 1 holds.
  it.each([
    ['without onPress goes back one screen', undefined, 'First'],
    ['with onPress only calls it', jest.fn(), 'Second'],
  ])('%s', async (_n, onPress, landing) => {
    // Defined inside the test so that it can take the row's `onPress`, which a screen component
    // would not receive as a prop.
    function Second() {
      return <AccountNavBackBtn onPress={onPress} />;
    }
    renderWidget(
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // Moves to the second screen first, as there would be nothing to go back to on the first.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await act(async () => fireEvent.press(screen.getByTestId('account-nav-back')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});
