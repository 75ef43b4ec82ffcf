import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getPublicToken } from '../../core/auth/authActions';
import { takeStartLoads } from '../../shell/lifecycle/startLoads';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { biometrics } from '../../platform/biometrics';
import { getGeneralSetting, getSignupCountries } from '../../services/settingsActions';
import { noteStartUpLoaded } from './startUpLoads';

export type StartUpNext = 'AccountBiometricLogin' | 'AccountSignIn';

/**
 * The start-up's loads: a public token when no token is held, the device's
 * biometric readiness, the sign-up countries, the general settings. It then
 * goes to the biometric log-in when that is on and the device is ready, else
 * to the sign-in entry; any failure goes to the sign-in entry, silently.
 * When the app began these loads before the screen mounted, it waits for
 * that run instead of sending them again.
 */
export async function runAccountStartUp(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<StartUpNext> {
  try {
    const early = takeStartLoads();
    const { accessToken, refreshToken } = getState().auth;
    if (early) await early.token;
    else if (!accessToken && !refreshToken) await dispatch(getPublicToken());
    const ready = await biometrics.isReady();
    if (early) {
      await early.all;
    } else {
      await dispatch(getSignupCountries());
      await dispatch(getGeneralSetting());
    }
    if (getState().auth.isBiometricOn && ready) return 'AccountBiometricLogin';
    noteStartUpLoaded();
    return 'AccountSignIn';
  } catch {
    return 'AccountSignIn';
  }
}

/** Runs the start-up once when the screen mounts, then replaces the screen with the next one. */
export function useAccountStartUp(navigation: { replace: (route: StartUpNext) => void }): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let live = true;
    void runAccountStartUp(store.dispatch as AppDispatch, store.getState).then((route) => {
      if (live) navigation.replace(route);
    });
    return () => {
      live = false;
    };
  }, [navigation, store]);
}
