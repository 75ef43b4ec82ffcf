import { useNavigation } from '@react-navigation/native';

import { useMountEffect } from '../../core/hooks/useMountEffect';
import { useIsLogin } from '../../core/navigation/useIsLogin';

/** A result screen opened signed out leaves the Home stack at the sign-in route only. */
export function useSignedOutReset(): void {
  const navigation = useNavigation();
  const isLogin = useIsLogin();
  // Checked once, when the screen mounts.
  useMountEffect(() => {
    if (!isLogin) navigation.reset({ index: 0, routes: [{ name: 'AccountSignIn' as never }] });
  });
}
