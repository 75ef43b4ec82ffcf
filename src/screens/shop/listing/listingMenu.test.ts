/*
 * Checks how a tab's menu link becomes the listing's strip, its banner and the result of a strip
 * press. The functions are pure, so each case builds menu entries with entry, calls one function
 * and compares the plain result. An empty object stands for a press that does nothing.
 */
import type { MenuLink } from '../../../records/home';
import { bannerOf, stripItemsOf, stripPressOf } from './listingMenu';

/**
 * The fields are spread last, so a case can override any default, including the channel list [1]
 * that marks an entry as shown in the app.
 */
const entry = (fields: Partial<MenuLink> & Pick<MenuLink, 'Id' | 'ClickAction'>): MenuLink => ({
  ParentId: 10,
  NameApp: `Entry ${fields.Id}`,
  Slug: `entry-${fields.Id}`,
  ClickActionChannel: [1],
  ...fields,
});

describe('a strip press', () => {
  // Category moves take TabIndex 2 and Type 1 from here. The survey's Type is also 1 but comes
  // from the app constants, not from this context.
  const context = { routeIndex: 2, type: 1 };
  it.each([
    {
      name: 'a category without its category record does nothing',
      item: entry({ Id: 1, ClickAction: 1 }),
      press: {},
    },
    {
      name: 'a label entry without labels does nothing',
      item: entry({ Id: 2, ClickAction: 2 }),
      press: {},
    },
    {
      name: 'an https link opens the web view',
      item: entry({ Id: 3, ClickAction: 6, OpenExternalUrl: 'https://example.com/jobs' }),
      press: { move: { name: 'ShopWebView', params: { Url: 'https://example.com/jobs' } } },
    },
    ...['', 'javascript:alert(1)', 'http://example.com/jobs', 'file:///etc/passwd'].map((url) => ({
      name: `an external link to "${url}" does nothing`,
      item: entry({ Id: 3, ClickAction: 6, OpenExternalUrl: url }),
      press: {},
    })),
    {
      name: 'a survey opens in the Home tab, not as its first route',
      item: entry({ Id: 4, ClickAction: 7, SurveyId: 9 }),
      press: {
        move: {
          name: 'SurveyHome',
          params: { SurveyId: 9, Type: 1 },
          tab: 'Home',
          initial: false,
        },
      },
    },
    {
      name: 'a category logs every hyphen of its slug as an underscore',
      item: entry({
        Id: 5,
        ClickAction: 1,
        Slug: 'chilled-meat-deals',
        CategoryMerchant: { CategoryId: 8, IsKVX: true },
      }),
      press: {
        event: 'app_listing_chilled_meat_deals',
        move: { name: 'Shop', params: { ProductId: 8, TabIndex: 2, Type: 1, Labels: [] } },
      },
    },
    ...[0, 3, 5].map((code) => ({
      name: `click action ${code} does nothing`,
      item: entry({ Id: 6, ClickAction: code, Page: { Slug: 'x' } }),
      press: {},
    })),
  ])('$name', ({ item, press }) => {
    // Comparing the whole result also proves that no event is logged where none is listed.
    expect(stripPressOf(item, context)).toEqual(press);
  });
});

describe('the strip and the banner of a tab', () => {
  // An entry that qualifies as a banner by default; each case below then breaks one condition.
  const withBanner = (id: number, categoryId: number, fields: Partial<MenuLink> = {}) =>
    entry({
      Id: id,
      ClickAction: 1,
      CategoryMerchant: { CategoryId: categoryId, IsKVX: true },
      BannerAppMobile: `/b${id}.jpg`,
      BannerPrimaryTagline: `Tagline ${id}`,
      ...fields,
    });
  // For category 4, entries 11 and 12 qualify and the later one wins, giving /b12.jpg. Entry 13 is
  // not in the app channel and 15 is not a category link. Entry 14, the only one of category 5,
  // has no picture, so that category has no banner.
  const menus: MenuLink[] = [
    entry({
      Id: 10,
      ClickAction: 1,
      SubMenuList: [
        withBanner(11, 4),
        withBanner(12, 4),
        withBanner(13, 4, { ClickActionChannel: [0] }),
        withBanner(14, 5, { BannerAppMobile: '' }),
        withBanner(15, 4, { ClickAction: 2 }),
      ],
    }),
  ];

  it.each([
    { menuId: 10, productId: 4, banner: '/b12.jpg' },
    { menuId: 10, productId: 5, banner: null },
    { menuId: 99, productId: 4, banner: null },
  ])('menu $menuId, category $productId → banner $banner', ({ menuId, productId, banner }) => {
    expect(bannerOf(menus, menuId, productId)?.ImageUrl ?? null).toBe(banner);
  });

  it('lists the in-app sub-menus in order; an unknown menu has none', () => {
    // The strip filters by channel alone: 13 drops out, while 14 without a picture and 15 with
    // another click action stay.
    expect(stripItemsOf(menus, 10).map((e) => e.Id)).toEqual([11, 12, 14, 15]);
    expect(stripItemsOf(menus, 99)).toEqual([]);
    expect(stripItemsOf(null, 10)).toEqual([]);
  });
});
