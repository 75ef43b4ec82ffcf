/**
 * Running links and push messages: the menu lookups, the affiliate store, the
 * mark-read and its one-second wait, then the navigation. The decisions are
 * the pure plans of urlRouting and pushRouting; this module only runs them.
 */
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import type { MenuLink } from '../../records/home';
import { getMenuLinkObjectDetailBySlug, getMenuLinks } from '../../services/homeActions';
import { inAppNotificationMarkRead } from '../../services/notificationActions';
import { executeIntent } from './executeIntent';
import { lookupIntent, type MenuColumn, type NavIntent } from './intents';
import { pushNotificationId, pushPlan, type PushData } from './pushRouting';
import { affiliateLifetimeMs, containerIntent, launchAffiliateId, urlPlan } from './urlRouting';

export type LinkContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Domain of the web site whose links open the app. */
  webDomain: string;
  /** The one http origin a web view may show (the local demo backend), or null. */
  localOrigin: string | null;
  /** Carries out an intent (default: through `navigateTo`). */
  navigate?: (intent: NavIntent) => void;
  now?: () => number;
};

/** How long after the mark-read answer a push message is routed. */
export const pushRouteDelayMs = 1000;

function navigateOf(ctx: LinkContext): (intent: NavIntent) => void {
  return ctx.navigate ?? ((intent) => void executeIntent(intent));
}

// The customer actions a link runs only for an affiliate id: loaded then, so the
// customer area's operations and thunks stay out of the first web chunk.
const customerActions = () => import('../../services/customerActions');

async function storeAffiliate(ctx: LinkContext, affiliateId: string): Promise<void> {
  const now = (ctx.now ?? Date.now)();
  const customer = await customerActions();
  await ctx.dispatch(customer.setAffiliateId(affiliateId));
  await ctx.dispatch(
    customer.setAffliateExpiryTime(new Date(now + affiliateLifetimeMs).toISOString()),
  );
}

/**
 * The menu lookup: the menu list first (which also refreshes the stored
 * menu), then, for a non-empty slug, what the slug names. Its failures reject.
 */
async function lookUp(ctx: LinkContext, slug: string, column: MenuColumn): Promise<NavIntent> {
  const { settings, customer } = ctx.getState();
  const query = { CultureId: settings.cultureId, Channel: settings.channel };
  const answer = await ctx.dispatch(getMenuLinks(query));
  const menus: MenuLink[] = Array.isArray(answer) ? answer : [];
  if (slug === '') return { kind: 'none' };
  const detail = await ctx.dispatch(
    getMenuLinkObjectDetailBySlug({ ...query, Slug: slug, Afid: customer.affiliateId }),
  );
  return lookupIntent(detail, menus, column);
}

/**
 * Whether the container's path configuration takes a link ("cta/:Guid",
 * "afid/:AffiliateId", "/:Slug" with sound values): its route then handles
 * the link alone (the deep-link menu does its own lookups), and the app's own
 * routing leaves it be. Every link goes one way, so nothing is looked up or
 * opened twice.
 */
export function containerTakes(ctx: LinkContext, url: string): boolean {
  return containerIntent(url, ctx.webDomain).kind !== 'none';
}

/**
 * The app's own routing of a link that arrived while it runs and that the
 * container does not take. A failed lookup ends it silently.
 */
export async function routeUrl(ctx: LinkContext, url: string): Promise<void> {
  const plan = urlPlan(url, ctx.webDomain);
  const navigate = navigateOf(ctx);
  try {
    switch (plan.kind) {
      case 'go':
        navigate(plan.intent);
        return;
      case 'affiliate':
        await storeAffiliate(ctx, plan.affiliateId);
        navigate(plan.intent);
        return;
      case 'lookup':
        navigate(await lookUp(ctx, plan.slug, plan.column));
        return;
    }
  } catch {
    // A lookup that fails opens nothing and shows nothing.
  }
}

/**
 * The launch link: an affiliate id of the app's own scheme is kept before the
 * container opens the link. Answers the link for the container.
 */
export async function prepareLaunchUrl(
  ctx: LinkContext,
  url: string | null,
): Promise<string | null> {
  if (!url) return null;
  const affiliateId = launchAffiliateId(url, ctx.webDomain);
  if (affiliateId) {
    try {
      await storeAffiliate(ctx, affiliateId);
    } catch {
      // The link still opens.
    }
  }
  return url;
}

/**
 * A link delivered while the app runs, where no platform delivers one (the
 * web build and its tests): the route the container would open for it, or
 * else the app's own routing.
 */
export async function openUrlInApp(ctx: LinkContext, url: string): Promise<void> {
  if (containerTakes(ctx, url)) {
    navigateOf(ctx)(containerIntent(url, ctx.webDomain));
    return;
  }
  await routeUrl(ctx, url);
}

export type PushMessageLike = { data?: Record<string, unknown> | null } | null | undefined;

/**
 * One push message: marked read when it names its in-app notification, then,
 * 1000 ms after that answer, routed by its action. A failed mark-read, a
 * malformed id or a failure in the routing opens nothing. Resolves when the
 * routing has run (tests wait on it; the app does not).
 */
export async function handleNotificationClick(
  ctx: LinkContext,
  message: PushMessageLike,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<void> {
  const data = message?.data as PushData | null | undefined;
  if (!data || typeof data !== 'object') return;
  const id = pushNotificationId(data);
  if (id === null) return;
  if (id !== undefined) {
    try {
      await ctx.dispatch(inAppNotificationMarkRead({ Id: id }));
    } catch {
      return;
    }
  }
  const plan = pushPlan(data, ctx.localOrigin);
  await wait(pushRouteDelayMs);
  try {
    const intent = plan.kind === 'go' ? plan.intent : await lookUp(ctx, plan.slug, plan.column);
    navigateOf(ctx)(intent);
  } catch {
    // Routing failures are ignored.
  }
}
