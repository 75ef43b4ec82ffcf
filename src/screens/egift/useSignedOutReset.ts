import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useIsLogin } from '../../core/navigation/useIsLogin';

/** A result screen opened signed out leaves the Home stack at the sign-in route only. */
export function useSignedOutReset(): void {
  const navigation = useNavigation();
  const isLogin = useIsLogin();
  useEffect(() => {
    if (!isLogin) navigation.reset({ index: 0, routes: [{ name: 'AccountSignIn' as never }] });
    // Checked once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
