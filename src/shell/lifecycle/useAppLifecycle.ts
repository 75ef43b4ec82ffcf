import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { exposeLinkTestHooks, registerPushHandlers } from '../linking/appLinking';
import type { LinkContext } from '../linking/linkHandlers';
import { useAppSelector } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import {
  checkAffiliateExpiry,
  checkFaceIdPermission,
  checkVersion,
  ensurePublicToken,
  handleAppStateChange,
  listenToNetwork,
  type LifecycleContext,
} from './lifecycle';

/**
 * The mount work of `MainNavigator`, in this order and without waiting on one
 * another: the network listener, a public token, the version check, the Face
 * ID check, the affiliate check (again on every change of the affiliate id or
 * its expiry), the app-state listener and the push handlers.
 */
export function useAppLifecycle(linkContext: LinkContext): void {
  const store = useStore<RootState>();
  const affiliateId = useAppSelector((state) => state.customer.affiliateId);
  const affiliateExpiry = useAppSelector((state) => state.customer.affliateExpiryTime);

  useEffect(() => {
    const ctx: LifecycleContext = {
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
    };
    const stopNetwork = listenToNetwork(ctx);
    void ensurePublicToken(ctx);
    void checkVersion(ctx);
    void checkFaceIdPermission(ctx);
    const appState = AppState.addEventListener('change', (state) => {
      void handleAppStateChange(ctx, state);
    });
    registerPushHandlers(linkContext);
    exposeLinkTestHooks(linkContext);
    return () => {
      stopNetwork();
      appState.remove();
    };
  }, [store, linkContext]);

  useEffect(() => {
    void checkAffiliateExpiry({
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
    });
  }, [store, affiliateId, affiliateExpiry]);
}
