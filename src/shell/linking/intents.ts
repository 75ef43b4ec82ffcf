/**
 * Where a link or a push message leads, as data. The routing functions answer
 * one of these; `executeIntent` carries it out through `navigateTo`.
 */
import type { MenuLink, MenuLinkObjectDetail } from '../../records/home';
import { appConstants } from '../../core/constants/appConstants';
import type {
  RouteArgs,
  RouteName,
  RouteTarget,
  ShopRouteParams,
} from '../../core/navigation/routeParams';

export type LinkTab = 'Home' | 'Voucher' | 'Shop' | 'Notification' | 'Account';

/**
 * A route of one tab's stack: the tab comes forward with `screen` shown.
 * `initial` true makes it the stack's first route; false keeps the stack's
 * own first route beneath it when the stack was not open yet.
 */
type TabScreenIntent = { kind: 'tabScreen'; tab: LinkTab; initial: boolean } & RouteTarget<
  RouteName,
  'screen'
>;

/** A route by its name, in the stack that holds it (the focused tab's first). */
type RouteIntent = { kind: 'route' } & RouteTarget<RouteName, 'name'>;

export type NavIntent =
  /** Nothing opens. */
  | { kind: 'none' }
  | TabScreenIntent
  | RouteIntent
  /** A tab as it last stood. */
  | { kind: 'tab'; tab: LinkTab };

export const noIntent: NavIntent = { kind: 'none' };

/** A route of `tab`'s stack as an intent; the parameters are checked against the route. */
export function tabScreenIntent<R extends RouteName>(
  tab: LinkTab,
  initial: boolean,
  ...[screen, params]: RouteArgs<R, never>
): NavIntent {
  // The arguments were checked as a pair; the union of intents cannot see that.
  return { kind: 'tabScreen', tab, screen, params, initial } as NavIntent;
}

/** A route by its name as an intent; the parameters are checked against the route. */
export function routeIntent<R extends RouteName>(
  ...[name, params]: RouteArgs<R, never>
): NavIntent {
  return { kind: 'route', name, params } as NavIntent;
}

/** A content page over the Home tab's landing. */
function pageDetailIntent(slug: string | null | undefined): NavIntent {
  return tabScreenIntent('Home', false, 'HomePageDetail', { Slug: slug ?? '' });
}

/**
 * Which menu-entry rules apply: the push routing, an old "depreciated_menu"
 * link, or a menu-slug link.
 */
export type MenuColumn = 'push' | 'oldMenu' | 'menuSlug';

const { menuClickActionType: click, functionalPageClickActionType: page } = appConstants;

/** The position in the menu list of the entry with that id; -1 when none. */
export function tabIndexOf(menus: readonly MenuLink[], id: unknown): number {
  return menus.findIndex((entry) => entry?.Id === id);
}

function shopParams(menu: MenuLink, menus: readonly MenuLink[]): ShopRouteParams | null {
  switch (menu.ClickAction) {
    case click.category: {
      const category = menu.CategoryMerchant;
      if (!category) return null;
      return {
        ProductId: category.CategoryId ?? 0,
        TabIndex: tabIndexOf(menus, menu.ParentId),
        Type: category.IsKVX === true ? 1 : 2,
        Labels: [],
      };
    }
    case click.productLabel:
      return {
        ProductId: 0,
        TabIndex: tabIndexOf(menus, menu.Id),
        Type: 1,
        Labels: (menu.ProductLabelList ?? []).map((label) => label.LabelId),
      };
    case click.merchantProduct: {
      const firstSub = menu.SubMenuList?.[0];
      const firstMerchant = menu.ProductMerchantList?.[0];
      const ownBrand =
        firstMerchant?.Type === 1 &&
        (firstMerchant.MerchantList ?? []).some(
          (merchant) => merchant?.MerchantId === appConstants.merchantId.kvx,
        );
      return {
        ProductId: firstSub?.CategoryMerchant?.CategoryId ?? 0,
        TabIndex: tabIndexOf(menus, menu.Id),
        Type: ownBrand ? 1 : 2,
      };
    }
    default:
      return null;
  }
}

/** Where one menu entry leads, by its click action and the column's rules. */
export function menuEntryIntent(
  menu: MenuLink | null | undefined,
  menus: readonly MenuLink[],
  column: MenuColumn,
): NavIntent {
  if (!menu || typeof menu !== 'object') return noIntent;
  switch (menu.ClickAction) {
    case click.category:
    case click.productLabel:
    case click.merchantProduct: {
      const params = shopParams(menu, menus);
      if (!params) return noIntent;
      return column === 'menuSlug'
        ? { kind: 'route', name: 'Shop', params }
        : { kind: 'tabScreen', tab: 'Shop', screen: 'Shop', params, initial: true };
    }
    case click.page: {
      if (!menu.Page) return noIntent;
      const params = { Slug: menu.Page.Slug ?? '' };
      return column === 'menuSlug'
        ? { kind: 'route', name: 'HomePageDetail', params }
        : pageDetailIntent(menu.Page.Slug);
    }
    case click.openExternalURL: {
      const params = { Url: menu.OpenExternalUrl ?? '' };
      return column === 'oldMenu'
        ? { kind: 'tabScreen', tab: 'Home', screen: 'CommonWebView', params, initial: false }
        : { kind: 'route', name: 'CommonWebView', params };
    }
    case click.survey:
      return {
        kind: 'tabScreen',
        tab: 'Home',
        screen: 'SurveyHome',
        params: { SurveyId: menu.SurveyId ?? undefined, Type: appConstants.surveyType.general },
        initial: false,
      };
    default:
      // none, pageGroup and unknown codes.
      return noIntent;
  }
}

function offeredInApp(menu: MenuLink): boolean {
  return (
    Array.isArray(menu.ClickActionChannel) &&
    menu.ClickActionChannel.includes(appConstants.channelType.app)
  );
}

const homeTab: NavIntent = { kind: 'route', name: 'Home' };

/** What a looked-up slug opens, for each of the three callers of the menu lookup. */
export function lookupIntent(
  detail: MenuLinkObjectDetail | null | undefined | '',
  menus: readonly MenuLink[],
  column: MenuColumn,
): NavIntent {
  if (!detail || typeof detail !== 'object') return noIntent;
  const { menu, page: pageRecord, product } = detail;
  switch (column) {
    case 'oldMenu':
      if (!menu || !offeredInApp(menu)) return noIntent;
      if (detail.type === 'menu') return menuEntryIntent(menu, menus, 'oldMenu');
      if (detail.type === 'page' && pageRecord) {
        return pageDetailIntent(pageRecord.Slug);
      }
      return noIntent;
    case 'push':
      if (detail.type === 'menu' && menu) return menuEntryIntent(menu, menus, 'push');
      if (detail.type === 'page' && pageRecord) {
        return pageDetailIntent(pageRecord.Slug);
      }
      return noIntent;
    case 'menuSlug':
      if (detail.type === 'menu') {
        return menu && offeredInApp(menu) ? menuEntryIntent(menu, menus, 'menuSlug') : homeTab;
      }
      if (detail.type === 'page') {
        return pageRecord
          ? { kind: 'route', name: 'HomePageDetail', params: { Slug: pageRecord.Slug ?? '' } }
          : homeTab;
      }
      if (detail.type === 'product') {
        return product
          ? { kind: 'route', name: 'ProductDetails', params: { Slug: product.Slug ?? '' } }
          : homeTab;
      }
      return homeTab;
  }
}

/**
 * The functional pages a push announcement can open. The game zone (800) is
 * not among them: a push cannot tell whether any game is running.
 */
export function functionalPageIntent(code: number | null): NavIntent {
  switch (code) {
    case page.vouchers:
      return tabScreenIntent('Voucher', false, 'PublicVoucher');
    case page.cart:
      return tabScreenIntent('Shop', false, 'Cart');
    case page.onlineShoppingDeliveryHome:
      return tabScreenIntent('Shop', false, 'Shop');
    case page.selfPickupHome:
      return tabScreenIntent('Home', false, 'SelfPickupChooseBranch');
    case page.giftVoucherHome:
      return { kind: 'route', name: 'eGiftLanding' };
    case page.groupBuyHome:
      return tabScreenIntent('Home', false, 'GroupBuyHome');
    case page.myAccount:
      return tabScreenIntent('Account', false, 'AccountMain');
    case page.myVouchers:
      return tabScreenIntent('Voucher', false, 'Voucher');
    case page.orderHistory:
      return tabScreenIntent('Account', false, 'AccountOrderHistory', {
        IsSelfPickupComplete: false,
      });
    case page.referFriend:
      return tabScreenIntent('Account', false, 'ReferFriendHome');
    default:
      return noIntent;
  }
}
