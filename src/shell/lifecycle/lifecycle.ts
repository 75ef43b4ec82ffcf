/**
 * The background work of the running app: a public token when none is held,
 * the forced-upgrade check, the Face ID check, the affiliate expiry, the
 * foreground/background handling and the screen views. Each step catches its
 * own failures and shows nothing; the gate and the screens react to the store.
 */

import { appBadge as defaultBadge, type AppBadge } from '../../platform/appBadge';
import {
  biometricPermission as defaultBiometric,
  type BiometricPermission,
} from '../../platform/biometricPermission';
import { network as defaultNetwork, type NetworkReachability } from '../../platform/network';
import { firebaseLogScreenView } from '../../core/analytics';
import {
  getPublicToken,
  logout,
  setIsBiometricOn,
  setIsUpgradeApp,
} from '../../core/auth/authActions';
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { settingsAction } from '../../core/store/actionTypes';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { inAppNotificationHasOutstanding } from '../../services/notificationActions';
import { getGeneralSetting, getVersion } from '../../services/settingsActions';
import { takeStartToken } from './startLoads';

export type LifecycleContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  network?: NetworkReachability;
  badge?: AppBadge;
  biometric?: BiometricPermission;
  now?: () => number;
  appVersion?: string;
};

// The customer operations the lifecycle runs only while an affiliate id is held: loaded
// then, so the customer area's operations and thunks stay out of the first web chunk.
const customerActions = () => import('../../services/customerActions');

/** What the reachability steps need: no backend operation. */
export type NetworkContext = Pick<LifecycleContext, 'dispatch' | 'getState' | 'network'>;

/** `isConnected` null (not known yet) counts as connected. */
export function connectedFlag(isConnected: boolean | null | undefined): boolean {
  return isConnected !== false;
}

/** Every report of the reachability service goes into the store. */
export function listenToNetwork(ctx: NetworkContext): () => void {
  const network = ctx.network ?? defaultNetwork;
  return network.addListener((state) => {
    ctx.dispatch(settingsAction.setIsNetworkConnected(connectedFlag(state.isConnected)));
  });
}

/** Asks the reachability service again and writes what it answers. */
export async function refreshNetwork(ctx: NetworkContext): Promise<void> {
  const network = ctx.network ?? defaultNetwork;
  try {
    const state = await network.refresh();
    ctx.dispatch(settingsAction.setIsNetworkConnected(connectedFlag(state.isConnected)));
  } catch {
    // The flag stays as it was.
  }
}

/**
 * A public token when neither token is held; after a failure, one log-out
 * and one more attempt, whose failure is ignored. A token the start's early
 * loads asked for counts as this step's first attempt.
 */
export async function ensurePublicToken(ctx: LifecycleContext): Promise<void> {
  const early = takeStartToken();
  const { accessToken, refreshToken } = ctx.getState().auth;
  if (accessToken || refreshToken) return;
  try {
    await (early ?? ctx.dispatch(getPublicToken()));
  } catch {
    try {
      await ctx.dispatch(logout());
      await ctx.dispatch(getPublicToken());
    } catch {
      // Nothing more to try.
    }
  }
}

/** The forced-upgrade check; a failure counts as no upgrade. */
export async function checkVersion(ctx: LifecycleContext): Promise<void> {
  let due = false;
  try {
    const reply = await ctx.dispatch(getVersion());
    // The version order (and semver) loads with the answer, not with the first chunk.
    const { isUpgradeDue } = await import('./versionOrder');
    due = isUpgradeDue(ctx.appVersion ?? appConfig.appVersion, reply?.ConsumerAppVersion);
  } catch {
    due = false;
  }
  try {
    await ctx.dispatch(setIsUpgradeApp(due));
  } catch {
    // Nothing to do.
  }
}

/** On iOS, biometric log-in is switched off unless Face ID is allowed. */
export async function checkFaceIdPermission(ctx: LifecycleContext): Promise<void> {
  const biometric = ctx.biometric ?? defaultBiometric;
  try {
    const answer = await biometric.checkFaceId();
    if (answer !== null && answer !== 'granted') {
      ctx.dispatch(setIsBiometricOn(false));
    }
  } catch {
    // Failures change nothing.
  }
}

/**
 * Drops an affiliate id whose campaign has ended or whose two days have
 * passed. A failed lookup keeps it until a later check succeeds.
 */
export async function checkAffiliateExpiry(ctx: LifecycleContext): Promise<void> {
  const { affiliateId, affliateExpiryTime } = ctx.getState().customer;
  if (!affiliateId || !affliateExpiryTime) return;
  try {
    const customer = await customerActions();
    const campaign = await ctx.dispatch(customer.getCampaingDetailBySlug({ slug: affiliateId }));
    const ended =
      !!campaign &&
      typeof campaign === 'object' &&
      campaign.Type === appConstants.affiliateCampaignType.expired;
    const now = (ctx.now ?? Date.now)();
    const passed = now > Date.parse(affliateExpiryTime);
    if (!ended && !passed) return;
    await ctx.dispatch(customer.setAffiliateId(null));
    await ctx.dispatch(customer.setAffliateExpiryTime(null));
  } catch {
    // Both values stay.
  }
}

/** The icon badge: the unread in-app notifications while signed in, else 0. Rejects on failure. */
async function updateBadge(ctx: LifecycleContext): Promise<void> {
  const badge = ctx.badge ?? defaultBadge;
  if (ctx.getState().auth.isLogin) {
    const total = await ctx.dispatch(inAppNotificationHasOutstanding());
    await badge.setBadgeCount(typeof total === 'number' && Number.isFinite(total) ? total : 0);
  } else {
    await badge.setBadgeCount(0);
  }
}

/**
 * A move between foreground and background. Going away: the badge, then the
 * general settings. Coming back: reachability and the affiliate check (not
 * awaited), the badge, then the general settings. A failure skips the rest.
 */
export async function handleAppStateChange(ctx: LifecycleContext, state: string): Promise<void> {
  try {
    if (state !== 'inactive' && state !== 'background') {
      void refreshNetwork(ctx);
      void checkAffiliateExpiry(ctx);
    }
    await updateBadge(ctx);
    await ctx.dispatch(getGeneralSetting());
  } catch {
    // This run ends here.
  }
}

export type RouteTracker = {
  currentRouteName: () => string | undefined;
  previous: { current: string | undefined };
  logScreenView?: (name: string) => unknown;
};

/** After every navigation change: one screen view when the route name changed. */
export function trackScreenView(tracker: RouteTracker): void {
  const previous = tracker.previous.current;
  let current: string | undefined;
  try {
    current = tracker.currentRouteName();
  } catch {
    current = undefined;
  }
  const name = current ?? 'Unknown';
  if (previous !== name) void (tracker.logScreenView ?? firebaseLogScreenView)(name);
  tracker.previous.current = name;
}
