/**
 * Push messages as data: what a message's `action` (a `notificationClickLink`
 * code) and its `params` open. The message is untrusted: every value is
 * checked, and a malformed one opens nothing.
 */
import { appConstants } from '../../core/constants/appConstants';
import { readPositiveInt } from '../../core/navigation/paramReaders';
import {
  functionalPageIntent,
  noIntent,
  routeIntent,
  tabScreenIntent,
  type NavIntent,
} from './intents';
import {
  isGuid,
  isSlug,
  readInteger,
  readJsonObject,
  webViewUrl,
} from '../../core/links/linkValues';

export type PushPlan =
  | { kind: 'go'; intent: NavIntent }
  /** The announcement's menu: fetch the menu list, then look the slug up ("" fetches only). */
  | { kind: 'lookup'; slug: string; column: 'push' };

const noPush: PushPlan = { kind: 'go', intent: noIntent };

/** The data of a push message, as far as the app reads it. */
export type PushData = {
  id?: unknown;
  action?: unknown;
  guid?: unknown;
  params?: unknown;
};

const { notificationClickLink: link, homeBannerClickActionType: banner } = appConstants;

function go(intent: NavIntent): PushPlan {
  return { kind: 'go', intent };
}

function announcementPlan(params: unknown, localOrigin: string | null): PushPlan {
  const record = readJsonObject(params);
  if (!record) return noPush;
  const type = readInteger(record.ClickActionType);
  const param = record.ClickActionParam;
  switch (type) {
    case banner.menu: {
      if (param === undefined || param === null || param === '') {
        return { kind: 'lookup', slug: '', column: 'push' };
      }
      return isSlug(param) ? { kind: 'lookup', slug: param, column: 'push' } : noPush;
    }
    case banner.externalLink: {
      const url = webViewUrl(param, localOrigin);
      return url ? go(routeIntent('CommonWebView', { Url: url })) : noPush;
    }
    case banner.functionalPage:
      return go(functionalPageIntent(readInteger(param)));
    default:
      return noPush;
  }
}

function selfPickupPlan(params: unknown): PushPlan {
  const record = readJsonObject(params);
  if (!record) return noPush;
  const orderId = readPositiveInt(record.orderId);
  const orderDetailId = readPositiveInt(record.orderDetailId);
  if (orderId === null || orderDetailId === null) return noPush;
  return go(
    tabScreenIntent('Account', false, 'AccountSelfPickupOrderDetail', {
      OrderId: orderId,
      OrderDetailId: orderDetailId,
    }),
  );
}

/**
 * What a push message opens, by its `action` code. `localOrigin` is the one
 * http origin a web view may show besides https (the local demo backend).
 */
export function pushPlan(data: PushData | null | undefined, localOrigin: string | null): PushPlan {
  if (!data || typeof data !== 'object') return noPush;
  switch (readInteger(data.action)) {
    case link.myOrderListing:
      return go(
        tabScreenIntent('Account', false, 'AccountOrderHistory', { IsSelfPickupComplete: false }),
      );
    case link.myAccount:
      return go({ kind: 'tab', tab: 'Account' });
    case link.personalisedCTA:
      return isGuid(data.guid)
        ? go(tabScreenIntent('Home', false, 'HomePersonalisedCTA', { Guid: data.guid }))
        : noPush;
    case link.selfPickupOrderDetail:
      return selfPickupPlan(data.params);
    case link.announcement:
      return announcementPlan(data.params, localOrigin);
    default:
      // noAction and unknown codes.
      return noPush;
  }
}

/**
 * The in-app notification id to mark read: undefined when the message has
 * none, null when it has one that is not a whole number (the message is then
 * dropped).
 */
export function pushNotificationId(data: PushData | null | undefined): number | null | undefined {
  const id = data?.id;
  if (id === undefined || id === null || id === '') return undefined;
  return readInteger(id);
}
