import type { AppEventParams, FacebookAppEventsPort, RecordedAppEvent } from './types';

const keepAtMost = 500;

export type RecordingFacebookAppEvents = FacebookAppEventsPort & {
  /** The app events logged so far, oldest first. */
  events(): RecordedAppEvent[];
  /** Whether advertiser tracking has been turned on. */
  advertiserTrackingEnabled(): boolean;
  clear(): void;
};

function copy(params: AppEventParams | undefined): AppEventParams | undefined {
  return params === undefined ? undefined : { ...params };
}

/** The app events where there is no SDK (web, tests): every event is kept in memory. */
export function createRecordingFacebookAppEvents(): RecordingFacebookAppEvents {
  let recorded: RecordedAppEvent[] = [];
  let tracking = false;
  const record = async (event: RecordedAppEvent) => {
    recorded.push(event);
    if (recorded.length > keepAtMost) recorded = recorded.slice(-keepAtMost);
  };
  return {
    initialize: async () => {},
    setAdvertiserTrackingEnabled: async (enabled) => {
      tracking = enabled;
    },
    logEvent: (name, params) => record({ kind: 'event', name, params: copy(params) }),
    logPurchase: (amount, currency, params) =>
      record({ kind: 'purchase', amount, currency, params: copy(params) }),
    events: () => recorded.slice(),
    advertiserTrackingEnabled: () => tracking,
    clear: () => {
      recorded = [];
      tracking = false;
    },
  };
}
