/** Wire rows of the operations of `notificationActions`: each request, byte for byte. */
import * as notificationActions from '../../notificationActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests for in-app notifications and for the message list with its read
 * marks. Several operations reshape their argument before sending it, so the sample and the
 * expected body differ on purpose. `rowsOf` turns the tuples into rows for the harness.
 */
const a = notificationActions;
const notifications = 'http://127.0.0.1:8080/main/Notifications';
const jsonType = 'application/json';

/**
 * `getInAppNotifications` must add `TotalPerPage` 20 to the page it is given, while
 * `notificationList` sends only `PageNum`. `deleteNotification` takes one `Id` and sends a list,
 * so 9024 becomes `{"ids":[9024]}`. Paths are compared with their case: `getInAppNotifications`
 * starts with a small letter, the others with a capital.
 */
const rows: WireRowInput[] = [
  [
    a.getInAppNotifications,
    [{ PageNum: 2 }],
    'POST',
    `${notifications}/getInAppNotifications`,
    '{"PageNum":2,"TotalPerPage":20}',
    jsonType,
  ],
  [
    a.inAppNotificationMarkRead,
    [{ Id: 9025 }],
    'POST',
    `${notifications}/InAppNotificationMarkRead?Id=9025`,
    null,
    null,
  ],
  // Whatever it is given, nothing is sent.
  [
    a.inAppNotificationMarkAllRead,
    [{ Id: 1 }],
    'POST',
    `${notifications}/InAppNotificationMarkAllRead`,
    null,
    null,
  ],
  [
    a.inAppNotificationHasOutstanding,
    [],
    'POST',
    `${notifications}/InAppNotificationHasOutstanding`,
    null,
    null,
  ],
  [
    a.deleteNotification,
    [{ Id: 9024 }],
    'POST',
    `${notifications}/DeleteNotification`,
    '{"ids":[9024]}',
    jsonType,
  ],
  [
    a.notificationHasUnreadMsg,
    [{ CustomerId: 1001 }],
    'POST',
    `${notifications}/NotificationHasUnreadMsg`,
    '{"CustomerId":1001}',
    jsonType,
  ],
  [
    a.notificationList,
    [{ PageNum: 1 }],
    'POST',
    `${notifications}/NotificationList`,
    '{"PageNum":1}',
    jsonType,
  ],
  [
    a.notificationMarkMsgAsRead,
    [{ Id: 9001 }],
    'POST',
    `${notifications}/NotificationMarkMsgAsRead`,
    '{"Id":9001}',
    jsonType,
  ],
];

export const notificationActionsRows = rowsOf(rows);
