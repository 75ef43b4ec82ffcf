/*
 * Exercises the navigation as a whole: navigators are mounted with a test store, moved through the
 * navigation helpers, and checked by their route histories, the focused route and the test ids
 * they draw. Many cases start from a signed-in app that has reached its home landing, others from
 * the account stack mounted alone as the root. The mount helper keeps the unmount function in one
 * shared variable, and the hook after each test calls it, so that a mounted tree does not outlive
 * its test.
 */
import 'react-native-gesture-handler/jestSetup';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { i18n, t } from '../i18n';
import {
  setCultureId,
  setFont,
  setHeadingFont,
  setIsNetworkConnected,
  setLanguage,
} from '../services/settingsActions';
import RootGate from './startup/RootGate';
import AccountStackNavigator from './AccountStackNavigator';
import AppNavigator from './AppNavigator';
import NavBackButton, { NavBackButtonColor } from '../widgets/header/NavBackButton';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { navigateTo, popTo, type NavigateToOptions } from '../core/navigation/navigateTo';
import {
  isReadyRef,
  navigate,
  navigationRef,
  navigationRefPush,
  navigationRefReplace,
  routeNameRef,
} from '../core/navigation/rootNavigation';
import {
  accountAlwaysRoutes,
  accountSignedInRoutes,
  accountSignedOutRoutes,
  shopSignedInRoutes,
  shopStackRoutes,
  type TabName,
} from '../core/navigation/routeNames';
import type { RouteName, ScreenProps } from '../core/navigation/routeParams';
import {
  findScreenOf,
  historyAt,
  makeTestStore,
  navigateUnchecked,
  renderNavigation,
  signIn,
  stateAt,
  step,
  unmountNavigation,
  type TestStore,
} from '../testing/navigationTesting';

/**
 * Filled by mount and cleared after each test; a test that renders without mount leaves it
 * undefined, and the hook then has nothing to take down.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  if (unmount) unmountNavigation(unmount);
  unmount = undefined;
});

/**
 * Accepts a store so that a test can sign in or change settings before the first render; without
 * one, each call gets a fresh store.
 */
async function mount(tree: React.ReactElement, store: TestStore = makeTestStore()) {
  const view = await renderNavigation(tree, store);
  unmount = view.unmount;
  return view;
}

/**
 * Signs in before mounting, so the first render already sees the flag. It then waits for the
 * landing, because the start-up route hands over to the tabs on a timer and a navigation sent
 * earlier could run before the tabs exist.
 */
async function signedInApp() {
  const store = makeTestStore();
  await signIn(store);
  const view = await mount(<AppNavigator />, store);
  await screen.findByTestId('home-landing');
  return view;
}

describe('rootNavigation', () => {
  it('drops navigate, push and replace before the container is ready', async () => {
    // Nothing is mounted yet in this test, so the calls below meet a container that is not ready
    // and must return quietly.
    expect(isReadyRef.current).toBe(false);
    expect(() => {
      navigate('Cart');
      navigationRefPush('Cart');
      navigationRefReplace('Cart');
    }).not.toThrow();
    expect(navigateTo('Cart')).toBe(false);

    await signedInApp();
    // The single entry shows that the dropped calls were not queued and replayed once the
    // container became ready.
    expect(historyAt('Home', 'Home')).toEqual(['HomeLanding']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeLanding');
  });

  it('drops them while the gate shows a screen without a navigator', async () => {
    // Gate puts its state setter here when it renders, so the test can swap the navigator for a
    // plain view inside a container that stays mounted.
    let showNavigator: (on: boolean) => void = () => undefined;
    function Gate() {
      const [on, setOn] = useState(true);
      showNavigator = setOn;
      return on ? <AccountStackNavigator /> : <View testID="offline" />;
    }
    await mount(<Gate />);
    await act(async () => showNavigator(false));
    expect(screen.getByTestId('offline')).toBeTruthy();
    expect(() => {
      navigate('AccountSignUp');
      navigationRefPush('AccountSignUp');
      navigationRefReplace('AccountSignUp');
    }).not.toThrow();
    // The container was ready a moment ago, so this covers a second reason for false: no navigator
    // is left to handle the action.
    expect(navigateTo('AccountSignUp')).toBe(false);
  });

  it('marks the container ready and records the first route without a screen view', async () => {
    await mount(<AccountStackNavigator />);
    expect(isReadyRef.current).toBe(true);
    expect(routeNameRef.current).toBe('AccountStartUp');
  });

  it('navigate goes by route name once ready', async () => {
    await mount(<AccountStackNavigator />);
    await step(() => navigate('AccountPageDetail', { Slug: 'terms' }));
    expect(await screen.findByTestId('screen-AccountPageDetail')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ Slug: 'terms' });
  });
});

describe('the start-up route', () => {
  it('hands over to the tabs', async () => {
    const store = makeTestStore();
    await signIn(store);
    await mount(<AppNavigator />, store);
    expect(await screen.findByTestId('home-landing')).toBeTruthy();
    // One entry, not two: the start-up route replaces itself, so going back cannot return to it.
    expect(historyAt()).toEqual(['Home']);
  });
});

describe('the language rule in the screen frame', () => {
  /** Settings an earlier run on a Chinese phone left behind. */
  function storeChinese(store: TestStore) {
    store.dispatch(setLanguage('zh-CN'));
    store.dispatch(setFont(2));
    store.dispatch(setHeadingFont(2));
    store.dispatch(setCultureId(2));
    // The locale lives outside the store and is set separately; the afterEach below puts it back
    // to English for the tests that follow.
    i18n.locale = 'zh-CN';
  }

  afterEach(() => {
    i18n.locale = 'en';
  });

  // Each opener stores the Chinese settings at the moment its case needs them and returns the test
  // id to wait for. The shared body can then check the same four settings whatever screen was
  // drawn.
  it.each<[string, (store: TestStore) => Promise<string>]>([
    [
      'a screen a tab stack opens',
      async (store) => {
        await signIn(store);
        await mount(<AppNavigator />, store);
        await screen.findByTestId('home-landing');
        // Stored only after the landing has drawn. Written earlier, the settings could be reset by
        // the landing's own drawing, and the test would say nothing about the screen opened next.
        storeChinese(store);
        await step(() => navigateTo('ShopLabel', { Labels: [3] }));
        return 'screen-ShopLabel';
      },
    ],
    [
      'a screen of the signed-out account stack',
      async (store) => {
        await mount(<AccountStackNavigator />, store);
        storeChinese(store);
        await step(() => navigateTo('AccountSignUp'));
        return 'screen-AccountSignUp';
      },
    ],
    [
      'the offline screen the gate shows',
      async (store) => {
        storeChinese(store);
        // The false flag makes the gate draw the offline screen in place of a navigator, so it is
        // set before the mount.
        store.dispatch(setIsNetworkConnected(false));
        await mount(<RootGate />, store);
        return 'no-network-screen';
      },
    ],
  ])('pins English and the fixed fonts when %s draws', async (_name, open) => {
    const store = makeTestStore();
    const shown = await open(store);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(i18n.locale).toBe('en');
    // The stored values were zh-CN and 2 throughout, so a match here proves that all four settings
    // were rewritten.
    expect(store.getState().settings).toMatchObject({
      language: 'en',
      font: 5,
      headingFont: 6,
      cultureId: 1,
    });
  });
});

describe('navigateTo', () => {
  it("reaches a screen of another tab's stack, its first route kept below, with the params", async () => {
    await signedInApp();
    await step(() => navigateTo('ShopLabel', { Labels: [3] }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopLabel');
    // ShopLabel was the only screen asked for; the landing below it gives a back step somewhere to
    // go.
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'ShopLabel']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ Labels: [3] });
  });

  it('with initial true makes the route the first screen of a stack not shown yet', async () => {
    await signedInApp();
    await step(() => navigateTo('ShopLabel', { Labels: [3] }, { initial: true }));
    // Shop has not been opened in this test, so ShopLabel is its only entry, where the test above,
    // without the option, ends with two.
    expect(historyAt('Home', 'Shop')).toEqual(['ShopLabel']);
  });

  it.each<[string, boolean, string[]]>([
    ['goes back to a route already below with back', true, ['HomeLanding', 'ProductDetails']],
    [
      'stacks a second copy without it',
      false,
      ['HomeLanding', 'ProductDetails', 'Cart', 'ProductDetails'],
    ],
  ])('%s', async (_case, back, history) => {
    await signedInApp();
    await step(() => navigateTo('ProductDetails', { ProductId: 1 }));
    await step(() => navigateTo('Cart'));
    // This third call decides the outcome. With back true it returns to the second entry and drops
    // Cart, leaving two entries; with back false it adds a copy on top, leaving four.
    await step(() => navigateTo('ProductDetails', { ProductId: 1 }, { back }));
    expect(historyAt('Home', 'Home')).toEqual(history);
  });

  it('popTo returns to the route below, in another tab too, and keeps its params', async () => {
    await signedInApp();
    await step(() => navigateTo('Shop'));
    await step(() => navigateTo('ShopLabel', { Labels: [7] }));
    // Shop is focused, so this shared route lands on top of ShopLabel in the Shop stack, and popTo
    // has something to remove.
    await step(() => navigateTo('ProductDetails', {}));
    await step(() => navigateTo('Home'));
    // Home is focused by now, so the tab option names the stack to search. The undefined params
    // leave the route with the Labels of 7 it was opened with.
    await step(() => popTo('ShopLabel', undefined, { tab: 'Shop' }));
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'ShopLabel']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ Labels: [7] });
  });

  // A row gives the starting tab, the options, the tab expected to be focused and its history.
  // Cart is in the stacks of Home and Shop but not in Voucher's, so starting from Voucher with no
  // tab named it ends in Home, as HomeLanding then Cart.
  it.each<[string, TabName, NavigateToOptions, string, string[]]>([
    [
      'a shared route goes to the focused tab when it has it (Shop)',
      'Shop',
      {},
      'Shop',
      ['Shop', 'Cart'],
    ],
    [
      'a shared route goes to the focused tab when it has it (Home)',
      'Home',
      {},
      'Home',
      ['HomeLanding', 'Cart'],
    ],
    ['a shared route goes to the tab asked for', 'Home', { tab: 'Shop' }, 'Shop', ['Shop', 'Cart']],
    [
      'a shared route goes to its first stack from a tab without it',
      'Voucher',
      {},
      'Home',
      ['HomeLanding', 'Cart'],
    ],
  ])('%s', async (_case, fromTab, options, tab, history) => {
    await signedInApp();
    await step(() => navigateTo(fromTab));
    await step(() => navigateTo('Cart', undefined, options));
    // The index of the tab state points at the focused tab, so this also catches a route that was
    // added to the right stack while another tab stayed in front.
    expect(stateAt('Home')?.routes[stateAt('Home')!.index].name).toBe(tab);
    expect(historyAt('Home', tab)).toEqual(history);
  });

  it('a tab name focuses the tab with its history; inside Shop it goes back to the landing', async () => {
    await signedInApp();
    // Opened while Home is focused, so it sits on top of the Home stack; the return to Home
    // further down must find it still there.
    await step(() => navigateTo('GroupBuyHome'));
    await step(() => navigateTo('Shop'));
    await step(() => navigateTo('ShopLabel', {}));
    await step(() => navigateTo('Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupBuyHome');
    await step(() => navigateTo('Shop'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopLabel');
    // The same call as two steps earlier, but now Shop is already focused. From Home it kept
    // ShopLabel on top; from inside Shop it goes back to the landing.
    await step(() => navigateTo('Shop'));
    expect(historyAt('Home', 'Shop')).toEqual(['Shop']);
  });

  it('opens the root payment pages above the tabs', async () => {
    await signedInApp();
    await step(() =>
      navigateTo('PaymentWebView', { PaymentUrl: 'https://pay.example/x', CheckoutPayload: {} }),
    );
    // Without arguments historyAt reads the root stack, where Home is the route that holds the
    // tabs, so the payment page lies above all of them.
    expect(historyAt()).toEqual(['Home', 'PaymentWebView']);
    expect(await screen.findByTestId('web-view')).toBeTruthy();
  });

  it('signed out reaches only the account stack at the root', async () => {
    await mount(<AccountStackNavigator />);
    // The start-up has made way for the sign-in entry (its loads find no server here).
    await findScreenOf('AccountSignIn');
    // Neither route is registered in this tree: Cart belongs to the tab stacks and AccountMain to
    // the signed-in group of the account stack.
    expect(navigateTo('Cart')).toBe(false);
    expect(navigateTo('AccountMain')).toBe(false);
    await step(() => navigateTo('AccountPageDetail', { Slug: 'terms' }));
    expect(historyAt()).toEqual(['AccountSignIn', 'AccountPageDetail']);
  });
});

describe('groups registered by the sign-in flag', () => {
  it.each<[string, boolean]>([
    ['signed out', false],
    ['signed in', true],
  ])('Shop registers the checkout flow only while signed in (%s)', async (_case, isLogin) => {
    const store = makeTestStore();
    await signIn(store, isLogin);
    // The app navigator draws the tabs with the flag off as well, which is why the signed-out case
    // can still reach Shop.
    await mount(<AppNavigator />, store);
    await screen.findByTestId('home-landing');
    await step(() => navigateTo('Shop'));
    // The order counts too, since toEqual compares the arrays entry by entry: the signed-in routes
    // must come after the common ones.
    const expected = isLogin ? [...shopStackRoutes, ...shopSignedInRoutes] : [...shopStackRoutes];
    expect(stateAt('Home', 'Shop')?.routeNames).toEqual(expected);
    // The flag doubles as the expected result, because navigateTo returns false for a route that
    // is not registered.
    expect(navigateTo('Checkout', undefined, { tab: 'Shop' })).toBe(isLogin);
  });

  it('a sign-out drops the Shop checkout route from the history', async () => {
    const { store } = await signedInApp();
    await step(() => navigateTo('Checkout', undefined, { tab: 'Shop' }));
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Checkout']);
    await signIn(store, false);
    // Navigates nowhere; it lets the updates caused by the sign-out settle before the history is
    // read.
    await step(() => undefined);
    expect(historyAt('Home', 'Shop')).toEqual(['Shop']);
  });

  it.each<[string, boolean, readonly string[]]>([
    ['signed out', false, [...accountSignedOutRoutes, ...accountAlwaysRoutes]],
    ['signed in', true, [...accountSignedInRoutes, ...accountAlwaysRoutes]],
  ])('Account registers its groups by the flag (%s)', async (_case, isLogin, expected) => {
    const store = makeTestStore();
    await signIn(store, isLogin);
    await mount(<AccountStackNavigator />, store);
    const names = stateAt()?.routeNames;
    expect(names).toEqual(expected);
    expect(names?.includes('AccountLogin')).toBe(!isLogin);
    expect(names?.includes('AccountMain')).toBe(isLogin);
    // The route names can be read at once, but the history has to wait: this stack also begins
    // with a start-up route, which makes way for an entry chosen by the flag.
    await findScreenOf(isLogin ? 'AccountMain' : 'AccountSignIn');
    expect(historyAt()).toEqual([isLogin ? 'AccountMain' : 'AccountSignIn']);
  });
});

describe('header options', () => {
  // Only the landing lies below the route opened, and it has no header.
  const all = { includeHiddenElements: true };

  // A row ends with the test ids that must be drawn and those that must not. The second list is
  // needed for headers without a back button, which only an absence can show.
  it.each<[string, RouteName, object | undefined, string[], string[]]>([
    ['the landing has no header', 'HomeLanding', undefined, [], ['nav-back-button']],
    [
      'a route without options of its own gets the stack defaults and the back button',
      'eGiftLanding',
      undefined,
      ['nav-back-black'],
      [],
    ],
    [
      'sign-in in the Home stack: the account title, no back button',
      'AccountSignIn',
      undefined,
      ['account-title'],
      ['nav-back-button'],
    ],
    [
      'tier information: the account back button',
      'HomeTierInformation',
      undefined,
      ['account-nav-back'],
      [],
    ],
    [
      'a completion page: the large logo title, no back button',
      'GiftCheckoutComplete',
      undefined,
      ['header-logo-title'],
      ['nav-back-button'],
    ],
  ])('%s', async (_case, route, params, present, absent) => {
    await signedInApp();
    // Some routes open here without the parameters their screens need: only headers are read.
    await step(() => navigateUnchecked(route, params));
    await findScreenOf(route);
    // One id can match several nodes of the tree, so any count above zero is accepted.
    for (const id of present) expect(screen.getAllByTestId(id, all).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryAllByTestId(id, all)).toEqual([]);
  });

  it('titles come from the translation table', async () => {
    await signedInApp();
    await step(() => navigateTo('SelectAddress'));
    const title = t('cart', 'nav_header_select_an_address');
    // A missing key would give the same marker text here and in the header, and the comparison
    // below would still pass.
    expect(title).not.toMatch(/missing/);
    expect(screen.getAllByText(title, all).length).toBeGreaterThan(0);
  });
});

describe('NavBackButton', () => {
  const Stack = createStackNavigator();

  function Second({ onPress, color }: { onPress?: () => void; color?: string }) {
    return (
      <View testID="second">
        <NavBackButton color={color} onPress={onPress} />
      </View>
    );
  }

  // Opens Second above First, so the button has a route to go back to and the history shows
  // whether it did.
  async function mountWithButton(props: { onPress?: () => void; color?: string }) {
    const First = () => <View testID="first" />;
    // Made once per mount, outside any render, so the component keeps its identity; a new function
    // on each render would make the navigator mount the screen again.
    const SecondScreen = () => <Second {...props} />;
    await mount(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>,
    );
    await step(() => navigationRef.navigate('Second'));
  }

  // The last two rows cover the fallback: with no colour, or with a text such as red that has no
  // drawing of its own, the button takes the black form.
  it.each<[string, string | undefined, string]>([
    ['white', NavBackButtonColor.white, 'nav-back-white'],
    ['black', NavBackButtonColor.black, 'nav-back-black'],
    ['no colour', undefined, 'nav-back-black'],
    ['another text', 'red', 'nav-back-black'],
  ])('draws the %s form', async (_case, color, drawing) => {
    await mountWithButton({ color });
    // The search stays inside the screen body, because the stack draws its own header around it.
    const second = screen.getByTestId('second');
    expect(second.findAll((n) => n.props.testID === drawing).length).toBeGreaterThan(0);
  });

  it('goes back one route when pressed', async () => {
    await mountWithButton({});
    await act(async () => {
      fireEvent.press(screen.getByTestId('second').findByProps({ testID: 'nav-back-button' }));
    });
    expect(historyAt()).toEqual(['First']);
  });

  it('calls onPress instead of going back when given', async () => {
    const onPress = jest.fn();
    await mountWithButton({ onPress });
    await act(async () => {
      fireEvent.press(screen.getByTestId('second').findByProps({ testID: 'nav-back-button' }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Second is still on top, so the handler runs in place of the default step back, not in
    // addition to it.
    expect(historyAt()).toEqual(['First', 'Second']);
  });
});

describe('lazy screens', () => {
  it('render their module once it has loaded', async () => {
    let resolve!: (m: { default: ScreenComponent<'HomeLanding'> }) => void;
    // The loader runs when the lazy component first renders, and only then is resolve filled, so
    // the test must render before it resolves.
    const Lazy = lazyScreen<'HomeLanding'>(() => new Promise((r) => (resolve = r)));
    // The empty props leave the route undefined; lazyScreen reads its name with optional chaining,
    // so the frame is still drawn, under the test id screen- with nothing after the dash.
    render(<Lazy {...({} as ScreenProps<'HomeLanding'>)} />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    await act(async () => resolve({ default: () => <View testID="loaded" /> }));
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });
});
