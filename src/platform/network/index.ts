/**
 * Reachability in the browser: `navigator.onLine` and its online/offline
 * events. E2E builds can switch the app offline and back through
 * `__appTest.setOnline(flag)`; while set, that flag is the answer.
 */
import { exposeTestHook } from '../appTest';
import type { NetworkReachability, NetworkState } from './types';

export type { NetworkReachability, NetworkState } from './types';

let forced: boolean | null = null;
const listeners = new Set<(state: NetworkState) => void>();

type OnlineTarget = {
  addEventListener?: (type: string, fn: () => void) => void;
  removeEventListener?: (type: string, fn: () => void) => void;
};

function browserOnline(): boolean | null {
  const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return typeof nav?.onLine === 'boolean' ? nav.onLine : null;
}

function current(): NetworkState {
  return { isConnected: forced ?? browserOnline() };
}

function notify(): void {
  const state = current();
  for (const listener of [...listeners]) listener(state);
}

export const network = {
  addListener: (listener) => {
    listeners.add(listener);
    const target = globalThis as OnlineTarget;
    const onChange = () => notify();
    target.addEventListener?.('online', onChange);
    target.addEventListener?.('offline', onChange);
    // The platform service reports the state it starts with.
    listener(current());
    return () => {
      listeners.delete(listener);
      target.removeEventListener?.('online', onChange);
      target.removeEventListener?.('offline', onChange);
    };
  },
  refresh: async () => current(),
} satisfies NetworkReachability;

/**
 * Drives reachability from tests: true or false pins the answer, null goes
 * back to the platform's own answer. The listeners hear of it unless `quiet`
 * (then only a refresh finds it, as when the device comes back unnoticed).
 */
export function setNetworkOverride(connected: boolean | null, quiet = false): void {
  forced = connected;
  if (!quiet) notify();
}

exposeTestHook('setOnline', (connected: boolean | null, quiet?: boolean) =>
  setNetworkOverride(connected, quiet === true),
);

export default network;
