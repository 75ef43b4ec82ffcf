/**
 * Push messaging in the browser and under Jest: not available, so the
 * permission is always "denied" and no device token exists.
 */
import type { PushMessaging, PushPermission } from './types';

export * from './types';

export const pushMessaging = {
  requestPermission: async (): Promise<PushPermission> => 'denied',
  getDeviceToken: async (): Promise<string> => {
    throw new Error('Push messaging is not available here');
  },
} satisfies PushMessaging;
