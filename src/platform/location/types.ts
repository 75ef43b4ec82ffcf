/** A point of the device's position. */
export type DevicePosition = { latitude: number; longitude: number };

/**
 * The device's location: the foreground permission ("granted" or another
 * status) and the last position the device knows (none when it knows none).
 */
export type LocationPort = {
  requestForegroundPermission(): Promise<string>;
  lastKnownPosition(): Promise<DevicePosition | null>;
};
