/*
 * Checks, through tables of inputs and expected results, the pure functions that turn links, menu
 * entries and push messages into navigation intents. Single values such as guids and slugs are
 * tested before whole URLs, then the menu entries and looked-up slugs that a lookup plan leads to,
 * and push messages last. Expected intents are plain objects compared by structure, so no
 * navigator, store or network is needed. The suites share a few constants and one short menu list,
 * whose order matters because an expected `TabIndex` is a position in it.
 */
import type { RouteArgs, RouteName } from '../../core/navigation/routeParams';
import type { MenuLink } from '../../records/home';
import {
  functionalPageIntent,
  lookupIntent,
  menuEntryIntent,
  tabIndexOf,
  tabScreenIntent,
  type MenuColumn,
  type NavIntent,
} from './intents';
import {
  isAffiliateId,
  isGuid,
  isSlug,
  readInteger,
  readJsonObject,
  webViewUrl,
} from '../../core/links/linkValues';
import { pushNotificationId, pushPlan } from './pushRouting';
import { containerIntent, launchAffiliateId, linkKind, urlPlan } from './urlRouting';

const domain = 'kestrova.test';
/**
 * Holds hex letters as well as digits, so `toUpperCase()` really changes it and the upper-case row
 * proves that letter case does not matter.
 */
const guid = '3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01';
/**
 * The one plain-http origin `webViewUrl` lets through; with any other http host the expected
 * answer is null.
 */
const localOrigin = 'http://127.0.0.1:8080';

/**
 * Builds the expected value with `tabScreenIntent`, so a change to the shape that function returns
 * changes these expectations too. The rows that spell out a whole `tabScreen` object, such as the
 * `ProductDetails` one, are what pin the shape itself.
 */
const home = <R extends RouteName>(...target: RouteArgs<R, never>): NavIntent =>
  tabScreenIntent('Home', false, ...target);
/**
 * A refused link or message is still a plan of kind `go`, carrying this intent, so the code that
 * runs plans needs no separate branch for bad input.
 */
const none: NavIntent = { kind: 'none' };

describe('link values', () => {
  it.each([
    [guid, true],
    [guid.toUpperCase(), true],
    ['3f2b7c1e0a4d4f7e9b1a5c6d7e8f9a01', false],
    [`${guid}x`, false],
    ['', false],
  ])('isGuid(%p) is %p', (value, expected) => {
    // The whole string must match: one extra character after a sound guid fails, and so do the
    // same 32 digits without their dashes.
    expect(isGuid(value)).toBe(expected);
  });

  it.each([
    ['gift-sets', true],
    ['fresh_milk2', true],
    ['-leading', false],
    ['a/b', false],
    ['..', false],
    ['a%2Fb', false],
    ['<script>', false],
    ['x'.repeat(201), false],
  ])('isSlug(%p) is %p', (value, expected) => {
    // 201 letters fail although each letter is allowed, so length counts too. The percent sign is
    // refused, which keeps an escaped slash such as `a%2Fb` from passing as a single slug.
    expect(isSlug(value)).toBe(expected);
  });

  it('accepts affiliate ids of letters, digits, "-" and "_" only', () => {
    expect(isAffiliateId('AFF-2024_x')).toBe(true);
    expect(isAffiliateId('a b')).toBe(false);
    // Each character here is permitted; 65 of them fail on length alone.
    expect(isAffiliateId('x'.repeat(65))).toBe(false);
  });

  it.each([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    ['5abc', null],
    ['', null],
    [1.5, null],
    [null, null],
    [{}, null],
  ])('readInteger(%p) is %p', (value, expected) => {
    // Numbers and numeric text both pass, and surrounding spaces are dropped. The whole text must
    // be the number: `5abc` gives null, where `parseInt` would have given 5. A fraction gives null
    // instead of being rounded.
    expect(readInteger(value)).toBe(expected);
  });

  it('reads only JSON objects, never throwing', () => {
    expect(readJsonObject('{"a":1}')).toEqual({ a: 1 });
    expect(readJsonObject('{not json')).toBeNull();
    // An array is valid JSON and its `typeof` is "object", so it needs a check of its own to be
    // refused; the same holds for null below.
    expect(readJsonObject('[1]')).toBeNull();
    expect(readJsonObject('null')).toBeNull();
    expect(readJsonObject(42)).toBeNull();
  });

  it.each([
    ['https://shop.example.com/promo', 'https://shop.example.com/promo'],
    [`${localOrigin}/web/page`, `${localOrigin}/web/page`],
    ['http://evil.example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['https://a b', null],
  ])('webViewUrl(%p) is %p', (value, expected) => {
    // https passes for an outside host, while http depends on the origin matching `localOrigin`.
    // The last row is refused despite its scheme, because a space cannot stand in a host name.
    expect(webViewUrl(value, localOrigin)).toBe(expected);
  });
});

describe('urlPlan: the app routing of a link that arrives while it runs', () => {
  it.each<[string, ReturnType<typeof urlPlan>]>([
    [
      'kvx://depreciated_product/fresh-milk',
      {
        kind: 'go',
        intent: {
          kind: 'tabScreen',
          tab: 'Shop',
          screen: 'ProductDetails',
          params: { Slug: 'fresh-milk' },
          initial: false,
        },
      },
    ],
    [
      'kvx://depreciated_menu/weekly-deals',
      { kind: 'lookup', slug: 'weekly-deals', column: 'oldMenu' },
    ],
    ['kvx://depreciated_menu', { kind: 'lookup', slug: '', column: 'oldMenu' }],
    [
      'kvx://depreciated_cms/about-us',
      { kind: 'go', intent: home('HomePageDetail', { Slug: 'about-us' }) },
    ],
    ['kvx://depreciated_cms', { kind: 'go', intent: home('HomePageDetail', { Slug: '' }) }],
    [
      `https://www.${domain}/cta/${guid}`,
      { kind: 'go', intent: home('HomePersonalisedCTA', { Guid: guid }) },
    ],
    [`https://${domain}/cta`, { kind: 'go', intent: home('HomePersonalisedCTA', { Guid: '' }) }],
    [
      `https://${domain}/afid/AFF123`,
      {
        kind: 'affiliate',
        affiliateId: 'AFF123',
        intent: home('AffiliateLanding', { AffiliateId: 'AFF123' }),
      },
    ],
    [
      `https://${domain}/afid`,
      { kind: 'go', intent: home('AffiliateLanding', { AffiliateId: '' }) },
    ],
    [`https://shop.${domain}/gift-sets`, { kind: 'lookup', slug: 'gift-sets', column: 'menuSlug' }],
    [
      `https://${domain}/gift-sets?utm_source=mail#top`,
      { kind: 'lookup', slug: 'gift-sets', column: 'menuSlug' },
    ],
    [`https://${domain}/`, { kind: 'lookup', slug: '', column: 'menuSlug' }],
    // The custom scheme's piece 4 is the path's second part: cta/<guid> looks the guid up.
    [`kvx://cta/${guid}`, { kind: 'lookup', slug: guid, column: 'menuSlug' }],
    ['kvx://afid/AFF123', { kind: 'lookup', slug: 'AFF123', column: 'menuSlug' }],
  ])('%s', (url, expected) => {
    expect(urlPlan(url, domain)).toEqual(expected);
  });

  // Each row breaks one rule. `evilkestrova.test` ends in the domain's text without being a
  // subdomain, so the match needs a dot before it; `kestrova.test.evil.example` merely starts with
  // it. The `javascript:` row contains a well-formed app link, so the scheme has to be matched at
  // the start of the text and not somewhere inside.
  it.each([
    'kvx://depreciated_product',
    'kvx://depreciated_product/<script>',
    'kvx://depreciated_product/a%2F..%2Fb',
    'kvx://depreciated_menu/bad slug',
    `https://${domain}/cta/not-a-guid`,
    `https://${domain}/afid/bad!id`,
    `https://${domain}/..`,
    `https://evil.example/cta/${guid}`,
    `https://evil${domain}/gift-sets`,
    `https://${domain}.evil.example/gift-sets`,
    `http://${domain}/gift-sets`,
    'javascript:alert(1)//kvx://depreciated_product/x',
    'kvx://depreciated_product/a\nb',
    '',
  ])('routes nowhere: %s', (url) => {
    // The answer is a plan that opens nothing, not null or an exception, so `routeUrl` can pass it
    // through its switch like any other.
    expect(urlPlan(url, domain)).toEqual({ kind: 'go', intent: none });
  });

  it('treats non-text input as no link', () => {
    expect(urlPlan(undefined, domain)).toEqual({ kind: 'go', intent: none });
    expect(urlPlan(42, domain)).toEqual({ kind: 'go', intent: none });
    // `linkKind` reports "no link" as null, unlike `urlPlan`, which wraps it in a plan.
    expect(linkKind(null, domain)).toBeNull();
  });
});

describe('the launch link and the container paths', () => {
  it('keeps the affiliate id of an app-scheme launch link only', () => {
    expect(launchAffiliateId('kvx://afid/AFF123', domain)).toBe('AFF123');
    // A web link yields no id at launch even when its path holds one; `prepareLaunchUrl` then
    // stores nothing and still hands the link on.
    expect(launchAffiliateId(`https://${domain}/afid/AFF123`, domain)).toBeNull();
    expect(launchAffiliateId('kvx://afid/bad id', domain)).toBeNull();
    expect(launchAffiliateId('kvx://depreciated_menu/x', domain)).toBeNull();
  });

  it.each<[string, NavIntent]>([
    [`https://${domain}/cta/${guid}`, home('HomePersonalisedCTA', { Guid: guid })],
    [`kvx://cta/${guid}`, home('HomePersonalisedCTA', { Guid: guid })],
    ['kvx://afid/AFF123', home('AffiliateLanding', { AffiliateId: 'AFF123' })],
    [`https://www.${domain}/gift-sets`, home('DeepLinkMenu', { Slug: 'gift-sets' })],
    ['kvx://depreciated_product/fresh-milk', none],
    [`https://${domain}/cta/nope`, none],
    [`https://${domain}/a/b/c`, none],
    ['https://elsewhere.example/gift-sets', none],
  ])('the container opens %s as %j', (url, expected) => {
    // `containerTakes` reads kind `none` as "not taken", so a `none` in this table means the link
    // goes on to the app's own routing.
    expect(containerIntent(url, domain)).toEqual(expected);
  });
});

/**
 * Positions count from 0: Id 10 is at 0, Id 20 at 1 and Id 30 at 2. Reordering or inserting
 * entries changes the `TabIndex` values expected below.
 */
const menus: MenuLink[] = [
  { Id: 10, ParentId: 0, NameApp: 'Food', Slug: 'food', ClickAction: 0 },
  { Id: 20, ParentId: 0, NameApp: 'Drinks', Slug: 'drinks', ClickAction: 0 },
  { Id: 30, ParentId: 10, NameApp: 'Labels', Slug: 'labels', ClickAction: 2 },
];

/**
 * The default `ParentId` is 20, although the list's own entry 30 has parent 10. A category's
 * expected `TabIndex` of 1 therefore shows that the parent is read from the entry passed in; the
 * list's entry would have led to 0. `fields` is spread last, so it overrides the defaults.
 */
function menu(fields: Partial<MenuLink>): MenuLink {
  return { Id: 30, ParentId: 20, NameApp: 'x', Slug: 'x', ClickAction: 0, ...fields };
}

/**
 * The shop listing as the `push` and `oldMenu` columns open it: a screen inside the Shop tab, with
 * `initial` true where the other tab screens in these tables have false.
 */
const shopA = (params: object): NavIntent => ({
  kind: 'tabScreen',
  tab: 'Shop',
  screen: 'Shop',
  params,
  initial: true,
});
/**
 * The same listing for the `menuSlug` column: a route of its own, outside any tab, with the same
 * params.
 */
const shopB = (params: object): NavIntent => ({ kind: 'route', name: 'Shop', params });

describe('menuEntryIntent: the menu-entry table', () => {
  const category = menu({ ClickAction: 1, CategoryMerchant: { CategoryId: 7, IsKVX: true } });
  // `ProductId` carries the category's id, 7. `IsKVX` true gives `Type` 1; the orphan test further
  // down shows false giving 2.
  const categoryParams = { ProductId: 7, TabIndex: 1, Type: 1, Labels: [] };
  const labels = menu({ ClickAction: 2, ProductLabelList: [{ LabelId: 7 }, { LabelId: 9 }] });
  // No category is involved, so `ProductId` is 0, and the label ids keep their order. `TabIndex` 2
  // is the position of Id 30, the entry's own id, and not that of its parent.
  const labelParams = { ProductId: 0, TabIndex: 2, Type: 1, Labels: [7, 9] };
  // The category id 44 sits in the first sub-menu, not on the entry itself. `IsKVX` is false there
  // while `Type` 1 is expected, which shows that for this action the type comes from the merchant
  // list holding merchant 1.
  const merchant = menu({
    ClickAction: 3,
    SubMenuList: [menu({ CategoryMerchant: { CategoryId: 44, IsKVX: false } })],
    ProductMerchantList: [{ Type: 1, MerchantList: [{ MerchantId: 5 }, { MerchantId: 1 }] }],
  });
  // Has no `Labels` key, unlike the category and label params. `toEqual` ignores keys whose value
  // is undefined, so it would also accept `Labels: undefined`, but not an empty array.
  const merchantParams = { ProductId: 44, TabIndex: 2, Type: 1 };
  const page = menu({ ClickAction: 4, Page: { Slug: 'about' } });
  const web = menu({ ClickAction: 6, OpenExternalUrl: 'https://x.example/' });
  const survey = menu({ ClickAction: 7, SurveyId: 5 });
  // Expected for both columns tested, so a survey, unlike a shop listing or a page, opens inside
  // the Home tab even from a menu slug.
  const surveyIntent = home('SurveyHome', { SurveyId: 5, Type: 1 });

  it.each<[string, MenuLink, MenuColumn, NavIntent]>([
    ['none', menu({ ClickAction: 0 }), 'push', none],
    ['unknown code', menu({ ClickAction: 99 }), 'menuSlug', none],
    ['category (push)', category, 'push', shopA(categoryParams)],
    ['category (old menu)', category, 'oldMenu', shopA(categoryParams)],
    ['category (menu slug)', category, 'menuSlug', shopB(categoryParams)],
    ['category without CategoryMerchant', menu({ ClickAction: 1 }), 'push', none],
    ['productLabel (push)', labels, 'push', shopA(labelParams)],
    ['productLabel (menu slug)', labels, 'menuSlug', shopB(labelParams)],
    ['merchantProduct (push)', merchant, 'push', shopA(merchantParams)],
    ['merchantProduct (menu slug)', merchant, 'menuSlug', shopB(merchantParams)],
    ['page (push)', page, 'push', home('HomePageDetail', { Slug: 'about' })],
    ['page (old menu)', page, 'oldMenu', home('HomePageDetail', { Slug: 'about' })],
    [
      'page (menu slug)',
      page,
      'menuSlug',
      { kind: 'route', name: 'HomePageDetail', params: { Slug: 'about' } },
    ],
    ['page without Page', menu({ ClickAction: 4 }), 'push', none],
    ['pageGroup', menu({ ClickAction: 5 }), 'push', none],
    [
      'external URL (push)',
      web,
      'push',
      { kind: 'route', name: 'CommonWebView', params: { Url: 'https://x.example/' } },
    ],
    [
      'external URL (old menu)',
      web,
      'oldMenu',
      home('CommonWebView', { Url: 'https://x.example/' }),
    ],
    [
      'external URL (menu slug)',
      web,
      'menuSlug',
      { kind: 'route', name: 'CommonWebView', params: { Url: 'https://x.example/' } },
    ],
    ['survey (push)', survey, 'push', surveyIntent],
    ['survey (menu slug)', survey, 'menuSlug', surveyIntent],
  ])('%s', (_name, entry, column, expected) => {
    // The column decides only where a target opens, not which target. For the external URL the old
    // menu is the odd one out, staying in the Home tab, while for a page it is the menu slug that
    // leaves the tab.
    expect(menuEntryIntent(entry, menus, column)).toEqual(expected);
  });

  it('takes TabIndex -1 when the parent is not in the list, and 0 for an absent category id', () => {
    // Parent 999 matches no entry, hence -1. The cast allows a `CategoryMerchant` without
    // `CategoryId`, which the type would otherwise reject, to reach the fallback of 0.
    const orphan = menu({
      ClickAction: 1,
      ParentId: 999,
      CategoryMerchant: { IsKVX: false } as MenuLink['CategoryMerchant'],
    });
    expect(menuEntryIntent(orphan, menus, 'push')).toEqual(
      shopA({ ProductId: 0, TabIndex: -1, Type: 2, Labels: [] }),
    );
    expect(tabIndexOf(menus, 20)).toBe(1);
  });

  it('gives Type 2 to a merchantProduct whose first merchant list lacks merchant 1', () => {
    const partner = menu({
      ClickAction: 3,
      ProductMerchantList: [{ Type: 1, MerchantList: [{ MerchantId: 5 }] }],
    });
    // Merchant 5 alone gives `Type` 2, where the earlier entry with merchants 5 and 1 gave 1.
    // Without a `SubMenuList` there is no category to read, so `ProductId` falls back to 0.
    expect(menuEntryIntent(partner, menus, 'push')).toEqual(
      shopA({ ProductId: 0, TabIndex: 2, Type: 2 }),
    );
  });

  it('gives nothing for an absent entry', () => {
    expect(menuEntryIntent(null, menus, 'push')).toEqual(none);
  });
});

describe('lookupIntent: what a looked-up slug opens', () => {
  // Differs from `webMenu` only in `ClickActionChannel`: the 1 is what makes a menu count as
  // offered in the app, so differing results between the two come from the channel test alone.
  const appMenu = menu({ ClickAction: 4, Page: { Slug: 'p' }, ClickActionChannel: [0, 1] });
  const webMenu = menu({ ClickAction: 4, Page: { Slug: 'p' }, ClickActionChannel: [0] });
  // The fallback of the `menuSlug` column when an answer arrives but names nothing it can open.
  // The other columns give `none` in such cases.
  const homeRoute: NavIntent = { kind: 'route', name: 'Home' };

  it.each<[string, Parameters<typeof lookupIntent>[0], MenuColumn, NavIntent]>([
    [
      'menu slug: app menu',
      { type: 'menu', menu: appMenu },
      'menuSlug',
      { kind: 'route', name: 'HomePageDetail', params: { Slug: 'p' } },
    ],
    [
      'menu slug: menu not offered in the app',
      { type: 'menu', menu: webMenu },
      'menuSlug',
      homeRoute,
    ],
    ['menu slug: menu absent', { type: 'menu' }, 'menuSlug', homeRoute],
    [
      'menu slug: page',
      { type: 'page', page: { Slug: 'terms' } },
      'menuSlug',
      { kind: 'route', name: 'HomePageDetail', params: { Slug: 'terms' } },
    ],
    ['menu slug: page absent', { type: 'page' }, 'menuSlug', homeRoute],
    [
      'menu slug: product',
      { type: 'product', product: { Slug: 'fresh-milk' } },
      'menuSlug',
      { kind: 'route', name: 'ProductDetails', params: { Slug: 'fresh-milk' } },
    ],
    ['menu slug: product absent', { type: 'product' }, 'menuSlug', homeRoute],
    ['menu slug: other type', { type: 'banner' }, 'menuSlug', homeRoute],
    ['menu slug: no answer', '', 'menuSlug', none],
    [
      'old menu: app menu',
      { type: 'menu', menu: appMenu },
      'oldMenu',
      home('HomePageDetail', { Slug: 'p' }),
    ],
    ['old menu: not offered in the app', { type: 'menu', menu: webMenu }, 'oldMenu', none],
    [
      'old menu: page with an app menu',
      { type: 'page', menu: appMenu, page: { Slug: 'q' } },
      'oldMenu',
      home('HomePageDetail', { Slug: 'q' }),
    ],
    [
      'old menu: product',
      { type: 'product', menu: appMenu, product: { Slug: 'x' } },
      'oldMenu',
      none,
    ],
    [
      'push: menu, no channel test',
      { type: 'menu', menu: webMenu },
      'push',
      home('HomePageDetail', { Slug: 'p' }),
    ],
    [
      'push: page',
      { type: 'page', page: { Slug: 'q' } },
      'push',
      home('HomePageDetail', { Slug: 'q' }),
    ],
    ['push: product', { type: 'product', product: { Slug: 'x' } }, 'push', none],
    ['push: no answer', null, 'push', none],
  ])('%s', (_name, detail, column, expected) => {
    // The columns differ in strictness. `menuSlug` and `oldMenu` both check the menu's channel,
    // `push` does not, and a product opens only under `menuSlug`. In the old-menu page row the
    // page's slug `q` wins over the attached menu's `p`.
    expect(lookupIntent(detail, menus, column)).toEqual(expected);
  });
});

describe('functionalPageIntent', () => {
  // `params` stays as an undefined property when omitted; `toEqual` treats that as equal to an
  // intent without the key.
  const at = (tab: string, screen: string, params?: object) => ({
    kind: 'tabScreen',
    tab,
    screen,
    params,
    initial: false,
  });
  it.each<[number | null, object]>([
    [101, at('Voucher', 'PublicVoucher')],
    [102, at('Shop', 'Cart')],
    [300, at('Shop', 'Shop')],
    [500, at('Home', 'SelfPickupChooseBranch')],
    [600, { kind: 'route', name: 'eGiftLanding' }],
    [700, at('Home', 'GroupBuyHome')],
    [800, none],
    [1000, at('Account', 'AccountMain')],
    [1100, at('Voucher', 'Voucher')],
    [1200, at('Account', 'AccountOrderHistory', { IsSelfPickupComplete: false })],
    [1300, at('Account', 'ReferFriendHome')],
    [999, none],
    [null, none],
  ])('page %p', (code, expected) => {
    // Null is a legal argument, so a code that could not be read as a number needs no check by the
    // caller. It ends as `none`, like the unlisted 999 and the listed 800.
    expect(functionalPageIntent(code)).toEqual(expected);
  });
});

describe('pushPlan: what a push message opens', () => {
  // `params` is JSON text inside the message, not an object, so the action is read first and the
  // text is parsed as a second step that can fail on its own.
  const announcement = (params: unknown) => ({ action: '5', params });
  const go = (intent: NavIntent) => ({ kind: 'go', intent });

  it.each<[string, Parameters<typeof pushPlan>[0], object]>([
    ['noAction', { action: '0' }, go(none)],
    ['unknown action', { action: '42' }, go(none)],
    ['malformed action', { action: '5x' }, go(none)],
    ['no action', { id: '3' }, go(none)],
    [
      'myOrderListing',
      { action: '1' },
      go({
        kind: 'tabScreen',
        tab: 'Account',
        screen: 'AccountOrderHistory',
        params: { IsSelfPickupComplete: false },
        initial: false,
      }),
    ],
    ['myAccount', { action: 2 }, go({ kind: 'tab', tab: 'Account' })],
    ['personalisedCTA', { action: '3', guid }, go(home('HomePersonalisedCTA', { Guid: guid }))],
    ['personalisedCTA without a guid', { action: '3' }, go(none)],
    ['personalisedCTA with a malformed guid', { action: '3', guid: '../x' }, go(none)],
    [
      'selfPickupOrderDetail',
      { action: '4', params: '{"orderId":70001,"orderDetailId":"70011"}' },
      go({
        kind: 'tabScreen',
        tab: 'Account',
        screen: 'AccountSelfPickupOrderDetail',
        params: { OrderId: 70001, OrderDetailId: 70011 },
        initial: false,
      }),
    ],
    ['selfPickupOrderDetail without params', { action: '4' }, go(none)],
    ['selfPickupOrderDetail with broken JSON', { action: '4', params: '{"orderId":' }, go(none)],
    [
      'selfPickupOrderDetail with a text id',
      { action: '4', params: '{"orderId":"x","orderDetailId":1}' },
      go(none),
    ],
    [
      'selfPickupOrderDetail with an id that is no order',
      { action: '4', params: '{"orderId":70001,"orderDetailId":-1}' },
      go(none),
    ],
    [
      'announcement: menu',
      announcement('{"ClickActionType":1,"ClickActionParam":"weekly-deals"}'),
      { kind: 'lookup', slug: 'weekly-deals', column: 'push' },
    ],
    [
      'announcement: menu with an empty slug',
      announcement('{"ClickActionType":"1","ClickActionParam":""}'),
      { kind: 'lookup', slug: '', column: 'push' },
    ],
    [
      'announcement: menu with a malformed slug',
      announcement('{"ClickActionType":1,"ClickActionParam":"a/b"}'),
      go(none),
    ],
    [
      'announcement: external link',
      announcement('{"ClickActionType":2,"ClickActionParam":"https://x.example/a"}'),
      go({ kind: 'route', name: 'CommonWebView', params: { Url: 'https://x.example/a' } }),
    ],
    [
      'announcement: empty external link',
      announcement('{"ClickActionType":2,"ClickActionParam":""}'),
      go(none),
    ],
    [
      'announcement: script link',
      announcement('{"ClickActionType":2,"ClickActionParam":"javascript:alert(1)"}'),
      go(none),
    ],
    [
      'announcement: functional page 600',
      announcement('{"ClickActionType":3,"ClickActionParam":"600"}'),
      go({ kind: 'route', name: 'eGiftLanding' }),
    ],
    [
      'announcement: functional page 1200 as a number',
      announcement('{"ClickActionType":3,"ClickActionParam":1200}'),
      go({
        kind: 'tabScreen',
        tab: 'Account',
        screen: 'AccountOrderHistory',
        params: { IsSelfPickupComplete: false },
        initial: false,
      }),
    ],
    [
      'announcement: game zone',
      announcement('{"ClickActionType":3,"ClickActionParam":"800"}'),
      go(none),
    ],
    ['announcement: noAction', announcement('{"ClickActionType":0}'), go(none)],
    [
      'announcement: unknown type',
      announcement('{"ClickActionType":9,"ClickActionParam":"x"}'),
      go(none),
    ],
    ['announcement without params', { action: '5' }, go(none)],
    ['announcement with params that are not an object', announcement('"text"'), go(none)],
  ])('%s', (_name, data, expected) => {
    // Ids may be numbers or numeric text: `"70011"` becomes 70011, and action 2 works like `'2'`
    // would. Both order ids must be sound, so -1 for the detail id cancels the whole intent even
    // though 70001 is fine. A malformed slug gives `go` with `none` and not a lookup, so no menu
    // request is made for it.
    expect(pushPlan(data, localOrigin)).toEqual(expected);
  });

  it('reads nothing from an absent message', () => {
    // `handleNotificationClick` returns before planning when a message has no data; `pushPlan`
    // copes with null by itself as well.
    expect(pushPlan(null, null)).toEqual(go(none));
  });

  // The three outcomes steer `handleNotificationClick`: a number is marked read before routing,
  // undefined means there is no id and routing goes ahead without that step, and null means a
  // malformed id, which ends the handling.
  it.each<[unknown, number | null | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['17', 17],
    [17, 17],
    ['17; DROP', null],
  ])('the notification id %p is %p', (id, expected) => {
    // `17; DROP` must give null and not 17: the id is read as a whole, so a numeric start is not
    // enough to mark notification 17 as read.
    expect(pushNotificationId({ id })).toBe(expected);
  });
});
