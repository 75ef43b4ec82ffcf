/** The answer to the app-tracking permission. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export type TrackingTransparencyPort = {
  /** True where the system has the user decide whether the app may track (iOS). */
  readonly asksPermission: boolean;
  /** Asks the app-tracking permission; the system prompts only the first time. */
  requestPermission(): Promise<TrackingStatus>;
};
