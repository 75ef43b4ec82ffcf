import type { FirebaseAnalyticsPort, RecordedFirebaseEvent } from './types';

/** Oldest events are dropped past this many, so a long session does not grow without end. */
const keepAtMost = 500;

export type RecordingFirebaseAnalytics = FirebaseAnalyticsPort & {
  /** The events logged so far, oldest first. */
  events(): RecordedFirebaseEvent[];
  clear(): void;
};

/** Firebase Analytics where there is no SDK (web, tests): every event is kept in memory. */
export function createRecordingFirebaseAnalytics(): RecordingFirebaseAnalytics {
  let recorded: RecordedFirebaseEvent[] = [];
  const record = async (event: RecordedFirebaseEvent) => {
    recorded.push(structuredCloneSafe(event));
    if (recorded.length > keepAtMost) recorded = recorded.slice(-keepAtMost);
  };
  return {
    logEvent: (name) => record({ kind: 'event', name }),
    logAddToCart: (record_) => record({ kind: 'add_to_cart', record: record_ }),
    logBeginCheckout: (record_) => record({ kind: 'begin_checkout', record: record_ }),
    logPurchase: (record_) => record({ kind: 'purchase', record: record_ }),
    logScreenView: (record_) => record({ kind: 'screen_view', record: record_ }),
    events: () => recorded.slice(),
    clear: () => {
      recorded = [];
    },
  };
}

// Keeps a copy, so a caller changing its record afterwards does not change what was logged.
function structuredCloneSafe<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
