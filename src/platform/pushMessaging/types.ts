/** The push-messaging port: the notification permission and the device's push token. */

/**
 * - granted: the customer allowed notifications (on iOS: authorised, not provisional);
 * - denied: refused, not asked yet and not askable, or not available here.
 */
export type PushPermission = 'granted' | 'denied';

export type PushMessaging = {
  /** Ask for the notification permission (alert, badge and sound). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push registration token; fails when there is none. */
  getDeviceToken(): Promise<string>;
};
