/*
 * Sends app events to the Facebook SDK: each method hands withSdk a callback, which runs once the
 * shared import has loaded.
 */
import type { FacebookAppEventsPort } from './types';

export type { AppEventParams, FacebookAppEventsPort, RecordedAppEvent } from './types';

type FacebookSdk = typeof import('react-native-fbsdk-next');

// Loaded on first use, so a build without the native module only loses app events.
let sdk: Promise<FacebookSdk> | undefined;

async function withSdk(run: (fb: FacebookSdk) => unknown): Promise<void> {
  sdk ??= import('react-native-fbsdk-next');
  const fb = await sdk.catch((error: unknown) => {
    // Forgets the failed import so the next call tries again; a kept rejected promise would fail
    // every later call.
    sdk = undefined;
    throw error;
  });
  // Awaited, so a promise the SDK rejects also rejects the caller's.
  await run(fb);
}

export const facebookAppEvents = {
  initialize: () => withSdk((fb) => fb.Settings.initializeSDK()),
  setAdvertiserTrackingEnabled: (enabled) =>
    withSdk((fb) => fb.Settings.setAdvertiserTrackingEnabled(enabled)),
  logEvent: (name, params) =>
    withSdk((fb) => {
      if (params === undefined) fb.AppEventsLogger.logEvent(name);
      else fb.AppEventsLogger.logEvent(name, params);
    }),
  logPurchase: (amount, currency, params) =>
    withSdk((fb) => fb.AppEventsLogger.logPurchase(amount, currency, params)),
} satisfies FacebookAppEventsPort;
