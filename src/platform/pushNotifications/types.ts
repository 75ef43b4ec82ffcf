/** Push messages as they reach the app: while open, tapped in the background, or at launch. */
export type PushMessage = {
  /** The push service's own id of the message: the same for its arrival and its taps. */
  messageId?: string | null;
  /** The message's data, as the push service delivers it (untrusted). */
  data?: Record<string, unknown> | null;
};

export type PushNotifications = {
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** A message whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
