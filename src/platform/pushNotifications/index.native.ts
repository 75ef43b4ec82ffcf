/** Push messages through expo-notifications. */
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  type Notification,
} from 'expo-notifications';

import type { PushMessage, PushNotifications } from './types';

export type { PushMessage, PushNotifications } from './types';

/**
 * The request's identifier becomes `messageId`. Data that is missing or not an object becomes
 * null, so a handler meets either an object or null and never a bare string.
 */
function messageOf(notification: Notification): PushMessage {
  const data = notification.request.content.data;
  return {
    messageId: notification.request.identifier,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
  };
}

export const pushNotifications = {
  onForegroundMessage: (handler) => {
    // The listener stays registered until the caller runs the returned function, so whoever
    // subscribes must keep that function.
    const subscription = addNotificationReceivedListener((n) => handler(messageOf(n)));
    return () => subscription.remove();
  },
  onNotificationOpenedApp: (handler) => {
    const subscription = addNotificationResponseReceivedListener((r) =>
      handler(messageOf(r.notification)),
    );
    return () => subscription.remove();
  },
  // The last tap response is unwrapped to its notification, so a launch message has the same shape
  // and id source as one from the listeners.
  getInitialNotification: async () => {
    const response = await getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },
} satisfies PushNotifications;

export default pushNotifications;
