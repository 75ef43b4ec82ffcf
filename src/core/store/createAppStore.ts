/**
 * Builds the store over a key-value store and a keychain. The app makes one at
 * module load (./index); tests build fresh ones over in-memory stores.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import type { Keychain } from '../../platform/keychain';
import { createEncryptedStorage, type KeyValueStorage } from './encryptedStorage';
import { ROOT_KEY, rootBlacklist, sliceBlacklists } from './persistConfig';
import { migrate, readStoredText, rootReconciler, sliceReconciler, storeVersion } from './restore';
import { sliceReducers, type RootState, type SliceName } from './slices';

export type AppStoreOptions = {
  /** The device's key-value store (AsyncStorage in the app). */
  storage: KeyValueStorage;
  keychain: Keychain;
  /** The keychain service of the `auth` passphrase: the app id. */
  keychainService: string;
};

// The slices inside "root" carry their own persistence marker; "root" keeps
// only their fields, so restoring it never overwrites that marker.
const withoutNestedMarker = createTransform<unknown, unknown>(
  (slice) => stripMarker(slice),
  (slice) => stripMarker(slice),
);

function stripMarker(slice: unknown): unknown {
  if (slice === null || typeof slice !== 'object' || !('_persist' in slice)) return slice;
  const { _persist: _marker, ...fields } = slice as Record<string, unknown>;
  return fields;
}

/**
 * Every key is versioned, migrated and read field by field. (redux-persist
 * takes `deserialize` though its config type does not list it.)
 */
const restoring = { version: storeVersion, migrate, deserialize: readStoredText };

function persistSlice<S extends SliceName>(
  name: S,
  storage: KeyValueStorage,
): Reducer<RootState[S]> {
  const config: PersistConfig<RootState[S]> = {
    key: name,
    storage,
    blacklist: sliceBlacklists[name] as PersistConfig<RootState[S]>['blacklist'],
    timeout: 0,
    ...restoring,
    stateReconciler: sliceReconciler(name),
  };
  return persistReducer(
    config,
    sliceReducers[name] as unknown as Reducer<RootState[S]>,
  ) as unknown as Reducer<RootState[S]>;
}

export function createAppStore({ storage, keychain, keychainService }: AppStoreOptions) {
  const authStorage = createEncryptedStorage({ storage, keychain, service: keychainService });

  const tree = combineReducers({
    auth: persistSlice('auth', authStorage),
    settings: persistSlice('settings', storage),
    profile: persistSlice('profile', storage),
    shop: persistSlice('shop', storage),
    cart: persistSlice('cart', storage),
    home: persistSlice('home', storage),
    customer: persistSlice('customer', storage),
    discovery: persistSlice('discovery', storage),
    notification: persistSlice('notification', storage),
    egift: persistSlice('egift', storage),
    selfPickup: persistSlice('selfPickup', storage),
    groupBuy: persistSlice('groupBuy', storage),
    survey: persistSlice('survey', storage),
  });

  const rootConfig: PersistConfig<RootState> = {
    key: ROOT_KEY,
    storage,
    blacklist: rootBlacklist,
    timeout: 0,
    ...restoring,
    stateReconciler: rootReconciler,
    transforms: [withoutNestedMarker],
  };

  const store = configureStore({
    reducer: persistReducer(rootConfig, tree) as unknown as Reducer<RootState>,
    // The thunk middleware alone.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
