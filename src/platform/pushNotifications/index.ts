/**
 * Push messages where there is no push service (web, tests): nothing arrives
 * by itself. Tests and E2E builds (`__appTest.deliverPush(message)`) hand
 * messages in as if they had arrived while the app was open.
 */
import { exposeTestHook } from '../appTest';
import type { PushMessage, PushNotifications } from './types';

export type { PushMessage, PushNotifications } from './types';

const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let initial: PushMessage | null = null;

function subscribe(set: Set<(message: PushMessage) => void>, handler: (m: PushMessage) => void) {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export const pushNotifications = {
  onForegroundMessage: (handler) => subscribe(foreground, handler),
  onNotificationOpenedApp: (handler) => subscribe(opened, handler),
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
} satisfies PushNotifications;

/** Delivers a message as a foreground arrival (or as a background tap). */
export function deliverPushMessage(
  message: PushMessage,
  how: 'foreground' | 'opened' = 'foreground',
) {
  for (const handler of [...(how === 'foreground' ? foreground : opened)]) handler(message);
}

/** The message the next `getInitialNotification` answers (tests). */
export function setInitialPushMessage(message: PushMessage | null): void {
  initial = message;
}

exposeTestHook('deliverPush', (message: PushMessage) => deliverPushMessage(message));

export default pushNotifications;
