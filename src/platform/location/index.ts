/**
 * The device's location in the browser: the Geolocation API (a position the
 * browser already holds is taken as the last known one). Under Jest a
 * scripted device answers instead and counts what it was asked.
 */
import { Platform } from 'react-native';

import type { DevicePosition, LocationPort } from './types';

export type { DevicePosition, LocationPort } from './types';

type Geolocation = {
  getCurrentPosition(
    success: (position: { coords: DevicePosition }) => void,
    failure: (error: { code: number; PERMISSION_DENIED: number }) => void,
    options: { maximumAge: number; timeout: number },
  ): void;
};

type Permissions = { query(descriptor: { name: string }): Promise<{ state: string }> };

const browser = () =>
  (globalThis as { navigator?: { geolocation?: Geolocation; permissions?: Permissions } })
    .navigator;

/** How long the browser may take for a position before it counts as unknown. */
const positionWaitMs = 10000;

function browserPosition(): Promise<
  { position: DevicePosition } | { denied: boolean; position: null }
> {
  const geolocation = browser()?.geolocation;
  if (!geolocation) return Promise.resolve({ denied: false, position: null });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ position: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => resolve({ denied: error.code === error.PERMISSION_DENIED, position: null }),
      { maximumAge: Infinity, timeout: positionWaitMs },
    );
  });
}

const browserLocation = {
  async requestForegroundPermission() {
    const found = browser();
    if (!found?.geolocation) return 'unavailable';
    try {
      const state = (await found.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
    } catch {
      // Browsers without the permission query ask when a position is wanted.
    }
    const answer = await browserPosition();
    if ('denied' in answer) return answer.denied ? 'denied' : 'undetermined';
    return 'granted';
  },
  async lastKnownPosition() {
    return (await browserPosition()).position;
  },
} satisfies LocationPort;

/** The scripted device of the tests: its answers, and how often it was asked. */
export const locationFake = {
  permission: 'granted' as string,
  position: null as DevicePosition | null,
  /** When set, the permission request fails with it. */
  failure: null as Error | null,
  permissionRequests: 0,
  positionReads: 0,
  reset() {
    this.permission = 'granted';
    this.position = null;
    this.failure = null;
    this.permissionRequests = 0;
    this.positionReads = 0;
  },
};

const scriptedLocation = {
  async requestForegroundPermission() {
    locationFake.permissionRequests += 1;
    if (locationFake.failure) throw locationFake.failure;
    return locationFake.permission;
  },
  async lastKnownPosition() {
    locationFake.positionReads += 1;
    return locationFake.position ? { ...locationFake.position } : null;
  },
} satisfies LocationPort;

export const location: LocationPort = Platform.OS === 'web' ? browserLocation : scriptedLocation;

export default location;
