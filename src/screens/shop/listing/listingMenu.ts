/** What the listing takes from its tab's menu link: the strip, the banner, and strip presses. */
import { appConstants } from '../../../core/constants/appConstants';
import { localDemoOrigin } from '../../../shell/linking/appLinking';
import { webViewUrl } from '../../../core/links/linkValues';
import type { RouteTarget } from '../../../core/navigation/routeParams';
import type { MenuLink } from '../../../records/home';

const { menuClickActionType: click, channelType, surveyType } = appConstants;

const inApp = (entry: MenuLink) => (entry.ClickActionChannel ?? []).includes(channelType.app);

function menuOf(menus: readonly MenuLink[] | null | undefined, menuId: number) {
  return (menus ?? []).find((entry) => entry?.Id === menuId);
}

/** The strip: the tab's sub-menus shown in the app, in order. */
export function stripItemsOf(
  menus: readonly MenuLink[] | null | undefined,
  menuId: number,
): MenuLink[] {
  return (menuOf(menus, menuId)?.SubMenuList ?? []).filter(inApp);
}

export type ListingBanner = { ImageUrl: string; PrimaryTagline: string; SecondaryTagline: string };

/** The banner of the category shown: the last in-app sub-menu of that category with a picture. */
export function bannerOf(
  menus: readonly MenuLink[] | null | undefined,
  menuId: number,
  productId: number,
): ListingBanner | null {
  const found = (menuOf(menus, menuId)?.SubMenuList ?? []).findLast(
    (entry) =>
      entry.ClickAction === click.category &&
      inApp(entry) &&
      entry.CategoryMerchant?.CategoryId === productId &&
      !!entry.BannerAppMobile,
  );
  return found
    ? {
        ImageUrl: found.BannerAppMobile ?? '',
        PrimaryTagline: found.BannerPrimaryTagline ?? '',
        SecondaryTagline: found.BannerSecondaryTagline ?? '',
      }
    : null;
}

export type StripMove = RouteTarget<
  'Shop' | 'ShopLabel' | 'ShopPageDetail' | 'ShopWebView' | 'SurveyHome',
  'name'
> & { tab?: 'Home'; initial?: boolean };

export type StripPress = { event?: string; move?: StripMove };

/** The event name of a category press: every "-" of the slug becomes "_". */
export const listingEventName = (slug: string | null | undefined): string =>
  `app_listing_${(slug ?? '').replace(/-/g, '_')}`;

/** What a press on a strip tile does, by its click action; nothing for the other kinds. */
export function stripPressOf(
  entry: MenuLink,
  context: { routeIndex: number; type: number },
  localOrigin: string | null = localDemoOrigin(),
): StripPress {
  switch (entry.ClickAction) {
    case click.category:
      return entry.CategoryMerchant
        ? {
            event: listingEventName(entry.Slug),
            move: {
              name: 'Shop',
              params: {
                ProductId: entry.CategoryMerchant.CategoryId,
                TabIndex: context.routeIndex,
                Type: context.type,
                Labels: [],
              },
            },
          }
        : {};
    case click.productLabel:
      return entry.ProductLabelList
        ? {
            move: {
              name: 'ShopLabel',
              params: {
                Title: entry.NameApp,
                ProductId: 0,
                TabIndex: context.routeIndex,
                Type: context.type,
                Labels: entry.ProductLabelList.map((label) => label.LabelId),
              },
            },
          }
        : {};
    case click.page:
      return entry.Page
        ? { move: { name: 'ShopPageDetail', params: { Slug: entry.Page.Slug } } }
        : {};
    case click.openExternalURL: {
      // Only an address a web view may show is opened.
      const url = webViewUrl(entry.OpenExternalUrl ?? '', localOrigin);
      return url === null ? {} : { move: { name: 'ShopWebView', params: { Url: url } } };
    }
    case click.survey:
      return {
        move: {
          name: 'SurveyHome',
          params: { SurveyId: entry.SurveyId ?? undefined, Type: surveyType.general },
          tab: 'Home',
          initial: false,
        },
      };
    default:
      return {};
  }
}
