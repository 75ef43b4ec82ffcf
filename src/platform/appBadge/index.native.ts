/** The app icon's badge through expo-notifications. */
import { setBadgeCountAsync } from 'expo-notifications';

import type { AppBadge } from './types';

export type { AppBadge } from './types';

export const appBadge = {
  // Awaited without passing its result on, so callers get no value; a rejection from
  // expo-notifications still reaches them.
  setBadgeCount: async (count) => {
    await setBadgeCountAsync(count);
  },
} satisfies AppBadge;

export default appBadge;
