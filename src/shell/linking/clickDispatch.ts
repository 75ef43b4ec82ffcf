/**
 * The click dispatch of the home screen's taps: a menu link, a menu slug, a
 * functional page, a banner's action, a template block and a top category.
 * Each entry point is a row of `clickEntryPoints`; the dispatchers take the
 * row's rules and share the link routing's intents (`menuEntryIntent`,
 * `lookupIntent`, `functionalPageIntent`). The content cards and the pop-up
 * are in contentClicks, the notification rows and the deep-link menu in
 * messageClicks. The dispatch only navigates and looks menus up; it stores
 * nothing.
 */
import type { HomeTemplateBlock } from '../../records/content';
import type { MenuLink } from '../../records/home';
import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { appConstants } from '../../core/constants/appConstants';
import { readPositiveInt } from '../../core/navigation/paramReaders';
import { t } from '../../i18n';
import {
  codeOf,
  go,
  lookUpSlug,
  menuIntent,
  reportFailure,
  rulesOf,
  type ClickContext,
} from './clickContext';
import { functionalPageIntent, lookupIntent, tabScreenIntent, type NavIntent } from './intents';

const page = appConstants.functionalPageClickActionType;
const { homeBannerClickActionType: bannerType, homeTemplateClickActionType: blockType } =
  appConstants;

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
