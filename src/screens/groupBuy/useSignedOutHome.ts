import { useEffect } from 'react';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';

/** A result screen opened signed out goes to the Home tab's first route instead. */
export function useSignedOutHome(): boolean {
  const isLogin = useIsLogin();
  useEffect(() => {
    if (!isLogin) navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });
    // Checked once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isLogin;
}
