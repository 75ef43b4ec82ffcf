/*
 * Checks the Shop tab's rules against one table of menu links, which the page category and tab
 * press tests look up by id. The links pair click actions with present and missing records, and
 * two of them lack the app channel. The last group feeds scroll offsets into the animated header
 * values and reads back what each one gives.
 */
import { Animated } from 'react-native';

import type { MenuLink } from '../../../records/home';
import { pageCategoryId, shopScrollValues, shopTabPress } from './shopTabs';

/**
 * The given fields are spread last, so a case can replace a default: links 16 and 17 swap the
 * channel list for [0] and null.
 */
const link = (fields: Partial<MenuLink> & Pick<MenuLink, 'Id' | 'ClickAction'>): MenuLink => ({
  ParentId: 0,
  NameApp: `Tab ${fields.Id}`,
  Slug: `tab-${fields.Id}`,
  ClickActionChannel: [1],
  ...fields,
});

/**
 * Without a number the CategoryMerchant key is left out altogether. Ids start at 900 to stay clear
 * of the top-level links, so sub(31) has id 931.
 */
const sub = (categoryId?: number) =>
  link({
    Id: 900 + (categoryId ?? 0),
    ClickAction: 1,
    ...(categoryId === undefined
      ? {}
      : { CategoryMerchant: { CategoryId: categoryId, IsKVX: true } }),
  });

/**
 * Links 6 to 8 share click action 3 and differ in what it reads: 6 has sub-categories and a
 * merchant group holding merchant 1, 7 has no sub-menus and only merchant 4, and 8 has a sub-menu
 * without a category and no merchant group. Links 12 to 14 do the same for external addresses,
 * with an https one, a javascript: one and none.
 */
const menus: MenuLink[] = [
  link({ Id: 1, ClickAction: 1, CategoryMerchant: { CategoryId: 11, IsKVX: true } }),
  link({ Id: 2, ClickAction: 1, CategoryMerchant: { CategoryId: 12, IsKVX: false } }),
  link({ Id: 3, ClickAction: 1 }),
  link({ Id: 4, ClickAction: 2, ProductLabelList: [{ LabelId: 2 }, { LabelId: 7 }] }),
  link({ Id: 5, ClickAction: 2 }),
  link({
    Id: 6,
    ClickAction: 3,
    SubMenuList: [sub(31), sub(32)],
    ProductMerchantList: [{ Type: 1, MerchantList: [{ MerchantId: 4 }, { MerchantId: 1 }] }],
  }),
  link({
    Id: 7,
    ClickAction: 3,
    SubMenuList: [],
    ProductMerchantList: [{ Type: 1, MerchantList: [{ MerchantId: 4 }] }],
  }),
  link({ Id: 8, ClickAction: 3, SubMenuList: [sub()], ProductMerchantList: [] }),
  link({ Id: 9, ClickAction: 0 }),
  link({ Id: 10, ClickAction: 4, Page: { Slug: 'about' } }),
  link({ Id: 11, ClickAction: 5 }),
  link({ Id: 12, ClickAction: 6, OpenExternalUrl: 'https://example.com/careers' }),
  link({ Id: 13, ClickAction: 6, OpenExternalUrl: 'javascript:alert(1)' }),
  link({ Id: 14, ClickAction: 6 }),
  link({ Id: 15, ClickAction: 7, SurveyId: 5 }),
  link({
    Id: 16,
    ClickAction: 1,
    CategoryMerchant: { CategoryId: 16, IsKVX: true },
    ClickActionChannel: [0],
  }),
  link({
    Id: 17,
    ClickAction: 1,
    CategoryMerchant: { CategoryId: 17, IsKVX: true },
    ClickActionChannel: null,
  }),
];

describe('the page category', () => {
  // A route category of 0 means the route names none, so the menu decides; any other number is
  // returned before the menu is looked at. Link 6 gives 31, its first sub-menu, and 32 plays no
  // part. A null menu hands back the route's number unchanged, which is why tab 1 gives 11 with
  // the menu and 0 without it.
  it.each([
    { name: 'a route category wins over the tab', route: 40, focused: 1, menu: menus, id: 40 },
    { name: 'a category tab gives its own', route: 0, focused: 1, menu: menus, id: 11 },
    { name: 'a category tab without its record gives 0', route: 0, focused: 3, menu: menus, id: 0 },
    {
      name: 'merchant products give the first sub-menu',
      route: 0,
      focused: 6,
      menu: menus,
      id: 31,
    },
    {
      name: 'merchant products without sub-menus give 0',
      route: 0,
      focused: 7,
      menu: menus,
      id: 0,
    },
    {
      name: 'a first sub-menu without a category gives 0',
      route: 0,
      focused: 8,
      menu: menus,
      id: 0,
    },
    { name: 'a label tab gives 0', route: 0, focused: 4, menu: menus, id: 0 },
    { name: 'a tab without the app channel gives 0', route: 0, focused: 16, menu: menus, id: 0 },
    { name: 'a tab with no channels gives 0', route: 0, focused: 17, menu: menus, id: 0 },
    { name: 'no focused tab gives 0', route: 0, focused: undefined, menu: menus, id: 0 },
    { name: 'no menu held: the route category', route: 0, focused: 1, menu: null, id: 0 },
    { name: 'no menu held keeps a route category', route: 9, focused: 1, menu: null, id: 9 },
  ])('$name', ({ route, focused, menu, id }) => {
    expect(pageCategoryId(route, menu, focused)).toBe(id);
  });
});

describe('a tab press', () => {
  // Passed to each press in this group that could need it, so the results do not depend on what
  // localDemoOrigin() answers where the tests run.
  const origin = 'http://127.0.0.1:8081';
  // A category tab gets Type 1 only when IsKVX is true, so link 3, which has no record, gets 2. A
  // merchant tab gets 1 only when its first group has type 1 and contains merchant 1: link 6
  // qualifies, links 7 and 8 do not. Label tabs get 1 whatever labels they hold. An undefined move
  // means the press only moves the focus, as for id 99, which no link has.
  it.each([
    { menuId: 9, move: undefined },
    {
      menuId: 1,
      move: { name: 'Shop', params: { ProductId: 11, TabIndex: 3, Type: 1, Labels: [] } },
    },
    {
      menuId: 2,
      move: { name: 'Shop', params: { ProductId: 12, TabIndex: 3, Type: 2, Labels: [] } },
    },
    {
      menuId: 3,
      move: { name: 'Shop', params: { ProductId: 0, TabIndex: 3, Type: 2, Labels: [] } },
    },
    {
      menuId: 4,
      move: { name: 'Shop', params: { ProductId: 0, TabIndex: 3, Type: 1, Labels: [2, 7] } },
    },
    {
      menuId: 5,
      move: { name: 'Shop', params: { ProductId: 0, TabIndex: 3, Type: 1, Labels: [] } },
    },
    {
      menuId: 6,
      move: { name: 'Shop', params: { ProductId: 31, TabIndex: 3, Type: 1, Labels: [] } },
    },
    {
      menuId: 7,
      move: { name: 'Shop', params: { ProductId: 0, TabIndex: 3, Type: 2, Labels: [] } },
    },
    {
      menuId: 8,
      move: { name: 'Shop', params: { ProductId: 0, TabIndex: 3, Type: 2, Labels: [] } },
    },
    { menuId: 10, move: undefined },
    { menuId: 11, move: undefined },
    {
      menuId: 12,
      move: { name: 'ShopWebView', params: { Url: 'https://example.com/careers' } },
    },
    { menuId: 13, move: undefined },
    { menuId: 14, move: undefined },
    {
      menuId: 15,
      move: {
        name: 'SurveyHome',
        params: { SurveyId: 5, Type: 1 },
        tab: 'Home',
        initial: false,
      },
    },
    { menuId: 16, move: undefined },
    { menuId: 17, move: undefined },
    { menuId: 99, move: undefined },
  ])('on menu link $menuId', ({ menuId, move }) => {
    // The index 3 is copied into TabIndex as given and is not compared with the link's place in
    // the menu.
    expect(shopTabPress(menus, menuId, 3, origin)).toEqual(move);
  });

  it('does nothing more without a menu held', () => {
    expect(shopTabPress(null, 1, 3, origin)).toBeUndefined();
  });

  it('opens the demo origin over http, and no other http address', () => {
    const local = [link({ Id: 1, ClickAction: 6, OpenExternalUrl: `${origin}/careers` })];
    expect(shopTabPress(local, 1, 0, origin)).toEqual({
      name: 'ShopWebView',
      params: { Url: `${origin}/careers` },
    });
    // The null must be explicit, since leaving the argument out or passing undefined would bring
    // in the default origin.
    expect(shopTabPress(local, 1, 0, null)).toBeUndefined();
  });
});

describe('the header values of the scroll offset', () => {
  // The values run in a straight line over 72 points: at 36, halfway, the tab bar goes from 40 to
  // 20 and the strip from 80 to 64. Offsets of 100 and -20 lie outside the range and give the end
  // values because both ends are clamped; otherwise -20 would make the tab bar taller than 40.
  it.each([
    { y: 0, titleFade: 0, tabBarHeight: 40, stripHeight: 80 },
    { y: 36, titleFade: 0.5, tabBarHeight: 20, stripHeight: 64 },
    { y: 72, titleFade: 1, tabBarHeight: 0, stripHeight: 48 },
    { y: 100, titleFade: 1, tabBarHeight: 0, stripHeight: 48 },
    { y: -20, titleFade: 0, tabBarHeight: 40, stripHeight: 80 },
  ])('at $y points', ({ y, ...expected }) => {
    const values = shopScrollValues(new Animated.Value(y));
    // What the drawn views receive: the value each interpolation gives now.
    const read = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [
        name,
        (value as unknown as { __getValue(): number }).__getValue(),
      ]),
    );
    // The names come from the returned object itself, so a value added to or renamed in
    // shopScrollValues fails here until the table follows.
    expect(read).toEqual(expected);
  });
});
