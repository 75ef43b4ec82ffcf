/*
 * Drives the click dispatchers against a really rendered home screen and a scripted backend, then
 * reads from the live navigation state where the app ended up. Most tests follow one path: `setUp`
 * renders and scripts the backend, `tap` runs a dispatcher inside `act`, and `reached` gives the
 * focused tab, route and params to compare. The `ctx` factory picks the entry point, because the
 * same code or address may open a page from one and nothing from another. The `home` object is
 * shared by the contexts made in a test, so changes to its games or guard count for later taps,
 * and its error and prompt records add up across them.
 */
import { act } from '@testing-library/react-native';

import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { MenuLink } from '../../records/home';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';
import type { AppDispatch } from '../../core/store/storeTypes';
import { navigationRef } from '../../core/navigation/rootNavigation';
import type { ClickContext, HomeClickHooks } from './clickContext';
import {
  navigateByBannerAction,
  navigateByMenuLink,
  navigateByMenuSlug,
  navigateByTemplateBlock,
  navigateToFunctionalPage,
} from './clickDispatch';
import type { ClickEntryPoint } from './clickRules';
import { navigateByContentAction, navigateByHomePopup } from './contentClicks';
import { navigateByDeepLinkMenu, navigateByNotificationLink } from './messageClicks';

/**
 * Builds a menu entry from the fields a test cares about. The defaults make it top-level
 * (`ParentId` 0) and on channel 1; `fields` is spread last, so a row can override any of them.
 */
function menu(fields: Partial<MenuLink> & Pick<MenuLink, 'Id' | 'ClickAction'>): MenuLink {
  return { ParentId: 0, NameApp: '', Slug: '', ClickActionChannel: [1], ...fields };
}

/**
 * The order matters: tab positions in the expected params are indexes into this list. Id 10 is at
 * 0, Id 20 at 1 and Id 30 at 2, so inserting or reordering entries changes the `TabIndex` values
 * expected below.
 */
const menus: MenuLink[] = [
  menu({ Id: 10, ClickAction: 1, CategoryMerchant: { CategoryId: 1, IsKVX: true } }),
  menu({ Id: 20, ClickAction: 2, ProductLabelList: [{ LabelId: 7 }, { LabelId: 9 }] }),
  menu({ Id: 30, ClickAction: 3 }),
];

/**
 * A well-formed GUID for the reward rows; the row with `../x` covers a key that is refused.
 */
const guid = '3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01';

/**
 * `home` adds two records to the hooks: the error texts in order, and how often the profile prompt
 * was shown.
 */
type Setup = {
  ctx: (entry: ClickEntryPoint, extra?: Partial<ClickContext>) => ClickContext;
  backend: ScriptedBackend;
  home: HomeClickHooks & { errors: string[]; prompts: number };
};

/**
 * The steps are ordered: the render comes first because it sends requests of its own, then the
 * sent list is emptied in place, and only then is the menu answer scripted for the dispatchers'
 * fetches.
 */
async function setUp(): Promise<Setup> {
  const { store, backend } = await renderScreen('HomeLanding');
  // What the dispatch sends is what the tests read, not the home screen's own loads.
  backend.sent.splice(0);
  // The same list also goes into the context as `menuLinks`, so tab positions agree whether a
  // dispatcher uses the list it was given or fetches one.
  backend.on('/Home/GetMenuLinks', { data: menus });
  const errors: string[] = [];
  const home = {
    games: [] as unknown[],
    profileGuard: false,
    errors,
    prompts: 0,
    // The count is a number on `home` itself, so a test must read `home.prompts` after the tap; a
    // value destructured earlier would stay at 0.
    showProfilePrompt: () => {
      home.prompts += 1;
    },
    setError: (text: string) => errors.push(text),
  };
  // `extra` is spread last, so a test can replace `menuLinks` or add `setBusy`. `navigate` and
  // `logEvent` are left out on purpose of the defaults: intents go through the real
  // `executeIntent` and events reach both analytics services. With `localOrigin` null, no http
  // origin is exempt from the web view check.
  const ctx = (entry: ClickEntryPoint, extra: Partial<ClickContext> = {}): ClickContext => ({
    entry,
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    localOrigin: null,
    menuLinks: menus,
    home,
    ...extra,
  });
  return { ctx, backend, home };
}

/**
 * Waits for the dispatcher's own promise, so look-ups it awaits are finished, and a dispatcher
 * that rejects fails the test.
 */
async function tap(run: () => Promise<void>) {
  await act(async () => {
    await run();
  });
  // A second, empty `act` lets updates settle that the navigation set off after the dispatcher
  // returned, such as a newly focused screen's effects.
  await act(async () => {});
}

/** The focused tab and route with its params. */
function reached() {
  // The name `Home` occurs at two levels: here it is the root route that holds the tab navigator,
  // while `tab` may be `Home` as one of the tabs inside it.
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((r) => r.name === 'Home')?.state;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  return { tab, ...currentRoute() };
}

/**
 * The position `setUp` leaves behind, expected wherever a click opens nothing. Its `params` are
 * undefined, which `toEqual` tells apart from the `{}` of an actual navigation to HomeLanding in
 * the deep-link menu tests.
 */
const stayed = { tab: 'Home', name: 'HomeLanding', params: undefined };

describe('menu links', () => {
  // `TabIndex` is the position of the parent, so parent 99 or 0, neither in the list, gives -1.
  // From a banner slide the same top-level entry gives 0, the position of its own Id 10, which
  // `menuIntent` fills in under the `ownTabAtTop` rule. The partner shop takes `ProductId` 8 from
  // its submenu's category and `TabIndex` 2 from its own Id 30. The `javascript:` address becomes
  // an empty intent in `go`, so nothing navigates.
  it.each<[string, ClickEntryPoint, MenuLink, object]>([
    [
      'a category whose parent is not in the list takes tab -1',
      'templateBlock',
      menu({
        Id: 11,
        ParentId: 99,
        ClickAction: 1,
        CategoryMerchant: { CategoryId: 5, IsKVX: false },
      }),
      { tab: 'Shop', name: 'Shop', params: { ProductId: 5, TabIndex: -1, Type: 2, Labels: [] } },
    ],
    [
      'a top-level category from a template block takes its parent 0: tab -1',
      'templateBlock',
      menus[0],
      { tab: 'Shop', name: 'Shop', params: { ProductId: 1, TabIndex: -1, Type: 1, Labels: [] } },
    ],
    [
      'a top-level category from a banner slide takes its own position',
      'bannerSlide',
      menus[0],
      { tab: 'Shop', name: 'Shop', params: { ProductId: 1, TabIndex: 0, Type: 1, Labels: [] } },
    ],
    [
      'a merchantProduct menu of merchant 5 only is a partner shop',
      'templateBlock',
      menu({
        Id: 30,
        ClickAction: 3,
        ProductMerchantList: [{ Type: 1, MerchantList: [{ MerchantId: 5 }] }],
        SubMenuList: [
          menu({ Id: 31, ClickAction: 1, CategoryMerchant: { CategoryId: 8, IsKVX: true } }),
        ],
      }),
      { tab: 'Shop', name: 'Shop', params: { ProductId: 8, TabIndex: 2, Type: 2 } },
    ],
    [
      'a productLabel menu passes its labels in order',
      'templateBlock',
      menus[1],
      { tab: 'Shop', name: 'Shop', params: { ProductId: 0, TabIndex: 1, Type: 1, Labels: [7, 9] } },
    ],
    [
      'a survey menu opens a general survey',
      'templateBlock',
      menu({ Id: 70, ClickAction: 7, SurveyId: 4 }),
      { tab: 'Home', name: 'SurveyHome', params: { SurveyId: 4, Type: 1 } },
    ],
    [
      'an https address opens the web view',
      'templateBlock',
      menu({ Id: 60, ClickAction: 6, OpenExternalUrl: 'https://example.com/careers' }),
      { tab: 'Home', name: 'CommonWebView', params: { Url: 'https://example.com/careers' } },
    ],
    [
      'a javascript: address opens nothing',
      'templateBlock',
      menu({ Id: 60, ClickAction: 6, OpenExternalUrl: 'javascript:alert(document.cookie)' }),
      stayed,
    ],
    [
      'a category without CategoryMerchant opens nothing',
      'templateBlock',
      menu({ Id: 12, ClickAction: 1 }),
      stayed,
    ],
    ['a page group opens nothing', 'templateBlock', menu({ Id: 50, ClickAction: 5 }), stayed],
  ])('%s', async (_, entry, link, target) => {
    const { ctx } = await setUp();
    await tap(() => navigateByMenuLink(ctx(entry), link));
    expect(reached()).toEqual(target);
  });
});

describe('functional pages by entry point', () => {
  // The second column is a function because the table is built before any `Setup` exists; it is
  // called inside the test. The last column lists the exact error texts expected, or null where
  // errors are not checked.
  type Row = [string, () => (s: Setup) => Promise<void>, object, string[] | null];
  const template = (page: unknown) => () => (s: Setup) =>
    navigateByTemplateBlock(s.ctx('templateBlock'), {
      ClickAction: 1,
      ClickPageId: page as number,
    });
  // The arguments after the action are the menu slug, the external address and the page; action 3
  // uses the page, so the other two stay empty.
  const banner = (page: unknown) => () => (s: Setup) =>
    navigateByBannerAction(s.ctx('bannerSlide'), 3, '', '', page);
  // The pop-up carries its page code as text, so these rows also cover reading a number out of a
  // string.
  const popup = (param: string) => () => (s: Setup) =>
    navigateByHomePopup(s.ctx('homePopup'), { kind: 'banner', ClickAction: 3, ClickParam: param });
  // `JSON.stringify` keeps the parameter's type: 1200 stays a number and '1200' stays a quoted
  // text. That difference decides the two announcement rows, since a strict entry point accepts
  // only a real number in `codeOf`.
  const announcement = (param: unknown) => () => (s: Setup) =>
    navigateByNotificationLink(
      s.ctx('notificationRow'),
      5,
      JSON.stringify({ ClickActionType: 3, ClickActionParam: param }),
      0,
    );
  const history = {
    tab: 'Account',
    name: 'AccountOrderHistory',
    params: { IsSelfPickupComplete: false },
  };

  // The same code is tried from several entry points. Without games, 800 sets an error text from a
  // template but is silent from a banner slide and a notification; 1300 opens from a template and
  // not from the pop-up.
  it.each<Row>([
    [
      '800 from a template without games',
      template(800),
      stayed,
      ['No game is currently available.'],
    ],
    ['800 from a banner slide', banner(800), stayed, []],
    ['800 from a notification', announcement(800), stayed, []],
    ['1300 from the pop-up', popup('1300'), stayed, null],
    [
      '1300 from a template',
      template(1300),
      { tab: 'Account', name: 'ReferFriendHome', params: undefined },
      null,
    ],
    ['the text 1200 from the pop-up', popup('1200'), history, null],
    ['the text 1200 from an announcement', announcement('1200'), stayed, null],
    ['the number 1200 from an announcement', announcement(1200), history, null],
    [
      'the text 101 from the pop-up',
      popup('101'),
      { tab: 'Voucher', name: 'PublicVoucher', params: undefined },
      null,
    ],
    [
      '300 from a banner slide',
      banner(300),
      { tab: 'Shop', name: 'Shop', params: undefined },
      null,
    ],
    [
      '600 from a banner slide, guard set',
      banner(600),
      { tab: 'Home', name: 'eGiftLanding', params: undefined },
      null,
    ],
    ['an unknown code from a template', template(999), stayed, null],
  ])('%s', async (_, make, target, errors) => {
    const s = await setUp();
    // The guard is set for the whole table, not just for the 600 row, so the final check shows
    // that none of these clicks brings up the prompt, including 600 from a banner slide.
    s.home.profileGuard = true;
    await tap(() => make()(s));
    expect(reached()).toEqual(target);
    // An empty array is truthy, so `[]` does assert that no error was set; only null skips the
    // check.
    if (errors) expect(s.home.errors).toEqual(errors);
    expect(s.home.prompts).toBe(0);
  });

  it('800 with games opens the game zone; 600 behind the guard shows the prompt', async () => {
    const s = await setUp();
    // The context holds this same `home` object, so setting the games here is enough for the
    // dispatcher to see them.
    s.home.games = [{ Id: 1 }];
    await tap(() => navigateToFunctionalPage(s.ctx('galleryCard'), 800));
    expect(reached()).toEqual({ tab: 'Account', name: 'AccountGameZone', params: {} });

    s.home.profileGuard = true;
    await tap(() =>
      navigateByTemplateBlock(s.ctx('templateBlock'), { ClickAction: 1, ClickPageId: 600 }),
    );
    expect(s.home.prompts).toBe(1);
    // The game zone from the first tap is still focused, so the prompt came instead of the e-gift
    // page, not along with it.
    expect(reached().name).toBe('AccountGameZone');
  });
});

describe('content cards', () => {
  // The two cards read `ClickParam` differently. A gallery card parses it as JSON: `35` gives 35,
  // `"abc"` parses but is no id, so the product screen opens without one, and `{35` does not
  // parse, so nothing opens. A discover card reads an integer from the text: `35` gives 35, while
  // `35abc` is refused as a whole and gives category 0, not 35.
  it.each<
    [
      string,
      ClickEntryPoint,
      { ClickAction: unknown; ClickParam?: unknown; Slug?: unknown },
      object,
    ]
  >([
    [
      'a discover category reads the text 35 as its category',
      'discoverCard',
      { ClickAction: 2, ClickParam: '35' },
      { tab: 'Shop', name: 'Shop', params: { ProductId: 35, Type: 0 } },
    ],
    [
      'a discover category that is no number opens the tab with its own category',
      'discoverCard',
      { ClickAction: 2, ClickParam: '35abc' },
      { tab: 'Shop', name: 'Shop', params: { ProductId: 0, Type: 0 } },
    ],
    [
      'a gallery product that is no id opens the product screen without one',
      'galleryCard',
      { ClickAction: 1, ClickParam: '"abc"' },
      { tab: 'Shop', name: 'ProductDetails', params: {} },
    ],
    [
      'a gallery product reads 35 as JSON',
      'galleryCard',
      { ClickAction: 1, ClickParam: '35' },
      { tab: 'Shop', name: 'ProductDetails', params: { ProductId: 35 } },
    ],
    [
      'a gallery page',
      'galleryCard',
      { ClickAction: 3, ClickParam: '12' },
      { tab: 'Home', name: 'HomePageDetail', params: { PageId: 12 } },
    ],
    [
      'a discover store locator',
      'discoverCard',
      { ClickAction: 4, ClickParam: '' },
      { tab: 'Home', name: 'StoreLocation', params: undefined },
    ],
    [
      'a gallery parameter that is not JSON',
      'galleryCard',
      { ClickAction: 1, ClickParam: '{35' },
      stayed,
    ],
    ['a discover functional page', 'discoverCard', { ClickAction: 5, ClickParam: '1200' }, stayed],
    [
      'a gallery functional page',
      'galleryCard',
      { ClickAction: 5, ClickParam: '1100' },
      { tab: 'Voucher', name: 'Voucher', params: undefined },
    ],
  ])('%s', async (_, entry, card, target) => {
    const { ctx } = await setUp();
    await tap(() => navigateByContentAction(ctx(entry), card));
    expect(reached()).toEqual(target);
  });

  it('a gallery category logs app_listing_gift_sets on both services, then looks gift-sets up', async () => {
    const { ctx, backend } = await setUp();
    backend.on('/Home/GetMenuLinkObjectDetailBySlug', {
      data: { type: 'page', page: { Slug: 'gift-sets' } },
    });
    // Both logs are emptied after the render, so the checks below see only the events of this tap.
    firebaseAnalytics.clear();
    facebookAppEvents.clear();
    await tap(() =>
      navigateByContentAction(ctx('galleryCard'), {
        ClickAction: 2,
        ClickParam: '',
        Slug: 'gift-sets',
      }),
    );
    // The event name comes from the slug: `gift-sets` becomes `gift_sets` behind the
    // `app_listing_` prefix.
    expect(firebaseAnalytics.events()).toEqual([{ kind: 'event', name: 'app_listing_gift_sets' }]);
    // Matched loosely, so this service's record may hold further fields, unlike the exact match
    // above.
    expect(facebookAppEvents.events()).toEqual([
      expect.objectContaining({ kind: 'event', name: 'app_listing_gift_sets' }),
    ]);
    expect(backend.sentTo('/Home/GetMenuLinkObjectDetailBySlug')).toHaveLength(1);
    expect(reached()).toEqual({
      tab: 'Home',
      name: 'HomePageDetail',
      params: { Slug: 'gift-sets' },
    });
  });
});

describe('menu slugs', () => {
  it.each<[string, object, object]>([
    [
      'a menu',
      { type: 'menu', menu: menus[1] },
      { tab: 'Shop', name: 'Shop', params: { ProductId: 0, TabIndex: 1, Type: 1, Labels: [7, 9] } },
    ],
    [
      'a product opens nothing outside the deep-link menu',
      { type: 'product', product: { Slug: 'steak' } },
      stayed,
    ],
    ['an empty answer', { data: '' }, stayed],
  ])('%s', async (_, answer, target) => {
    const { ctx, backend } = await setUp();
    // A row that already has `data` is used as the whole reply; the others are wrapped in it.
    backend.on('/Home/GetMenuLinkObjectDetailBySlug', 'data' in answer ? answer : { data: answer });
    await tap(() => navigateByMenuSlug(ctx('templateBlock'), 'some-slug'));
    expect(reached()).toEqual(target);
  });

  it('a failed look-up becomes the home error text, and shows nowhere from a banner', async () => {
    const s = await setUp();
    // The same failing look-up serves both taps, so the difference in outcome comes from the entry
    // point alone.
    s.backend.on('/Home/GetMenuLinkObjectDetailBySlug', { network: true });
    await tap(() =>
      navigateByTemplateBlock(s.ctx('templateBlock'), { ClickAction: 2, ClickMenuSlug: 'meat' }),
    );
    await tap(() => navigateByBannerAction(s.ctx('bannerSlide'), 1, 'meat', '', 0));
    // Counted after both taps: the template's failure adds one text through `reportFailure`, and
    // the banner's adds none.
    expect(s.home.errors).toHaveLength(1);
    // `failureText` yields a message only for an `Error`, so this shows that a real error reached
    // the home screen.
    expect(s.home.errors[0]).not.toBe('');
    expect(reached()).toEqual(stayed);
  });
});

describe('web view addresses', () => {
  // The addresses cover two non-web schemes, plain http with no local origin set, and an https
  // address with a leading space, which is refused rather than trimmed.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://example.com/',
    ' https://example.com/',
  ])('%s opens nothing from a template, a banner or an announcement', async (url) => {
    // One screen serves the three taps: had any of them navigated, the final check would no longer
    // find HomeLanding focused.
    const s = await setUp();
    await tap(() =>
      navigateByTemplateBlock(s.ctx('templateBlock'), { ClickAction: 3, ClickExternalUrl: url }),
    );
    await tap(() => navigateByBannerAction(s.ctx('bannerSlide'), 2, '', url, 0));
    await tap(() =>
      navigateByNotificationLink(
        s.ctx('notificationRow'),
        '5',
        JSON.stringify({ ClickActionType: 2, ClickActionParam: url }),
        0,
      ),
    );
    expect(reached()).toEqual(stayed);
  });
});

describe('notification links', () => {
  // The columns are title, link code, parameter, reward and target. The link code may be text, as
  // `'3'` shows, but the `ClickActionType` inside an announcement may not. A reward needs both a
  // non-zero reward and a valid GUID. For a self-pickup order one bad id refuses the link: `1;2`
  // opens nothing although the detail id 3 is fine.
  it.each<[string, unknown, unknown, unknown, object]>([
    ['a reward of 0', 3, guid, 0, stayed],
    [
      'a reward',
      '3',
      guid,
      12,
      { tab: 'Home', name: 'HomePersonalisedCTA', params: { Guid: guid } },
    ],
    ['a reward whose key is no GUID', 3, '../x', 12, stayed],
    [
      'my orders',
      1,
      '',
      0,
      { tab: 'Account', name: 'AccountOrderHistory', params: { IsSelfPickupComplete: false } },
    ],
    [
      'a self-pickup order',
      4,
      '{"orderId":70001,"orderDetailId":70011}',
      0,
      {
        tab: 'Account',
        name: 'AccountSelfPickupOrderDetail',
        params: { OrderId: 70001, OrderDetailId: 70011 },
      },
    ],
    [
      'a self-pickup order id that is no whole number',
      4,
      '{"orderId":"1;2","orderDetailId":3}',
      0,
      stayed,
    ],
    [
      'an announcement with a text type',
      5,
      '{"ClickActionType":"3","ClickActionParam":1200}',
      0,
      stayed,
    ],
    ['no action', 0, '', 0, stayed],
    ['an unknown code', 9, '', 0, stayed],
  ])('%s', async (_, link, param, reward, target) => {
    const { ctx } = await setUp();
    await tap(() => navigateByNotificationLink(ctx('notificationRow'), link, param, reward));
    expect(reached()).toEqual(target);
  });

  it('an announcement menu fetches the menus under the busy overlay, also for an empty slug', async () => {
    const { ctx, backend } = await setUp();
    backend.on('/Home/GetMenuLinkObjectDetailBySlug', { data: { type: 'menu', menu: menus[0] } });
    const busy: boolean[] = [];
    // The given menu list is empty, so the fetched one has to supply the menus, and `busy` records
    // each switch of the overlay in order.
    const row = ctx('notificationRow', { menuLinks: [], setBusy: (b) => busy.push(b) });

    await tap(() =>
      navigateByNotificationLink(row, 5, '{"ClickActionType":1,"ClickActionParam":""}', 0),
    );
    // The empty slug still costs a menu fetch, but no slug look-up follows it.
    expect(backend.paths()).toEqual(['/main/Home/GetMenuLinks']);
    expect(busy).toEqual([true, false]);

    await tap(() =>
      navigateByNotificationLink(row, 5, '{"ClickActionType":1,"ClickActionParam":"meat"}', 0),
    );
    // Two for the links, one for the Shop tab's own refresh as it gains focus.
    expect(backend.sentTo('/Home/GetMenuLinks')).toHaveLength(3);
    expect(reached()).toEqual({
      tab: 'Shop',
      name: 'Shop',
      params: { ProductId: 1, TabIndex: -1, Type: 1, Labels: [] },
    });

    // From here the menu fetch fails. `tap` must still finish without throwing, and the third true
    // and false pair shows that the overlay is taken down after a failure too.
    backend.on('/Home/GetMenuLinks', { network: true });
    await tap(() =>
      navigateByNotificationLink(row, 5, '{"ClickActionType":1,"ClickActionParam":"meat"}', 0),
    );
    expect(busy).toEqual([true, false, true, false, true, false]);
  });
});

describe('the deep-link menu', () => {
  // Answers that lead nowhere fall back to HomeLanding instead of leaving the user in place. The
  // first two rows differ only in channel: the default `[1]` opens the Shop tab, `[0]` falls back.
  it.each<[string, unknown, object]>([
    [
      'a menu offered in the app',
      { type: 'menu', menu: menus[1] },
      { tab: 'Shop', name: 'Shop', params: { ProductId: 0, TabIndex: 1, Type: 1, Labels: [7, 9] } },
    ],
    [
      'a menu of channel 0 only',
      { type: 'menu', menu: { ...menus[1], ClickActionChannel: [0] } },
      { tab: 'Home', name: 'HomeLanding', params: {} },
    ],
    [
      'a product',
      { type: 'product', product: { Slug: 'ribeye' } },
      { tab: 'Home', name: 'ProductDetails', params: { Slug: 'ribeye' } },
    ],
    [
      'a page',
      { type: 'page', page: { Slug: 'about-us' } },
      { tab: 'Home', name: 'HomePageDetail', params: { Slug: 'about-us' } },
    ],
    [
      'a page without its record',
      { type: 'page' },
      { tab: 'Home', name: 'HomeLanding', params: {} },
    ],
    ['another type', { type: 'banner' }, { tab: 'Home', name: 'HomeLanding', params: {} }],
    ['no answer', '', { tab: 'Home', name: 'HomeLanding', params: {} }],
  ])('%s', async (_, answer, target) => {
    const { ctx, backend } = await setUp();
    // Moves to the Voucher tab first, so that ending on HomeLanding proves a navigation and not
    // merely that nothing happened.
    await act(async () => {
      navigationRef.navigate('Home', { screen: 'Voucher' });
    });
    backend.on('/Home/GetMenuLinkObjectDetailBySlug', { data: answer });
    await tap(() => navigateByDeepLinkMenu(ctx('deepLinkMenu'), 'some-slug'));
    expect(reached()).toEqual(target);
    // The Shop tab refreshes its menu itself as it gains focus.
    expect(backend.sentTo('/Home/GetMenuLinks')).toHaveLength(
      (target as { name?: string }).name === 'Shop' ? 2 : 1,
    );
  });

  it('an empty slug only refreshes the menus', async () => {
    const { ctx, backend } = await setUp();
    await tap(() => navigateByDeepLinkMenu(ctx('deepLinkMenu'), ''));
    // The full list of paths is compared, so a slug look-up for the empty slug would fail here.
    expect(backend.paths()).toEqual(['/main/Home/GetMenuLinks']);
    // The `{}` params, where `setUp` leaves undefined, show that HomeLanding was navigated to here
    // as well.
    expect(reached()).toEqual({ tab: 'Home', name: 'HomeLanding', params: {} });
  });
});
