/**
 * The click dispatch of what a message leads to: a notification row's click
 * link (a call-to-action, an announcement, an order or the account) and the
 * deep-link menu a link opened.
 */
import { appConstants } from '../../core/constants/appConstants';
import { isGuid, isSlug, readInteger, readJsonObject } from '../../core/links/linkValues';
import { codeOf, freshMenus, go, lookUpSlug, rulesOf, type ClickContext } from './clickContext';
import { navigateByBannerAction, navigateByMenuSlug } from './clickDispatch';
import { lookupIntent, tabScreenIntent } from './intents';
import { pushPlan } from './pushRouting';

const bannerType = appConstants.homeBannerClickActionType;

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
