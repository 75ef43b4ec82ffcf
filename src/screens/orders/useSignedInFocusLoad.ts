import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { openAccountSignIn } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';

/**
 * The order screens' focus rule: each time the screen gains focus, and again
 * whenever `load` changes while it has focus, a signed-in customer's screen
 * runs `load`; without a customer the Account tab opens on the sign-in route
 * instead and nothing loads. Keep `load` stable (useCallback) so that only a
 * real change of what it asks reloads.
 */
export function useSignedInFocusLoad(load: () => unknown): void {
  const isLogin = useIsLogin();
  useFocusEffect(
    useCallback(() => {
      if (isLogin) void load();
      else openAccountSignIn();
    }, [isLogin, load]),
  );
}
