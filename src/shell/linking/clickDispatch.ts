/**
 * The click dispatch: what a tap on a menu link, a banner, a pop-up, a home
 * template block, a content card, a notification row or a deep-link menu
 * opens. Each of those entry points is a row of `clickEntryPoints`; the
 * operations below take the row's rules and share the link routing's intents
 * (`menuEntryIntent`, `lookupIntent`, `functionalPageIntent`). The dispatch only
 * navigates and looks menus up; it stores nothing.
 */
import type { HomeTemplateBlock } from '../../records/content';
import type { MenuLink } from '../../records/home';
import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { appConstants } from '../../core/constants/appConstants';
import { readPositiveInt } from '../../core/navigation/paramReaders';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { getMenuLinkObjectDetailBySlug, getMenuLinks } from '../../services/homeActions';
import { executeIntent } from './executeIntent';
import {
  functionalPageIntent,
  lookupIntent,
  menuEntryIntent,
  noIntent,
  tabIndexOf,
  tabScreenIntent,
  type MenuColumn,
  type NavIntent,
} from './intents';
import {
  isGuid,
  isSlug,
  readInteger,
  readJsonObject,
  webViewUrl,
} from '../../core/links/linkValues';
import { pushPlan } from './pushRouting';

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

/** What the home screen hands to its entry points. */
export type HomeClickHooks = {
  /** The games on offer; the game zone opens only while there is one. */
  games: readonly unknown[];
  /** Set while the profile-incomplete prompt must come before the e-gift hub. */
  profileGuard: boolean;
  showProfilePrompt: () => void;
  /** Shows a failure's text in the home screen's error card. */
  setError: (text: string) => void;
};

export type ClickContext = {
  entry: ClickEntryPoint;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The one http origin a web view may show besides https (the local demo backend). */
  localOrigin: string | null;
  /** The menu list for tab positions, for the entry points that are given one. */
  menuLinks?: readonly MenuLink[];
  /** The home screen's games, guard and error card (home entry points). */
  home?: HomeClickHooks;
  /** The caller's busy overlay around an announcement's menu look-up. */
  setBusy?: (busy: boolean) => void;
  /** Carries an intent out (default: `executeIntent`). */
  navigate?: (intent: NavIntent) => void;
  /** Logs a named analytics event (default: both analytics services). */
  logEvent?: (name: string) => void;
};

const { homeBannerClickActionType: bannerType, homeTemplateClickActionType: blockType } =
  appConstants;
const contentCode = { none: 0, product: 1, category: 2, page: 3, storeLocator: 4, functional: 5 };

function rulesOf(ctx: ClickContext): ClickEntryRules {
  return clickEntryPoints[ctx.entry];
}

function codeOf(value: unknown, codes: ClickEntryRules['codes']): number | null {
  if (codes === 'loose') return readInteger(value);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A web view intent keeps only an address a web view may show; any other opens nothing. */
function checkedIntent(intent: NavIntent, localOrigin: string | null): NavIntent {
  if (
    (intent.kind === 'tabScreen' &&
      (intent.screen === 'CommonWebView' || intent.screen === 'ShopWebView')) ||
    (intent.kind === 'route' && (intent.name === 'CommonWebView' || intent.name === 'ShopWebView'))
  ) {
    const url = webViewUrl(intent.params.Url, localOrigin);
    return url === null ? noIntent : { ...intent, params: { Url: url } };
  }
  return intent;
}

function go(ctx: ClickContext, intent: NavIntent): void {
  const checked = checkedIntent(intent, ctx.localOrigin);
  if (checked.kind === 'none') return;
  if (ctx.navigate) ctx.navigate(checked);
  else executeIntent(checked);
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** A failed look-up: the home screen's error text, or nothing. */
function reportFailure(ctx: ClickContext, failure: unknown): void {
  if (rulesOf(ctx).failure === 'home') ctx.home?.setError(failureText(failure));
}

function query(ctx: ClickContext) {
  const { settings } = ctx.getState();
  return { CultureId: settings.cultureId, Channel: settings.channel };
}

async function freshMenus(ctx: ClickContext): Promise<MenuLink[]> {
  const answer = await ctx.dispatch(getMenuLinks(query(ctx)));
  return Array.isArray(answer) ? answer : [];
}

async function lookUpSlug(ctx: ClickContext, slug: string) {
  return ctx.dispatch(
    getMenuLinkObjectDetailBySlug({
      ...query(ctx),
      Slug: slug,
      Afid: ctx.getState().customer.affiliateId,
    }),
  );
}

function menuIntent(
  ctx: ClickContext,
  menu: MenuLink,
  menus: readonly MenuLink[],
  column: MenuColumn,
): NavIntent {
  const intent = menuEntryIntent(menu, menus, column);
  if (
    rulesOf(ctx).ownTabAtTop &&
    menu.ClickAction === appConstants.menuClickActionType.category &&
    menu.ParentId === 0 &&
    intent.kind === 'tabScreen' &&
    intent.screen === 'Shop'
  ) {
    return { ...intent, params: { ...intent.params, TabIndex: tabIndexOf(menus, menu.Id) } };
  }
  return intent;
}

/** Opens what one menu entry leads to, with `menus` giving the tab positions. */
export async function navigateByMenuLink(
  ctx: ClickContext,
  menu: MenuLink | null | undefined,
  menus: readonly MenuLink[] = ctx.menuLinks ?? [],
): Promise<void> {
  if (!menu || typeof menu !== 'object') return;
  go(ctx, menuIntent(ctx, menu, menus, 'push'));
}

/**
 * Looks a slug up and opens the menu or page it names (a product opens
 * nothing here). A failed look-up opens nothing; on the home screen its text
 * shows in the error card.
 */
export async function navigateByMenuSlug(
  ctx: ClickContext,
  slug: string,
  menus: readonly MenuLink[] = ctx.menuLinks ?? [],
): Promise<void> {
  let detail;
  try {
    detail = await lookUpSlug(ctx, slug);
  } catch (failure) {
    reportFailure(ctx, failure);
    return;
  }
  if (detail && typeof detail === 'object' && detail.type === 'menu' && detail.menu) {
    go(ctx, menuIntent(ctx, detail.menu, menus, 'push'));
    return;
  }
  go(ctx, lookupIntent(detail, menus, 'push'));
}

/** Opens a functional page, when the entry point acts on its code. */
export async function navigateToFunctionalPage(ctx: ClickContext, value: unknown): Promise<void> {
  const rules = rulesOf(ctx);
  const code = codeOf(value, rules.codes);
  if (code === null || !rules.pages.includes(code)) return;
  if (code === page.gameZone) {
    if ((ctx.home?.games.length ?? 0) > 0) {
      go(ctx, {
        kind: 'tabScreen',
        tab: 'Account',
        screen: 'AccountGameZone',
        params: {},
        initial: false,
      });
    } else {
      ctx.home?.setError(t('home', 'message_no_game_available'));
    }
    return;
  }
  if (code === page.giftVoucherHome) {
    if (rules.giftGuard && ctx.home?.profileGuard) ctx.home.showProfilePrompt();
    else go(ctx, tabScreenIntent('Home', false, 'eGiftLanding'));
    return;
  }
  go(ctx, functionalPageIntent(code));
}

/** A banner's action: a menu slug, an address for the web view, or a functional page. */
export async function navigateByBannerAction(
  ctx: ClickContext,
  type: unknown,
  slug: unknown,
  url: unknown,
  functionalPage: unknown,
): Promise<void> {
  switch (codeOf(type, rulesOf(ctx).codes)) {
    case bannerType.menu:
      if (typeof slug === 'string' && slug !== '') await navigateByMenuSlug(ctx, slug);
      return;
    case bannerType.externalLink:
      if (typeof url === 'string' && url !== '')
        go(ctx, tabScreenIntent('Home', false, 'CommonWebView', { Url: url }));
      return;
    case bannerType.functionalPage:
      await navigateToFunctionalPage(ctx, functionalPage);
      return;
    default:
      // noAction and unknown types.
      return;
  }
}

/** The survey a menu, a block or a link leads to, opened as a general survey. */
function surveyIntent(surveyId: unknown): NavIntent {
  return tabScreenIntent('Home', false, 'SurveyHome', {
    SurveyId: readPositiveInt(surveyId) ?? undefined,
    Type: appConstants.surveyType.general,
  });
}

/** A home template block. */
export async function navigateByTemplateBlock(
  ctx: ClickContext,
  block: Pick<
    HomeTemplateBlock,
    'ClickAction' | 'ClickMenuSlug' | 'ClickExternalUrl' | 'ClickPageId' | 'SurveyId'
  >,
): Promise<void> {
  switch (codeOf(block.ClickAction, rulesOf(ctx).codes)) {
    case blockType.functionalPage:
      await navigateToFunctionalPage(ctx, block.ClickPageId);
      return;
    case blockType.menu:
      if (typeof block.ClickMenuSlug === 'string' && block.ClickMenuSlug !== '') {
        await navigateByMenuSlug(ctx, block.ClickMenuSlug);
      }
      return;
    case blockType.externalLink:
      if (typeof block.ClickExternalUrl === 'string' && block.ClickExternalUrl !== '') {
        go(ctx, tabScreenIntent('Home', false, 'CommonWebView', { Url: block.ClickExternalUrl }));
      }
      return;
    case blockType.survey:
      go(ctx, surveyIntent(block.SurveyId));
      return;
    default:
      return;
  }
}

/** The analytics event of a top-category tap: "app_listing_" and the slug with "_" for "-". */
export function listingEventName(slug: string): string {
  return `app_listing_${slug.replace(/-/g, '_')}`;
}

/** A top-category tile (and a gallery card's category): the event, then the slug's target. */
export async function navigateByCategorySlug(ctx: ClickContext, slug: unknown): Promise<void> {
  const text = typeof slug === 'string' ? slug : '';
  const name = listingEventName(text);
  if (ctx.logEvent) ctx.logEvent(name);
  else {
    void firebaseLogEvent(name);
    void metaPixelLogEvent(name);
  }
  await navigateByMenuSlug(ctx, text);
}

const emptyParameter = {};

/** A gallery card's parameter: its JSON value; undefined when the text is not JSON. */
function galleryParameter(text: unknown): unknown {
  if (text === undefined || text === null || text === '') return emptyParameter;
  if (typeof text !== 'string' || text.length > 10000) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A content card of the home screen: a gallery card (its `ClickParam` read as
 * JSON, its `Slug` for the category code) or a discover card (the text as it is).
 */
export async function navigateByContentAction(
  ctx: ClickContext,
  card: { ClickAction: unknown; ClickParam?: unknown; Slug?: unknown },
): Promise<void> {
  const gallery = ctx.entry === 'galleryCard';
  const raw = card.ClickParam;
  const parameter = gallery
    ? galleryParameter(raw)
    : raw === undefined || raw === null || raw === ''
      ? emptyParameter
      : raw;
  // A gallery card whose parameter is not JSON has nothing to open.
  if (parameter === undefined) return;
  switch (codeOf(card.ClickAction, rulesOf(ctx).codes)) {
    case contentCode.product:
      go(ctx, {
        kind: 'tabScreen',
        tab: 'Shop',
        screen: 'ProductDetails',
        params: { ProductId: readPositiveInt(parameter) ?? undefined },
        initial: false,
      });
      return;
    case contentCode.category:
      if (gallery) await navigateByCategorySlug(ctx, card.Slug);
      else
        go(ctx, {
          kind: 'tabScreen',
          tab: 'Shop',
          screen: 'Shop',
          params: { ProductId: readPositiveInt(parameter) ?? 0, Type: 0 },
          initial: false,
        });
      return;
    case contentCode.page:
      go(
        ctx,
        tabScreenIntent('Home', false, 'HomePageDetail', {
          PageId: readPositiveInt(parameter) ?? undefined,
        }),
      );
      return;
    case contentCode.storeLocator:
      go(ctx, tabScreenIntent('Home', false, 'StoreLocation'));
      return;
    case contentCode.functional:
      if (gallery) await navigateToFunctionalPage(ctx, parameter);
      return;
    default:
      return;
  }
}

/** The home pop-up's picture: a personalised call-to-action, or a banner's action. */
export async function navigateByHomePopup(
  ctx: ClickContext,
  popup:
    { kind: 'cta'; Key?: unknown } | { kind: 'banner'; ClickAction: unknown; ClickParam?: unknown },
): Promise<void> {
  if (popup.kind === 'cta') {
    go(
      ctx,
      tabScreenIntent('Home', false, 'HomePersonalisedCTA', {
        Guid: typeof popup.Key === 'string' ? popup.Key : '',
      }),
    );
    return;
  }
  const param = popup.ClickParam;
  await navigateByBannerAction(ctx, popup.ClickAction, param, param, param);
}

/**
 * An announcement's menu: the caller's overlay goes up, the menu list is
 * fetched (also for an empty slug) and the slug looked up; the overlay comes
 * down when they end.
 */
async function announcementMenu(ctx: ClickContext, slug: string): Promise<void> {
  ctx.setBusy?.(true);
  try {
    const menus = await freshMenus(ctx);
    if (slug !== '') await navigateByMenuSlug(ctx, slug, menus);
  } catch {
    // A failed menu fetch opens nothing.
  } finally {
    ctx.setBusy?.(false);
  }
}

async function announcement(ctx: ClickContext, param: unknown): Promise<void> {
  const record = readJsonObject(param);
  if (!record) return;
  const value = record.ClickActionParam;
  switch (codeOf(record.ClickActionType, rulesOf(ctx).codes)) {
    case bannerType.menu:
      if (value === undefined || value === null || value === '') await announcementMenu(ctx, '');
      else if (isSlug(value)) await announcementMenu(ctx, value);
      return;
    default:
      await navigateByBannerAction(ctx, record.ClickActionType, value, value, value);
  }
}

/**
 * A notification's click link (already marked read by the caller): the code
 * read as a whole number, its click parameter and the notification's reward.
 * The values get the push routing's checks.
 */
export async function navigateByNotificationLink(
  ctx: ClickContext,
  clickLink: unknown,
  clickParam: unknown,
  rewardId: unknown,
): Promise<void> {
  const code = readInteger(clickLink);
  const link = appConstants.notificationClickLink;
  switch (code) {
    case link.personalisedCTA: {
      const reward = readInteger(rewardId);
      if (reward !== null && reward > 0 && isGuid(clickParam)) {
        go(ctx, tabScreenIntent('Home', false, 'HomePersonalisedCTA', { Guid: clickParam }));
      }
      return;
    }
    case link.announcement:
      await announcement(ctx, clickParam);
      return;
    case link.myOrderListing:
    case link.myAccount:
    case link.selfPickupOrderDetail: {
      const plan = pushPlan({ action: code, params: clickParam }, ctx.localOrigin);
      if (plan.kind === 'go') go(ctx, plan.intent);
      return;
    }
    default:
      return;
  }
}

/**
 * The deep-link menu: the home landing first, then the fresh menu list, then
 * what the slug names (a menu offered in the app, a page or a product; the
 * Home tab for anything else). Failures end it where it stands.
 */
export async function navigateByDeepLinkMenu(ctx: ClickContext, slug: unknown): Promise<void> {
  go(ctx, { kind: 'tabScreen', tab: 'Home', screen: 'HomeLanding', params: {}, initial: true });
  try {
    const menus = await freshMenus(ctx);
    if (typeof slug !== 'string' || slug === '') return;
    const detail = await lookUpSlug(ctx, slug);
    go(ctx, lookupIntent(detail, menus, 'menuSlug'));
  } catch {
    // Nothing shows: the customer stays on the home landing.
  }
}
