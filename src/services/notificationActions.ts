/**
 * In-app notifications: the list, read marks, deletion and the unread count
 * behind the bell and app-icon badges. None of them looks at `Status`; the
 * notification slice has no fields.
 */
import { defineOp } from '../core/operation/defineOp';
import { notificationOps } from './ops/notificationOps';
import type { InAppNotificationPage } from '../records/notification';

/** One page of 20; an envelope without `Data` gives an absent page. */
export const getInAppNotifications = defineOp(notificationOps.getInAppNotifications, {
  result: (data) => data as InAppNotificationPage | null | undefined,
});

export const inAppNotificationMarkRead = defineOp(notificationOps.inAppNotificationMarkRead);

/** Sends no parameters, whatever argument it is given. */
export const inAppNotificationMarkAllRead = defineOp(notificationOps.inAppNotificationMarkAllRead);

/** The number of unread notifications: `TotalOutstanding` of `Data` when present, else 0. */
export const inAppNotificationHasOutstanding = defineOp(
  notificationOps.inAppNotificationHasOutstanding,
  {
    result: (data): number => {
      const total =
        data !== null && typeof data === 'object'
          ? (data as { TotalOutstanding?: unknown }).TotalOutstanding
          : undefined;
      return total === undefined || total === null ? 0 : (total as number);
    },
  },
);

export const deleteNotification = defineOp(notificationOps.deleteNotification);

export const notificationHasUnreadMsg = defineOp(notificationOps.notificationHasUnreadMsg);
export const notificationList = defineOp(notificationOps.notificationList);
export const notificationMarkMsgAsRead = defineOp(notificationOps.notificationMarkMsgAsRead);
