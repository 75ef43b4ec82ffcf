import {
  facebookAppEvents,
  type AppEventParams,
  type FacebookAppEventsPort,
} from '../../platform/facebookAppEvents';
import {
  trackingTransparency,
  type TrackingTransparencyPort,
} from '../../platform/trackingTransparency';

export type { AppEventParams };

export type MetaPixelPorts = {
  facebook: FacebookAppEventsPort;
  tracking: TrackingTransparencyPort;
};

export function createMetaPixelEvents({ facebook, tracking }: MetaPixelPorts) {
  // Where the system asks (iOS), ask before every event; the system prompts
  // only once. Tracking is turned on when allowed or when the device has no
  // such permission; any other answer leaves the SDK's setting as it is.
  async function askTracking(): Promise<void> {
    if (!tracking.asksPermission) return;
    try {
      const status = await tracking.requestPermission();
      if (status === 'authorized' || status === 'unavailable') {
        await facebook.setAdvertiserTrackingEnabled(true);
      }
    } catch {
      // Without an answer the event is still logged, with tracking unchanged.
    }
  }

  async function log(send: () => Promise<void>): Promise<void> {
    await askTracking();
    try {
      await facebook.initialize();
      await send();
    } catch {
      // An app event that cannot be logged is dropped; the caller goes on.
    }
  }

  return {
    /** An app event of that name through the Facebook SDK. */
    metaPixelLogEvent: (name: string): Promise<void> => log(() => facebook.logEvent(name)),

    /** A purchase app event: the amount paid, its currency and the screen's parameters. */
    metaPixelLogPurchase: (
      amount: number,
      currency: string,
      params: AppEventParams = {},
    ): Promise<void> => log(() => facebook.logPurchase(amount, currency, { ...params })),
  };
}

export type MetaPixelEvents = ReturnType<typeof createMetaPixelEvents>;

const metaPixelEvents: MetaPixelEvents = createMetaPixelEvents({
  facebook: facebookAppEvents,
  tracking: trackingTransparency,
});

export const { metaPixelLogEvent, metaPixelLogPurchase } = metaPixelEvents;

export default metaPixelEvents;
