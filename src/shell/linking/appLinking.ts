/**
 * The app's deep-link options and push handlers, bound to the store and the
 * configuration. `MainNavigator` gives `createLinking` to its container and
 * runs `registerPushHandlers` once when it mounts.
 */
import {
  findFocusedRoute,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { exposeTestHook } from '../../platform/appTest';
import { pushNotifications, type PushMessage } from '../../platform/pushNotifications';
import { appConfig } from '../../core/config/appConfig';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import {
  containerTakes,
  handleNotificationClick,
  openUrlInApp,
  prepareLaunchUrl,
  routeUrl,
  type LinkContext,
} from './linkHandlers';
import { appLinkScheme, containerIntent, containerPath } from './urlRouting';

type StoreLike = { dispatch: AppDispatch; getState: () => RootState };

/** The http origin of the local demo backend, when the app was built against one. */
export function localDemoOrigin(apiEndPoint: string = appConfig.apiEndPoint): string | null {
  try {
    const url = new URL(apiEndPoint);
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return url.protocol === 'http:' && local ? url.origin : null;
  } catch {
    return null;
  }
}

export function appLinkContext(store: StoreLike): LinkContext {
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    webDomain: appConfig.webLinkDomain,
    localOrigin: localDemoOrigin(),
  };
}

/** The path configuration: three paths inside the Home tab, which opens at HomeLanding. */
export const linkingConfig = {
  screens: {
    Home: {
      screens: {
        Home: {
          initialRouteName: 'HomeLanding',
          screens: {
            HomePersonalisedCTA: 'cta/:Guid',
            AffiliateLanding: 'afid/:AffiliateId',
            DeepLinkMenu: '/:Slug',
          },
        },
      },
    },
  },
} as NonNullable<LinkingOptions<ParamListBase>['config']>;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The state without the link address each route was opened by. */
function withoutAddresses(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _address, ...route }) =>
      route.state ? { ...route, state: withoutAddresses(route.state as LinkState) } : route,
    ),
  } as LinkState;
}

/**
 * The address the browser shows for one of the app's own screens: the app's
 * root, told apart by the focused route's key, which no link matches. No
 * route parameter (a payment address, a checkout) reaches the address bar
 * or the browser history, and a reload starts the app afresh.
 */
export function appAddress(state: Parameters<typeof findFocusedRoute>[0]): string {
  const key = (findFocusedRoute(state) as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' ? `/?screen=${encodeURIComponent(key)}` : '/';
}

/**
 * The container's deep-link options. Every link, at launch or while it runs
 * (and on the web an address typed or opened from outside), reaches the
 * container's routes only through the link checks: the filter takes the links
 * `containerIntent` accepts, and the path resolved is the one rebuilt from
 * the checked value. On the web the container also keeps the browser history
 * (each move an entry, the browser's back one screen back) under addresses
 * of `appAddress`, never the app's own state. A link the container takes is
 * its alone; the app's own routing gets only the others.
 */
export function createLinking(ctx: LinkContext): LinkingOptions<ParamListBase> {
  const domain = ctx.webDomain;
  return {
    prefixes: [`${appLinkScheme}://`, `https://${domain}`, `https://*.${domain}`],
    config: linkingConfig,
    filter: (url) => containerIntent(url, domain).kind !== 'none',
    getStateFromPath(path, options) {
      const checked = containerPath(path);
      const state = checked === null ? undefined : getStateFromPath(checked, options);
      // The link is taken once: the address bar does not keep it.
      return state ? withoutAddresses(state) : undefined;
    },
    getPathFromState: appAddress,
    async getInitialURL() {
      const url = await Linking.getInitialURL().catch(() => null);
      return prepareLaunchUrl(ctx, url);
    },
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        if (containerTakes(ctx, url)) listener(url);
        else void routeUrl(ctx, url);
      });
      return () => subscription.remove();
    },
  };
}

let pushHandlersRegistered = false;
let seenMessages = new Set<string>();
let removePushHandlers: (() => void)[] = [];

/**
 * The key a message is known by across its deliveries: the push service's
 * id, else the id of its in-app notification; null when it has neither.
 */
function messageKey(message: PushMessage): string | null {
  if (typeof message.messageId === 'string' && message.messageId !== '') {
    return `message:${message.messageId}`;
  }
  const id = message.data?.id;
  return typeof id === 'string' || typeof id === 'number' ? `notification:${id}` : null;
}

/**
 * Hands every message that carries data to `handleNotificationClick`: those
 * arriving while the app is open, those tapped in the background, and the one
 * that launched the app. A message reported again (the launch tap through two
 * sources, a tap reported twice, the tap on a message already handled on
 * arrival) is handled once per run. Registered once per run; later calls do
 * nothing.
 */
export function registerPushHandlers(ctx: LinkContext): void {
  if (pushHandlersRegistered) return;
  pushHandlersRegistered = true;
  const handle = (message: PushMessage | null) => {
    if (!message?.data) return;
    const key = messageKey(message);
    if (key !== null) {
      if (seenMessages.has(key)) return;
      seenMessages.add(key);
    }
    void handleNotificationClick(ctx, message);
  };
  removePushHandlers = [
    pushNotifications.onForegroundMessage(handle),
    pushNotifications.onNotificationOpenedApp(handle),
  ];
  pushNotifications.getInitialNotification().then(handle, () => undefined);
}

/** Lets tests register the handlers again on a fresh context. */
export function resetPushHandlersForTests(): void {
  for (const remove of removePushHandlers) remove();
  removePushHandlers = [];
  pushHandlersRegistered = false;
  seenMessages = new Set();
}

/**
 * E2E builds: `__appTest.openUrl(url)` runs a link as if the platform had
 * delivered it; `__appTest.currentRoute()` names the focused route and its
 * parameters.
 */
export function exposeLinkTestHooks(ctx: LinkContext): void {
  exposeTestHook('openUrl', (url: string) => openUrlInApp(ctx, url));
  exposeTestHook('currentRoute', () => {
    if (!navigationRef.isReady()) return null;
    const route = navigationRef.getCurrentRoute();
    if (!route) return null;
    // The focused route names from the root down: ["Home", "Shop", "ProductDetails"].
    const path: string[] = [];
    let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
      navigationRef.getRootState();
    while (state) {
      const focused = state.routes[state.index ?? 0];
      if (!focused) break;
      path.push(focused.name);
      state = focused.state as typeof state;
    }
    return { name: route.name, params: route.params ?? null, path };
  });
}
