/** The device's location on the phone: expo-location. */
import * as Location from 'expo-location';

import type { LocationPort } from './types';

export type { DevicePosition, LocationPort } from './types';

export const location = {
  async requestForegroundPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    // The status text goes out as it is, so a refusal resolves, for example as "denied", instead
    // of rejecting.
    return answer.status;
  },
  async lastKnownPosition() {
    const known = await Location.getLastKnownPositionAsync();
    // Null when the device holds no last position; no new one is requested here.
    if (!known) return null;
    return { latitude: known.coords.latitude, longitude: known.coords.longitude };
  },
} satisfies LocationPort;

export default location;
