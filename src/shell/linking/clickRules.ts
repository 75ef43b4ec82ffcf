/**
 * The entry points of the click dispatch (a home template block, a top
 * category, a gallery or discover card, the home pop-up, a banner slide, a
 * notification row, the deep-link menu) and how each differs from the others,
 * as data: the dispatchers read an entry point's row, never its name.
 */
import { appConstants } from '../../core/constants/appConstants';

export type ClickEntryPoint =
  | 'templateBlock'
  | 'topCategory'
  | 'galleryCard'
  | 'discoverCard'
  | 'homePopup'
  | 'bannerSlide'
  | 'notificationRow'
  | 'deepLinkMenu';

/** How one entry point differs from the others. */
export type ClickEntryRules = {
  /** The functional page codes it opens; any other code does nothing. */
  pages: readonly number[];
  /** 'loose' reads a text of digits as its number; 'strict' takes numbers only. */
  codes: 'loose' | 'strict';
  /** The e-gift hub waits behind the home screen's profile prompt while its guard is set. */
  giftGuard: boolean;
  /** A top-level category menu (ParentId 0) takes its own position as the tab. */
  ownTabAtTop: boolean;
  /** 'home': a failure becomes the home screen's error text; 'silent': nothing shows. */
  failure: 'home' | 'silent';
  /** 'given': the caller's menu list; 'fresh': fetched for the tap. */
  menus: 'given' | 'fresh';
};

const page = appConstants.functionalPageClickActionType;
const allPages: readonly number[] = Object.values(page);
const without = (...codes: number[]) => allPages.filter((code) => !codes.includes(code));

const homeRules: ClickEntryRules = {
  pages: allPages,
  codes: 'strict',
  giftGuard: true,
  ownTabAtTop: false,
  failure: 'home',
  menus: 'given',
};

/** The entry points of the dispatch, as data. */
export const clickEntryPoints: Readonly<Record<ClickEntryPoint, ClickEntryRules>> = {
  templateBlock: homeRules,
  topCategory: homeRules,
  galleryCard: homeRules,
  discoverCard: { ...homeRules, pages: [], failure: 'silent' },
  homePopup: {
    ...homeRules,
    pages: [page.vouchers, page.cart, page.myAccount, page.myVouchers, page.orderHistory],
    codes: 'loose',
    giftGuard: false,
    failure: 'silent',
  },
  bannerSlide: {
    ...homeRules,
    pages: without(page.gameZone, page.referFriend),
    giftGuard: false,
    ownTabAtTop: true,
    failure: 'silent',
  },
  notificationRow: {
    ...homeRules,
    pages: without(page.gameZone),
    giftGuard: false,
    failure: 'silent',
    menus: 'fresh',
  },
  deepLinkMenu: { ...homeRules, giftGuard: false, failure: 'silent', menus: 'fresh' },
};
