/**
 * The app instance id: a UUID v4 kept under "app_instance_id" in the key-value
 * store, made the first time a caller needs it and never changed. It is the
 * `device_id` of every NETS card call on both backends.
 */

import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from '../platform/random';

export const deviceIdKey = 'app_instance_id';

type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * A source of the id over a store. Calls made while the id is being read or
 * made share one answer, so two screens never make two ids.
 */
export function createDeviceIdSource(
  store: KeyValueStore,
  makeUuid: () => string,
): () => Promise<string> {
  let known: string | null = null;
  let pending: Promise<string> | null = null;

  async function readOrCreate(): Promise<string> {
    const stored = await store.getItem(deviceIdKey);
    if (stored) return stored;
    const made = makeUuid();
    await store.setItem(deviceIdKey, made);
    return made;
  }

  return () => {
    if (known !== null) return Promise.resolve(known);
    pending ??= readOrCreate().then(
      (id) => {
        known = id;
        pending = null;
        return id;
      },
      (error: unknown) => {
        pending = null;
        throw new Error(error instanceof Error ? error.message : String(error));
      },
    );
    return pending;
  };
}

export const getDeviceId = createDeviceIdSource(AsyncStorage, randomUUID);
