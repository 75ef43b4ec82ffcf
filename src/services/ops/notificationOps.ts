/** In-app notification operations of the main API; none of them looks at `Status`. */

import { op } from '../../core/operation/descriptor';
import type { CallerRecord } from '../../records/cart';
import type { InAppNotificationsRequest, NotificationRef } from '../../records/notification';

/**
 * Describes the calls that list, mark, delete and count as unread the in-app notifications. The
 * list and the outstanding check use the `unchecked` reply and the others `bare`. The first group
 * maps typed arguments to named fields, while the last three pass the caller's record through
 * untouched.
 */
const module = 'notificationActions';

/** Page size of the notification list. */
export const notificationPageSize = 20;

export const notificationOps = {
  getInAppNotifications: op<[InAppNotificationsRequest]>({
    module,
    name: 'getInAppNotifications',
    base: 'main',
    method: 'POST',
    path: '/Notifications/getInAppNotifications',
    style: 'json',
    reply: 'unchecked',
    // The caller chooses only the page; the size comes from the constant. Page 2 goes out as
    // `PageNum: 2, TotalPerPage: 20`.
    wire: (r) => ({ PageNum: r.PageNum, TotalPerPage: notificationPageSize }),
  }),
  inAppNotificationMarkRead: op<[NotificationRef]>({
    module,
    name: 'inAppNotificationMarkRead',
    base: 'main',
    method: 'POST',
    path: '/Notifications/InAppNotificationMarkRead',
    style: 'query',
    reply: 'bare',
    // Marking one as read sends `Id` as a query parameter, while deletion below sends a JSON body
    // with another key.
    wire: (r) => ({ Id: r.Id }),
  }),
  /** Takes no parameters; an argument given is not sent. */
  inAppNotificationMarkAllRead: op<[ignored?: unknown]>({
    module,
    name: 'inAppNotificationMarkAllRead',
    base: 'main',
    method: 'POST',
    path: '/Notifications/InAppNotificationMarkAllRead',
    style: 'none',
    reply: 'bare',
  }),
  inAppNotificationHasOutstanding: op<[]>({
    module,
    name: 'inAppNotificationHasOutstanding',
    base: 'main',
    method: 'POST',
    path: '/Notifications/InAppNotificationHasOutstanding',
    style: 'none',
    reply: 'unchecked',
  }),
  deleteNotification: op<[NotificationRef]>({
    module,
    name: 'deleteNotification',
    base: 'main',
    method: 'POST',
    path: '/Notifications/DeleteNotification',
    style: 'json',
    reply: 'bare',
    // The route takes a list under the lower-case key `ids`, so the single id is wrapped: an `Id`
    // of 7 goes out as `ids: [7]`.
    wire: (r) => ({ ids: [r.Id] }),
  }),
  notificationHasUnreadMsg: op<[CallerRecord]>({
    module,
    name: 'notificationHasUnreadMsg',
    base: 'main',
    method: 'POST',
    path: '/Notifications/NotificationHasUnreadMsg',
    style: 'json',
    reply: 'bare',
    // Nothing is picked or renamed here, so the caller's keys must already be the ones the server
    // expects.
    wire: (record) => record,
  }),
  notificationList: op<[CallerRecord]>({
    module,
    name: 'notificationList',
    base: 'main',
    method: 'POST',
    path: '/Notifications/NotificationList',
    style: 'json',
    reply: 'bare',
    wire: (record) => record,
  }),
  notificationMarkMsgAsRead: op<[CallerRecord]>({
    module,
    name: 'notificationMarkMsgAsRead',
    base: 'main',
    method: 'POST',
    path: '/Notifications/NotificationMarkMsgAsRead',
    style: 'json',
    reply: 'bare',
    wire: (record) => record,
  }),
};
