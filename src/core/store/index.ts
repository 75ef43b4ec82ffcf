/**
 * The app's one store and its persistence controller, made when this module
 * first loads and kept for the whole run. Restoring the stored slices starts
 * at once; the persistence gate waits for `persistor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../config/appConfig';
import { keychain } from '../../platform/keychain';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  keychain,
  keychainService: appConfig.appId,
});

export type { AppStore } from './createAppStore';
export type { AppDispatch, AppThunk, RootState } from './storeTypes';
export { useAppDispatch, useAppSelector } from './hooks';
