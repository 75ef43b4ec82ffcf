/** Parameters of an app event: texts and numbers only. */
export type AppEventParams = Record<string, string | number>;

/** The Facebook SDK's app events as the app uses them. Any method may reject when the SDK fails. */
export type FacebookAppEventsPort = {
  initialize(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AppEventParams): Promise<void>;
  logPurchase(amount: number, currency: string, params?: AppEventParams): Promise<void>;
};

export type RecordedAppEvent =
  | { kind: 'event'; name: string; params?: AppEventParams }
  | { kind: 'purchase'; amount: number; currency: string; params?: AppEventParams };
