/*
 * Gives callers the same port without a prompt: each request resolves at once to 'unavailable'.
 */
import type { TrackingTransparencyPort } from './types';

export type { TrackingStatus, TrackingTransparencyPort } from './types';

/** Browsers have no app-tracking permission. */
export const trackingTransparency = {
  asksPermission: false,
  requestPermission: async () => 'unavailable',
} satisfies TrackingTransparencyPort;
