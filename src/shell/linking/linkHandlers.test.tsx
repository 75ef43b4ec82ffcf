/*
 * Checks what tapped notifications, incoming links and launch links open, request and store. Most
 * tests call a handler with a scripted backend and a context that records intents, so the outcome
 * is compared as data without rendering the app. The last suite renders the real navigation tree
 * and removes the recorder, so intents move actual routes. The notification tests run on fake
 * timers, because a tap routes only after a wait.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import AppNavigator from '../../navigation/AppNavigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import {
  historyAt,
  makeTestStore,
  renderNavigation,
  signIn,
  unmountNavigation,
  type TestStore,
} from '../../testing/navigationTesting';
import { setAffiliateId } from '../../services/customerActions';
import type { MenuLink } from '../../records/home';
import { shellBackend, type ShellScript } from '../../testing/shellBackend';
import type { AppDispatch } from '../../core/store/storeTypes';
import { executeIntent } from './executeIntent';
import type { NavIntent } from './intents';
import {
  handleNotificationClick,
  openUrlInApp,
  prepareLaunchUrl,
  routeUrl,
  type LinkContext,
} from './linkHandlers';

const domain = 'kestrova.test';
const now = Date.parse('2027-01-01T00:00:00Z');
/**
 * Exactly 48 hours after `now`, the expiry expected for an affiliate id stored at that moment.
 */
const twoDaysLater = '2027-01-03T00:00:00.000Z';

/**
 * `script` gives the answer for each backend call by name, and an `Error` makes that call fail.
 * Each call builds a fresh store unless one is passed; the navigation tests pass the store their
 * app is rendered with.
 */
function setUp(script: ShellScript = {}, store: TestStore = makeTestStore()) {
  const shell = shellBackend(script);
  const opened: NavIntent[] = [];
  const ctx: LinkContext = {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    webDomain: domain,
    localOrigin: null,
    navigate: (intent) => opened.push(intent),
    // A fixed clock makes the stored expiry an exact value to compare.
    now: () => now,
  };
  return { store, ctx, opened, ...shell };
}

/**
 * `params` is JSON inside a string, as the handler must parse it; "weekly-deals" is the slug it
 * then looks up.
 */
const announcementMenu = {
  data: {
    id: '17',
    action: '5',
    params: '{"ClickActionType":1,"ClickActionParam":"weekly-deals"}',
  },
};

describe('handleNotificationClick', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the notification read, then routes 1000 ms after the answer', async () => {
    const { ctx, opened, calls } = setUp();
    // Not awaited here: the promise settles only after the wait, and the fake clock moves only
    // when the test advances it.
    const done = handleNotificationClick(ctx, {
      data: { id: '17', action: '5', params: '{"ClickActionType":3,"ClickActionParam":"600"}' },
    });
    // Lets the mark-read answer arrive; the 1000 ms count from that answer, not from the tap.
    await act(async () => {});
    expect(calls()).toEqual([{ name: 'inAppNotificationMarkRead', query: { Id: '17' } }]);
    await act(async () => jest.advanceTimersByTime(999));
    expect(opened).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await done;
    // The text "600" ends as `eGiftLanding`, the intent `functionalPageIntent` gives for
    // `page.giftVoucherHome`.
    expect(opened).toEqual([{ kind: 'route', name: 'eGiftLanding' }]);
  });

  it.each<[string, ShellScript, Record<string, unknown>]>([
    [
      'a failed mark-read',
      { inAppNotificationMarkRead: new Error('x') },
      { id: '17', action: '2' },
    ],
    ['a malformed id', {}, { id: '17 OR 1', action: '2' }],
    ['selfPickupOrderDetail without params', {}, { id: '17', action: '4' }],
    ['broken params', {}, { id: '17', action: '5', params: '{"ClickAction' }],
  ])('%s opens nothing', async (_name, script, data) => {
    const { ctx, opened } = setUp(script);
    const done = handleNotificationClick(ctx, { data });
    await act(async () => {});
    // Far beyond the 1000 ms wait, so a late navigation would be caught too.
    await act(async () => jest.advanceTimersByTime(5000));
    await done;
    // Passing a `none` intent to `navigate` is accepted here, as it opens nothing.
    expect(opened.filter((i) => i.kind !== 'none')).toEqual([]);
  });

  it('routes a message without an id, marking nothing', async () => {
    const { ctx, opened, calls } = setUp();
    const done = handleNotificationClick(ctx, { data: { action: '2' } });
    // With no id there is no request to wait for, so the timer is already running and needs no
    // flush first.
    await act(async () => jest.advanceTimersByTime(1000));
    await done;
    expect(calls()).toEqual([]);
    expect(opened).toEqual([{ kind: 'tab', tab: 'Account' }]);
  });

  it('looks an announcement menu up after the wait, with the culture, channel and affiliate id', async () => {
    const menus: MenuLink[] = [{ Id: 4, ParentId: 0, NameApp: 'a', Slug: 'a', ClickAction: 0 }];
    const { ctx, opened, calls, names, store } = setUp({
      getMenuLinks: menus,
      getMenuLinkObjectDetailBySlug: {
        type: 'menu',
        menu: { ...menus[0], ClickAction: 2, ProductLabelList: [{ LabelId: 7 }] },
      },
    });
    // Stored before the tap, so that the slug look-up carries it as `Afid`.
    await (store.dispatch as AppDispatch)(setAffiliateId('AFF1'));
    const done = handleNotificationClick(ctx, announcementMenu);
    await act(async () => {});
    // The menu requests must not start before the wait is over.
    expect(names()).toEqual(['inAppNotificationMarkRead']);
    await act(async () => jest.advanceTimersByTime(1000));
    await done;
    // `slice(1)` leaves out the mark-read call. The order matters: the menu list comes first, then
    // the slug.
    expect(calls().slice(1)).toEqual([
      { name: 'getMenuLinks', query: { CultureId: '1', Channel: '1' } },
      {
        name: 'getMenuLinkObjectDetailBySlug',
        query: { CultureId: '1', Channel: '1', Slug: 'weekly-deals', Afid: 'AFF1' },
      },
    ]);
    // The menu has id 4, which `tabIndexOf` finds at position 0 of the list. Its one label gives
    // `Labels` [7], and `shopParams` sets `ProductId` 0 and `Type` 1 for a label menu.
    expect(opened).toEqual([
      {
        kind: 'tabScreen',
        tab: 'Shop',
        screen: 'Shop',
        params: { ProductId: 0, TabIndex: 0, Type: 1, Labels: [7] },
        initial: true,
      },
    ]);
  });

  it('a failed lookup opens nothing', async () => {
    const { ctx, opened } = setUp({ getMenuLinks: new Error('down') });
    const done = handleNotificationClick(ctx, announcementMenu);
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1000));
    // Awaiting also shows that the failure is absorbed; a rejection would fail the test here.
    await done;
    expect(opened).toEqual([]);
  });

  it('routes two messages close together each after its own second', async () => {
    const { ctx, opened } = setUp();
    const first = handleNotificationClick(ctx, { data: { action: '2' } });
    await act(async () => jest.advanceTimersByTime(500));
    const second = handleNotificationClick(ctx, { data: { action: '1' } });
    // The clock now stands at 1000 ms: the first message is due, while the second, sent at 500, is
    // due at 1500. A shared timer restarted by the second would leave `opened` empty here.
    await act(async () => jest.advanceTimersByTime(500));
    expect(opened).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(500));
    await Promise.all([first, second]);
    expect(opened.map((i) => i.kind)).toEqual(['tab', 'tabScreen']);
  });
});

describe('routeUrl and the launch link', () => {
  it('keeps an affiliate id for two days before it opens AffiliateLanding', async () => {
    const { ctx, store, opened } = setUp();
    await routeUrl(ctx, `https://${domain}/afid/AFF9`);
    // The customer state has other fields, so only these two are matched. `affliateExpiryTime` is
    // the store's own spelling.
    expect(store.getState().customer).toMatchObject({
      affiliateId: 'AFF9',
      affliateExpiryTime: twoDaysLater,
    });
    expect(opened).toEqual([
      {
        kind: 'tabScreen',
        tab: 'Home',
        screen: 'AffiliateLanding',
        params: { AffiliateId: 'AFF9' },
        initial: false,
      },
    ]);
  });

  it('opens the route Home for a menu not offered in the app; a failed lookup opens nothing', async () => {
    // The channel list lacks the app's channel, so `offeredInApp` is false and `lookupIntent`
    // answers the route Home instead of the menu's target.
    const offWeb = setUp({
      getMenuLinkObjectDetailBySlug: {
        type: 'menu',
        menu: {
          Id: 1,
          ParentId: 0,
          NameApp: 'a',
          Slug: 'a',
          ClickAction: 4,
          ClickActionChannel: [0],
        },
      },
    });
    await routeUrl(offWeb.ctx, `https://${domain}/gift-sets`);
    expect(offWeb.opened).toEqual([{ kind: 'route', name: 'Home' }]);

    const failed = setUp({ getMenuLinkObjectDetailBySlug: new Error('x') });
    // The promise resolves although the look-up failed, and not even the route Home is opened.
    await expect(routeUrl(failed.ctx, `https://${domain}/gift-sets`)).resolves.toBeUndefined();
    expect(failed.opened).toEqual([]);
  });

  it('an empty slug fetches the menu list only', async () => {
    const { ctx, opened, names } = setUp();
    await routeUrl(ctx, `https://${domain}/`);
    expect(names()).toEqual(['getMenuLinks']);
    // The empty intent is still handed to `navigate`, unlike a failed look-up, which hands over
    // nothing.
    expect(opened).toEqual([{ kind: 'none' }]);
  });

  it('keeps the affiliate id of an app-scheme launch link, not of a web one', async () => {
    const app = setUp();
    // The address comes back unchanged; keeping the id is a side effect on the store.
    await expect(prepareLaunchUrl(app.ctx, 'kvx://afid/AFF2')).resolves.toBe('kvx://afid/AFF2');
    expect(app.store.getState().customer.affiliateId).toBe('AFF2');
    expect(app.store.getState().customer.affliateExpiryTime).toBe(twoDaysLater);

    // A second `setUp` brings its own store, so the id kept above cannot show up here.
    const web = setUp();
    await prepareLaunchUrl(web.ctx, `https://${domain}/afid/AFF2`);
    expect(web.store.getState().customer.affiliateId).toBeNull();
    await expect(prepareLaunchUrl(web.ctx, null)).resolves.toBeNull();
  });
});

describe('intents in the real navigation tree', () => {
  let unmount: (() => void) | undefined;
  // Unmounting here rather than in the tests also cleans up after one that fails midway.
  afterEach(() => {
    if (unmount) unmountNavigation(unmount);
    unmount = undefined;
  });

  async function signedInApp() {
    const store = makeTestStore();
    await signIn(store);
    const view = await renderNavigation(<AppNavigator />, store);
    // Set before the landing is awaited, so a tree that never shows it is still unmounted.
    unmount = view.unmount;
    // An intent sent before the container is ready is dropped, so the tests start from a visible
    // landing.
    await screen.findByTestId('home-landing');
    return store;
  }

  it('drops an intent while the container is not ready', () => {
    // No app is rendered in this test; false means that no navigation was sent.
    expect(executeIntent({ kind: 'route', name: 'eGiftLanding' })).toBe(false);
  });

  it('a product link opens ProductDetails with its slug on the Shop tab', async () => {
    const store = await signedInApp();
    const { ctx } = setUp({}, store);
    // With the recorder in place the intent would end in `opened` and the tree would not move.
    delete ctx.navigate;
    await act(async () => {
      await openUrlInApp(ctx, 'kvx://depreciated_product/fresh-milk');
    });
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { Slug: 'fresh-milk' },
    });
    // The Shop stack was not open yet, and its own first route still lies beneath the product, so
    // going back has somewhere to lead.
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'ProductDetails']);
  });

  it('a web cta link opens HomePersonalisedCTA with HomeLanding beneath', async () => {
    const store = await signedInApp();
    const { ctx } = setUp({}, store);
    delete ctx.navigate;
    const guid = '3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01';
    await act(async () => {
      await openUrlInApp(ctx, `https://www.${domain}/cta/${guid}`);
    });
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HomePersonalisedCTA',
      params: { Guid: guid },
    });
    expect(historyAt('Home', 'Home')[0]).toBe('HomeLanding');
  });

  // Each row holds the intent, the route expected in front and the path of navigators whose
  // history is read. Shop names both a tab and a route; its parameters make `executeIntent` aim at
  // the route inside the tab.
  it.each<[string, NavIntent, string, string[]]>([
    [
      'the Shop route with parameters',
      { kind: 'route', name: 'Shop', params: { ProductId: 3, TabIndex: 0, Type: 1 } },
      'Shop',
      ['Home', 'Shop'],
    ],
    ['the Account tab', { kind: 'tab', tab: 'Account' }, 'AccountMain', ['Home', 'Account']],
    [
      'a functional page',
      { kind: 'tabScreen', tab: 'Voucher', screen: 'PublicVoucher', initial: false },
      'PublicVoucher',
      ['Home', 'Voucher'],
    ],
  ])('%s', async (_name, intent, route, stack) => {
    await signedInApp();
    await act(async () => {
      executeIntent(intent);
    });
    await act(async () => {});
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    // Among these rows only the `route` intent carries parameters, and they must reach the screen
    // unchanged.
    if (intent.kind === 'route') expect(current?.params).toEqual(intent.params);
    expect(historyAt(...stack)).toContain(route);
  });
});
