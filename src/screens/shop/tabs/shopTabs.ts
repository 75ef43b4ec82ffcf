/**
 * The Shop tab's rules without UI: the tabs built from the menu, the category every page lists, what a tab press
 * does, and the header values drawn from the shared scroll offset.
 */
import { Animated } from 'react-native';

import { appConstants } from '../../../core/constants/appConstants';
import { localDemoOrigin } from '../../../shell/linking/appLinking';
import type { RouteTarget } from '../../../core/navigation/routeParams';
import { webViewUrl } from '../../../core/links/linkValues';
import type { MenuLink } from '../../../records/home';

const { menuClickActionType: click, channelType, surveyType, merchantType } = appConstants;

export type ShopTab = { key: string; id: number; title: string };

/** One tab per menu link, in order, whatever its click action or channels. */
export const tabsOf = (menus: readonly MenuLink[]): ShopTab[] =>
  menus.map((entry) => ({ key: String(entry.Id), id: entry.Id, title: entry.NameApp }));

const inApp = (entry: MenuLink) => (entry.ClickActionChannel ?? []).includes(channelType.app);

const linkOf = (menus: readonly MenuLink[] | null | undefined, id: number | undefined) =>
  id === undefined ? undefined : menus?.find((entry) => entry?.Id === id);

const firstSubCategory = (entry: MenuLink) =>
  entry.SubMenuList?.[0]?.CategoryMerchant?.CategoryId ?? 0;

/**
 * The category given to every page: the route's when it names one (or while
 * no menu is held), else the focused tab's own category.
 */
export function pageCategoryId(
  routeProductId: number,
  menus: readonly MenuLink[] | null | undefined,
  focusedMenuId: number | undefined,
): number {
  if (routeProductId !== 0 || !menus) return routeProductId;
  const link = linkOf(menus, focusedMenuId);
  if (!link || !inApp(link)) return 0;
  if (link.ClickAction === click.category) return link.CategoryMerchant?.CategoryId ?? 0;
  if (link.ClickAction === click.merchantProduct) return firstSubCategory(link);
  return 0;
}

export type ShopTabMove = RouteTarget<'Shop' | 'ShopWebView' | 'SurveyHome', 'name'> & {
  tab?: 'Home';
  initial?: boolean;
};

/** What a press on tab `index` does besides moving the focus there (nothing when undefined). */
export function shopTabPress(
  menus: readonly MenuLink[] | null | undefined,
  menuId: number,
  index: number,
  localOrigin: string | null = localDemoOrigin(),
): ShopTabMove | undefined {
  const link = linkOf(menus, menuId);
  if (!link || !inApp(link)) return undefined;
  switch (link.ClickAction) {
    case click.category:
      return {
        name: 'Shop',
        params: {
          ProductId: link.CategoryMerchant?.CategoryId ?? 0,
          TabIndex: index,
          Type: link.CategoryMerchant?.IsKVX ? merchantType.kvx : merchantType.nonKvx,
          Labels: [],
        },
      };
    case click.productLabel:
      return {
        name: 'Shop',
        params: {
          ProductId: 0,
          TabIndex: index,
          Type: merchantType.kvx,
          Labels: (link.ProductLabelList ?? []).map((label) => label.LabelId),
        },
      };
    case click.merchantProduct: {
      const first = link.ProductMerchantList?.[0];
      const ownBrand =
        first?.Type === merchantType.kvx &&
        (first.MerchantList ?? []).some((merchant) => merchant.MerchantId === 1);
      return {
        name: 'Shop',
        params: {
          ProductId: firstSubCategory(link),
          TabIndex: index,
          Type: ownBrand ? merchantType.kvx : merchantType.nonKvx,
          Labels: [],
        },
      };
    }
    case click.openExternalURL: {
      // Only an address a web view may show is opened; anything else only moves the focus.
      const url = webViewUrl(link.OpenExternalUrl ?? '', localOrigin);
      return url === null ? undefined : { name: 'ShopWebView', params: { Url: url } };
    }
    case click.survey:
      return {
        name: 'SurveyHome',
        params: { SurveyId: link.SurveyId ?? undefined, Type: surveyType.general },
        tab: 'Home',
        initial: false,
      };
    default:
      return undefined;
  }
}

/** How far the list scrolls before the header has fully turned. */
export const headerScrollRange = 72;

/** The three header values of the scroll offset, each clamped at both ends. */
export function shopScrollValues(offset: Animated.Value) {
  const over = (from: number, to: number) =>
    offset.interpolate({
      inputRange: [0, headerScrollRange],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  return { titleFade: over(0, 1), tabBarHeight: over(40, 0), stripHeight: over(80, 48) };
}
