/** Push messaging on the phone through expo-notifications. */
import * as Notifications from 'expo-notifications';

import type { PushMessaging, PushPermission } from './types';

export * from './types';

function isAllowed(answer: Notifications.NotificationPermissionsStatus): boolean {
  // On iOS only an authorised answer counts; a provisional one does not.
  if (answer.ios) return answer.ios.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
  return answer.granted;
}

export const pushMessaging = {
  requestPermission: async (): Promise<PushPermission> => {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return isAllowed(answer) ? 'granted' : 'denied';
  },
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('No push registration token');
    }
    return token.data;
  },
} satisfies PushMessaging;
