/**
 * What every click dispatcher works with: the context a screen hands in (its
 * entry point, the store, the home screen's hooks), and the steps they share:
 * the entry point's rules, the code reading, the menu look-ups and the one
 * way an intent is opened (a web view only for an address it may show).
 */
import type { MenuLink } from '../../records/home';
import { appConstants } from '../../core/constants/appConstants';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { readInteger, webViewUrl } from '../../core/links/linkValues';
import { getMenuLinkObjectDetailBySlug, getMenuLinks } from '../../services/homeActions';
import { clickEntryPoints, type ClickEntryPoint, type ClickEntryRules } from './clickRules';
import { executeIntent } from './executeIntent';
import { menuEntryIntent, noIntent, tabIndexOf, type MenuColumn, type NavIntent } from './intents';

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

export function rulesOf(ctx: ClickContext): ClickEntryRules {
  return clickEntryPoints[ctx.entry];
}

export function codeOf(value: unknown, codes: ClickEntryRules['codes']): number | null {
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

export function go(ctx: ClickContext, intent: NavIntent): void {
  const checked = checkedIntent(intent, ctx.localOrigin);
  if (checked.kind === 'none') return;
  if (ctx.navigate) ctx.navigate(checked);
  else executeIntent(checked);
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** A failed look-up: the home screen's error text, or nothing. */
export function reportFailure(ctx: ClickContext, failure: unknown): void {
  if (rulesOf(ctx).failure === 'home') ctx.home?.setError(failureText(failure));
}

function query(ctx: ClickContext) {
  const { settings } = ctx.getState();
  return { CultureId: settings.cultureId, Channel: settings.channel };
}

export async function freshMenus(ctx: ClickContext): Promise<MenuLink[]> {
  const answer = await ctx.dispatch(getMenuLinks(query(ctx)));
  return Array.isArray(answer) ? answer : [];
}

export async function lookUpSlug(ctx: ClickContext, slug: string) {
  return ctx.dispatch(
    getMenuLinkObjectDetailBySlug({
      ...query(ctx),
      Slug: slug,
      Afid: ctx.getState().customer.affiliateId,
    }),
  );
}

export function menuIntent(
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
