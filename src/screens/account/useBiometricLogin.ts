import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { biometricLogin } from '../../core/auth/authActions';
import { biometricUUIDItem } from '../../core/auth/biometricToken';
import { completeSignIn } from '../../core/auth/completeSignIn';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/storeTypes';
import { biometrics } from '../../platform/biometrics';
import { secureItemStore } from '../../platform/secureItemStore';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import {
  buildBiometricLoginRequest,
  hasRememberedNumber,
  promptFailureText,
} from './biometricLogin';
import { useActivationOffer } from './parts/useActivationOffer';
import { loadEntry } from './startUpLoads';

/**
 * After a successful prompt: the device token held on the phone proves the
 * remembered number to the backend, and the reply completes the sign-in.
 * Without a remembered number or a device token nothing is sent, and the
 * general error text shows.
 */
const signInWithDeviceToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const profile = getState().customer.profile;
  const deviceToken = await secureItemStore.getItem(biometricUUIDItem);
  if (!hasRememberedNumber(profile) || !deviceToken) throw new Error('');
  const request = await buildBiometricLoginRequest(profile, deviceToken);
  const reply = await dispatch(biometricLogin(request));
  await dispatch(completeSignIn(reply, 'biometricLogin'));
};

/**
 * The biometric log-in of the customer remembered on this phone: the entry's
 * loads when the screen mounts, and one log-in at a time by the device
 * prompt. With no remembered number the screen gives way to the sign-in entry
 * at once, and sends nothing.
 */
export function useBiometricLogin(navigation: { replace: (route: 'AccountSignIn') => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const { showError, clearError, feedback } = action;
  const activation = useActivationOffer(action, 'biometricLogin');
  const profile = useAppSelector((state) => state.customer.profile);
  const running = useRef(false);

  useEffect(() => {
    if (!hasRememberedNumber(store.getState().customer.profile)) {
      navigation.replace('AccountSignIn');
      return undefined;
    }
    let live = true;
    loadEntry(store.dispatch as AppDispatch, store.getState).catch((failure: unknown) => {
      if (live) showError(errorText(failure));
    });
    return () => {
      live = false;
    };
  }, [navigation, store, showError]);

  const signIn = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await biometrics.prompt();
      if (!outcome.success) {
        const text = promptFailureText(outcome.error);
        if (text) showError(text);
        else clearError();
        return;
      }
      clearError();
      await dispatch(signInWithDeviceToken());
    } catch (failure) {
      showError(errorText(failure));
    } finally {
      running.current = false;
    }
  };

  return {
    profile,
    signIn,
    otherMethods: () => navigateTo('AccountSignIn'),
    /** The offer to turn biometric log-in on, while it is open. */
    activationOffer: activation.element,
    feedback,
  };
}
