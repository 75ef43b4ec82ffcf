import { exposeTestHook } from '../appTest';
import { createRecordingFacebookAppEvents } from './recording';
import type { FacebookAppEventsPort } from './types';

export type { AppEventParams, FacebookAppEventsPort, RecordedAppEvent } from './types';

const recording = createRecordingFacebookAppEvents();

// Browser tests read what the app logged, and start afresh.
exposeTestHook('facebookAppEvents', () => recording.events());
exposeTestHook('clearFacebookAppEvents', () => recording.clear());

/** On the web there is no Facebook SDK: app events are recorded in memory. */
export const facebookAppEvents = recording satisfies FacebookAppEventsPort;
