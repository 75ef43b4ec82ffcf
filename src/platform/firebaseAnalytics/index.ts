import { exposeTestHook } from '../appTest';
import { createRecordingFirebaseAnalytics } from './recording';
import type { FirebaseAnalyticsPort } from './types';

export type {
  AddToCartRecord,
  AnalyticsItem,
  BeginCheckoutRecord,
  FirebaseAnalyticsPort,
  PurchaseRecord,
  RecordedFirebaseEvent,
  ScreenViewRecord,
} from './types';

const recording = createRecordingFirebaseAnalytics();

// Browser tests read what the app logged, and start afresh.
exposeTestHook('firebaseAnalyticsEvents', () => recording.events());
exposeTestHook('clearFirebaseAnalyticsEvents', () => recording.clear());

/** On the web there is no Firebase SDK: events are recorded in memory. */
export const firebaseAnalytics = recording satisfies FirebaseAnalyticsPort;
