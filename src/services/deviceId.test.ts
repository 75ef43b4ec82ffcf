/*
 * Exercises `createDeviceIdSource` over an in-memory store and a fixed id maker, covering first
 * creation, reuse of a stored id and recovery after a failed read. Each test builds its own store
 * and source, since a source remembers its id between calls.
 */
import { createDeviceIdSource, deviceIdKey } from './deviceId';

// Jest hoists this above the import, which matters because `deviceId` hands AsyncStorage to a
// source as soon as it loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
}

describe('getDeviceId', () => {
  it('makes and stores one id on first need, even for calls that overlap', async () => {
    const store = memoryStore();
    const makeUuid = jest.fn(() => '7c9e6679-7425-40de-944b-e07fc1f90ae7');
    const getId = createDeviceIdSource(store, makeUuid);
    // The three calls start before the first read settles, so they share one pending promise.
    const ids = await Promise.all([getId(), getId(), getId()]);
    expect(ids).toEqual(Array(3).fill('7c9e6679-7425-40de-944b-e07fc1f90ae7'));
    expect(makeUuid).toHaveBeenCalledTimes(1);
    expect(store.items.get(deviceIdKey)).toBe('7c9e6679-7425-40de-944b-e07fc1f90ae7');
    // Answered from memory, so the read count stays at 1.
    await getId();
    expect(store.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored id', async () => {
    const store = memoryStore({ [deviceIdKey]: 'stored-id' });
    const makeUuid = jest.fn(() => 'new-id');
    await expect(createDeviceIdSource(store, makeUuid)()).resolves.toBe('stored-id');
    expect(makeUuid).not.toHaveBeenCalled();
  });

  it('rejects with the store failure text and tries again on the next call', async () => {
    const store = memoryStore();
    // Fails one read only; the retry finds no id and makes `id-2`.
    store.getItem.mockRejectedValueOnce(new Error('disk full'));
    const getId = createDeviceIdSource(store, () => 'id-2');
    await expect(getId()).rejects.toThrow('disk full');
    await expect(getId()).resolves.toBe('id-2');
  });
});
