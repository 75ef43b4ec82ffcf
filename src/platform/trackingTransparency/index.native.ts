/*
 * Asks for the app-tracking permission and translates Expo's status into the port's own
 * TrackingStatus, checking availability first so that an absent permission is not reported as
 * authorized.
 */
import { PermissionStatus } from 'expo';
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus, TrackingTransparencyPort } from './types';

export type { TrackingStatus, TrackingTransparencyPort } from './types';

export const trackingTransparency = {
  asksPermission: Platform.OS === 'ios',
  async requestPermission(): Promise<TrackingStatus> {
    // Before iOS 14 there is no such permission (the module answers "granted").
    if (!isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'authorized';
    if (status === PermissionStatus.DENIED) return 'denied';
    // Reached when the status is neither granted nor denied, so no decision is recorded.
    return 'not-determined';
  },
} satisfies TrackingTransparencyPort;
