/** A browser has no app icon: the badge count is only remembered (tests read it). */
import { exposeTestHook } from '../appTest';
import type { AppBadge } from './types';

export type { AppBadge } from './types';

let counts: number[] = [];

export const appBadge = {
  setBadgeCount: async (count) => {
    counts.push(count);
  },
} satisfies AppBadge;

/** Every count set so far, oldest first. */
export function recordedBadgeCounts(): number[] {
  return counts.slice();
}

export function clearRecordedBadgeCounts(): void {
  counts = [];
}

exposeTestHook('badgeCounts', () => recordedBadgeCounts());

export default appBadge;
